/**
 * Classes the editor puts on its elements. Pages find and lay out the editor by them, so they stay as
 * they are; the style sheets build their selectors from these tables.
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
  /** A toolbar button that is neither icon-only nor a menu: wider padding. */
  toolbarButtonPadded: 'padded',
  /** A toolbar button whose format is on, or whose submenu is open. */
  toolbarButtonActive: 'text-active',
  /** The drawing of a toolbar button. */
  toolbarIcon: 'icon',
  /** The one dialog host element of the page. */
  modal: 'zv-editor-modal',
  /** Around the engine container, and the keyboard hint above it. */
  keyboardHintContainer: 'keyboard-tooltip-container',
  keyboardHint: 'keyboard-tooltip',
  /** On the hint's container while no toolbar shows. */
  noToolbar: 'no-toolbar',
  wordCount: 'word-count',
} as const;

/**
 * The editor's state classes, on the engine host element; `disabled` also on the toolbar and its buttons,
 * `focused` on a toolbar button.
 */
export const STATE_CLASS_NAMES = {
  /** Neither disabled nor read-only. */
  active: 'is-active',
  disabled: 'is-disabled',
  readOnly: 'is-read-only',
  /** The focus is in the editor's text. */
  focus: 'has-focus',
  /** The focus came by the keyboard; also while files are dragged over an editor that takes them. */
  keyboardFocus: 'has-keyboard-focus',
  /** The toolbar button the keyboard is on. */
  focused: 'is-focused',
} as const;

/** The engine container of an editor that is not read-only, for style sheets. */
export const EDITABLE_CONTAINER_SELECTOR = `.${EDITOR_CLASS_NAMES.container}:not(.${STATE_CLASS_NAMES.readOnly})`;

/** Classes that the editor and its plug-ins put on elements inside the editor and its dialogs. */
export const STYLE_CLASS_NAMES = {
  /** The mark of a pressed object. */
  embedSelected: 'embed-selected',
  /** Kept out of text selection. */
  noSelect: 'no-select',
  /** An object's content block, and a file name shown in a dialog. */
  noLongtext: 'no-longtext',
  /** Not shown. */
  hidden: 'hidden',
  /** Shown to screen readers only. */
  srOnly: 'sr-only',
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
