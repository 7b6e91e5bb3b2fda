import Quill, { Delta } from 'quill/core';
import { replaceSelectedObject } from './replaceSelectedObject';

const TEXT_INPUTS = ['insertText', 'insertReplacementText'];

function insertedText(event: InputEvent): string {
  if (typeof event.data === 'string') return event.data;
  return event.dataTransfer?.getData('text/plain') ?? '';
}

// A key that types one character (a single code point, no shortcut modifier).
function isCharacterKey(event: KeyboardEvent): boolean {
  return [...event.key].length === 1 && !event.ctrlKey && !event.metaKey;
}

/**
 * Text typed over a selected block object takes the object's place in a line of its own. The
 * listeners capture on the host element, so they run before the engine's own handling of the same
 * events on its editing element.
 */
export function replaceObjectOnInput(engine: Quill): void {
  const fromDocument = (event: Event) => event.target instanceof Node && engine.root.contains(event.target);
  const replaceWithText = (text: string): boolean => {
    const range = engine.getSelection();
    return range !== null && replaceSelectedObject(engine, range, new Delta().insert(text)) !== -1;
  };
  // A selection that starts inside the object (the first line's) gets no input events: keys are read here.
  engine.container.addEventListener(
    'keydown',
    (event) => {
      if (event.defaultPrevented || event.isComposing || !isCharacterKey(event) || !engine.isEnabled() || !fromDocument(event)) return;
      if (replaceWithText(event.key)) event.preventDefault();
    },
    true,
  );
  engine.container.addEventListener(
    'beforeinput',
    (event) => {
      if (event.defaultPrevented || !engine.isEnabled() || engine.composition.isComposing || !TEXT_INPUTS.includes(event.inputType) || !fromDocument(event)) return;
      const text = insertedText(event);
      if (text && replaceWithText(text)) event.preventDefault();
    },
    true,
  );
  // Like the engine: Android keyboards start compositions over a selection without any typing.
  if (/Android/i.test(navigator.userAgent)) return;
  engine.container.addEventListener(
    'compositionstart',
    (event) => {
      const range = fromDocument(event) && engine.isEnabled() ? engine.getSelection() : null;
      if (!range) return;
      // The composed text goes into an empty line where the object stood.
      const index = replaceSelectedObject(engine, range, new Delta().insert('\n'));
      if (index !== -1) engine.setSelection(index, 0, Quill.sources.SILENT);
    },
    true,
  );
}
