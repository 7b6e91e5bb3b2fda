const TAB_KEY = 'Tab';

// Tab never types a tab character and Shift+Tab never removes one: after a tab both keys stop here;
// elsewhere they are left to list nesting and to the editor's focus handling.
const stop = () => undefined;

/** The keyboard configuration the engine is created with; replaces the engine's bindings of these names. */
export const editorKeyBindings = {
  bindings: {
    tab: { key: TAB_KEY, prefix: /\t$/, handler: stop },
    'remove tab': { key: TAB_KEY, shiftKey: true, prefix: /\t$/, handler: stop },
  },
};
