/**
 * Classes the editor puts on its elements. Pages find and lay out the editor by them, so they stay as
 * they are; the style sheets in `editorStyles.ts` spell them in selectors.
 */
export const EDITOR_CLASS_NAMES = {
  /** The editor's outer element: toolbar, engine container and word count. */
  root: 'zv-editor-root',
  /** The element the engine is mounted in. */
  container: 'zv-editor-container',
  /** The engine's editing element. */
  editing: 'zv-editor',
  /** The main toolbar and every open submenu. */
  toolbar: 'zv-editor-toolbar',
  submenu: 'zv-editor-toolbar-submenu',
  toolbarButtonContainer: 'zv-editor-toolbar-button-container',
  toolbarButton: 'zv-editor-toolbar-button',
  /** A toolbar button drawn as text, without an icon. */
  toolbarText: 'zv-editor-toolbar-text',
  /** The one dialog host element of the page. */
  modal: 'zv-editor-modal',
} as const;

/** Classes the engine (Quill) puts on the editing element and inside it. */
export const ENGINE_CLASS_NAMES = {
  editing: 'ql-editor',
  /** On the editing element while the document is empty; the placeholder shows. */
  blank: 'ql-blank',
  /** The placeholder that holds a format waiting at the caret. */
  cursor: 'ql-cursor',
  /** The engine's own interface parts, such as list markers. */
  ui: 'ql-ui',
} as const;
