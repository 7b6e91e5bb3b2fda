import { KeyCodes } from '@fluentui/utilities';
import Quill from 'quill/core';
import { EDITOR_CLASS_NAMES, STATE_CLASS_NAMES } from '../constants/editorClassNames';
import { EDITOR_FOCUS_STATES, type EditorFocusState } from '../constants/editorFocusStates';
import { caretPlacement, isTextPosition, type EditorEngine } from '../engine';
import { KeyDownEventScope, KeyDownModifier, type KeyDownManager } from '../services';
import { isTypedCharacter } from '../toolbar/isTypedCharacter';
import type { EditorTimers, Timer } from './EditorTimers';
import { isEmptyDocument } from './isEmptyDocument';
import { setStateClass } from './stateClasses';
import type { DocumentOps, ZvEditorProps, ZvEditorState } from './ZvEditor.types';

const FOCUS_DEBOUNCE_MS = 100;
const KEYBOARD_TOOLTIP_MS = 3000;

type FocusRender = Pick<ZvEditorState, 'toolbarHasKeyboardFocus' | 'editorHasKeyboardFocus'>;

/** What the focus handling reads of its editor, and the render state it writes back. */
export interface FocusedEditor {
  readonly props: Readonly<Pick<ZvEditorProps, 'onFocus' | 'onBlur'>>;
  readonly state: Readonly<FocusRender & Pick<ZvEditorState, 'editorLastSelection'>>;
  setState<K extends keyof FocusRender>(update: Pick<FocusRender, K>, then?: () => void): void;
  isEditable(): boolean;
  isToolbarVisible(): boolean;
}

interface Elements {
  root: HTMLElement;
  host: HTMLElement;
  engine: EditorEngine;
}

/**
 * Where the focus is in one editor (its text, its toolbar or one of its dialogs), and the marks that
 * show it. Tells the owner when the focus enters and leaves, never of the moves between these.
 */
export class EditorFocus {
  /** BLURRED, FOCUSED or TOOLBAR. */
  state: EditorFocusState = EDITOR_FOCUS_STATES.BLURRED;
  // Whether the host element shows the keyboard-focus ring: kept here, never read back from the class.
  private keyboardFocusMarked = false;
  private pointerPressed = false;
  private elements: Elements | null = null;
  private focusTimer: Timer | undefined;
  private blurTimer: Timer | undefined;
  private tooltipTimer: Timer | undefined;
  private removeF10: (() => void) | undefined;

  constructor(
    private readonly editor: FocusedEditor,
    private readonly keys: KeyDownManager,
    private readonly timers: EditorTimers,
  ) {}

  /** Starts following the focus of a mounted editor; `detach` ends it. */
  attach(root: HTMLElement, host: HTMLElement, engine: EditorEngine): void {
    this.elements = { root, host, engine };
    document.addEventListener('keydown', this.onKeyDownOutsideEditor);
    root.addEventListener('keydown', this.onKeyDownCapture, true);
    root.addEventListener('focusin', this.onFocusHandler);
    root.addEventListener('focusout', this.onBlurHandler);
    this.removeF10 = this.keys.addKeyDownHandler(KeyCodes.f10, KeyDownModifier.ALT, this.setToolbarKeyboardFocused, KeyDownEventScope.EDITOR);
  }

  detach(): void {
    document.removeEventListener('keydown', this.onKeyDownOutsideEditor);
    const root = this.elements?.root;
    root?.removeEventListener('keydown', this.onKeyDownCapture, true);
    root?.removeEventListener('focusin', this.onFocusHandler);
    root?.removeEventListener('focusout', this.onBlurHandler);
    this.removeF10?.();
    this.elements = null;
  }

  // ---- the focus tests ----------------------------------------------------------------------------

  editorContainsElement(element: Node | null, selector?: string): boolean {
    const root = this.elements?.root;
    const scope = selector ? root?.querySelector(selector) : root;
    return Boolean(element && scope?.contains(element));
  }

  editorHasFocus(): boolean {
    const focused = this.editorContainsElement(document.activeElement) || Boolean(this.elements?.engine.hasFocus());
    return focused && this.editor.isEditable();
  }

  toolbarHasFocus(): boolean {
    return this.editorContainsElement(document.activeElement, `.${EDITOR_CLASS_NAMES.toolbar}`) && this.editor.isEditable();
  }

  editorHasKeyboardFocus(): boolean {
    return this.editorHasFocus() && (this.editor.state.editorHasKeyboardFocus || this.keyboardFocusMarked);
  }

  // ---- the marks on the host element -----------------------------------------------------------------

  private markFocus(marked: boolean): void {
    setStateClass(this.elements?.host, STATE_CLASS_NAMES.focus, marked);
  }

  private markKeyboardFocus(marked: boolean): void {
    this.keyboardFocusMarked = marked;
    setStateClass(this.elements?.host, STATE_CLASS_NAMES.keyboardFocus, marked);
  }

  /** Removes both marks. */
  clearMarks(): void {
    this.markFocus(false);
    this.markKeyboardFocus(false);
  }

  /**
   * Files dragged over the editor show the keyboard-focus ring, and while it shows the focused editor
   * counts as having keyboard focus.
   */
  showDragHighlight(shown: boolean): void {
    this.markKeyboardFocus(shown);
  }

  // ---- keyboard entry into the toolbar and back ------------------------------------------------------

  setToolbarKeyboardFocused = (): void => {
    // No toolbar to enter, so no Escape to leave it by.
    if (!this.editor.isToolbarVisible()) return;
    this.keys.enableToolbarScope();
    this.editor.setState({ toolbarHasKeyboardFocus: true, editorHasKeyboardFocus: false });
    this.clearMarks();
  };

  setEditorKeyboardFocused = (then?: () => void): void => {
    this.keys.enableEditorScope();
    this.editor.setState({ toolbarHasKeyboardFocus: false, editorHasKeyboardFocus: true }, () => {
      if (typeof then === 'function') then();
    });
    this.markFocus(true);
    this.markKeyboardFocus(true);
    this.timers.clear(this.tooltipTimer);
    this.tooltipTimer = this.timers.start(() => this.editor.setState({ editorHasKeyboardFocus: false }), KEYBOARD_TOOLTIP_MS);
  };

  setEditorMouseFocused = (then?: () => void): void => {
    this.keys.enableEditorScope();
    this.editor.setState({ toolbarHasKeyboardFocus: false }, () => {
      if (typeof then === 'function') then();
    });
    this.markFocus(true);
  };

  onToolbarActionComplete = (focusEditor = false): void => {
    this.state = EDITOR_FOCUS_STATES.FOCUSED;
    const toolbarHadFocus = this.toolbarHasFocus();
    const then = () => {
      // A menu closed by a tap takes its focused entry with it: the focus goes back to the text, not to the page.
      const focusLost = toolbarHadFocus && (!document.activeElement || document.activeElement === document.body);
      if (focusEditor === true || focusLost) this.elements?.engine.focus();
    };
    if (this.editor.state.toolbarHasKeyboardFocus) this.setEditorKeyboardFocused(then);
    else this.setEditorMouseFocused(then);
  };

  setEditorFocusStateToolbar = (inToolbar = false): void => {
    this.markFocus(false);
    if (inToolbar === true) this.state = EDITOR_FOCUS_STATES.TOOLBAR;
  };

  // ---- page events -------------------------------------------------------------------------------------

  private onKeyDownOutsideEditor = (event: KeyboardEvent): void => {
    if (event.keyCode !== KeyCodes.tab || !this.editor.isEditable() || this.editorHasFocus()) return;
    this.timers.start(() => {
      if (this.editorHasFocus()) this.setEditorKeyboardFocused();
    }, 0);
  };

  /**
   * A letter typed while the toolbar has the focus goes to the caret, and the toolbar action ends. Caught
   * on the way down, before the toolbar closes its menus: the focus moves before the key's default action,
   * so the browser types the letter into the editing element.
   */
  private onKeyDownCapture = (event: KeyboardEvent): void => {
    if (!this.editor.isEditable() || !this.toolbarHasFocus() || !isTypedCharacter(event)) return;
    this.elements?.engine.focus();
    this.onToolbarActionComplete(false);
  };

  /** A press in the editing element: `then` runs once the press has placed its caret (0 ms later). */
  onPointerDown(then: () => void): void {
    if (this.editorHasFocus() && !this.elements?.engine.hasFocus()) this.onToolbarActionComplete(!this.toolbarHasFocus());
    // The press places the caret (or selects an object) itself once its focus has landed.
    this.pointerPressed = true;
    this.timers.start(() => {
      this.pointerPressed = false;
      then();
    }, 0);
  }

  private onFocusHandler = (event: FocusEvent): void => {
    const engine = this.elements?.engine;
    const fromOutside = !this.editorContainsElement(event.relatedTarget as Node | null);
    // Checked once the focus has settled: code that focuses the engine sets its own selection right after.
    if (engine && event.target === engine.root && fromOutside && !this.pointerPressed) queueMicrotask(this.placeMissingCaret);
    this.clearFocusTimers();
    this.focusTimer = this.timers.start(() => {
      if (this.state !== EDITOR_FOCUS_STATES.BLURRED || !this.editorHasFocus()) return;
      this.state = EDITOR_FOCUS_STATES.FOCUSED;
      const engine = this.elements?.engine;
      if (engine && document.getSelection()?.focusNode === engine.root) engine.setSelection(0, 0);
      const toolbarFocused = this.toolbarHasFocus();
      if (!toolbarFocused) this.markFocus(true);
      if (this.editorHasKeyboardFocus()) this.markKeyboardFocus(true);
      if (engine && !toolbarFocused && !engine.hasFocus()) engine.focus();
      this.editor.props.onFocus?.();
    }, FOCUS_DEBOUNCE_MS);
  };

  private onBlurHandler = (): void => {
    this.clearFocusTimers();
    this.blurTimer = this.timers.start(() => {
      if (this.state === EDITOR_FOCUS_STATES.TOOLBAR || this.editorHasFocus()) return;
      // A Tab in marks the editor at once, before its focus settles: leaving before then clears the marks
      // too, but the owner, never told of the focus, hears of no blur.
      const settled = this.state === EDITOR_FOCUS_STATES.FOCUSED;
      this.state = EDITOR_FOCUS_STATES.BLURRED;
      this.timers.clear(this.tooltipTimer);
      this.editor.setState({ toolbarHasKeyboardFocus: false, editorHasKeyboardFocus: false }, () => {
        if (settled) this.restoreEnginePlaceholder();
        this.clearMarks();
        if (settled) this.editor.props.onBlur?.();
      });
    }, FOCUS_DEBOUNCE_MS);
  };

  private clearFocusTimers(): void {
    this.timers.clear(this.focusTimer);
    this.timers.clear(this.blurTimer);
  }

  /**
   * Tab or focus() into a post that starts with an object leaves no caret, and typed letters are lost:
   * the caret goes where the user last was, else to the first line of text, else to a new line.
   */
  private placeMissingCaret = (): void => {
    const engine = this.elements?.engine;
    if (!engine || !this.editor.isEditable() || document.activeElement !== engine.root) return;
    const range = engine.getSelection();
    if (range && isTextPosition(engine, range.index)) return;
    const caret = caretPlacement(engine, this.editor.state.editorLastSelection);
    engine.setSelection(caret.index, caret.length, Quill.sources.USER);
  };

  private restoreEnginePlaceholder(): void {
    const engine = this.elements?.engine;
    if (engine && isEmptyDocument(engine.getContents().ops as DocumentOps)) engine.setText('');
  }
}
