/*
 * Mounts a Quill engine inside a React component and keeps three things in step: the owner's
 * markup, the engine's document and the toolbar's state. Markup comes in through the props and is
 * loaded into the engine. Engine events come back through one handler, which reports a changed
 * document to the owner and stores the format and selection the toolbar shows. Edits from toolbar
 * and plug-ins run as a change list, whose engine events are collected and reported as one. The
 * engine exists only between mount and unmount, so code that can run outside that span checks for
 * null first. Focus, drag and timer handling sit in helper objects that share this component's
 * root, host and key handler.
 */
import { EmbedBlot } from 'parchment';
import Quill from 'quill/core';
import { Component, createRef, type KeyboardEvent as ReactKeyboardEvent, type ReactElement } from 'react';
import { catalogTranslate } from '../../../catalogs/editor';
import { EDITOR_CLASS_NAMES, STATE_CLASS_NAMES, STYLE_CLASS_NAMES } from '../constants/editorClassNames';
import { EDITOR_FOCUS_STATES, type EditorFocusState } from '../constants/editorFocusStates';
import { PLUGIN_IDS } from '../constants/pluginIds';
import { configureEngine, createEngine, findFormatElement, getConverters, setEnginePlaceholder, type EditorEngine } from '../engine';
import { releasePluginNode } from '../formats/buildPluginNode';
import { applyChangeList, TEXT_CHANGE } from '../model/applyChangeList';
import type { ChangeList } from '../model/ChangeList.types';
import type { EditorFormat, EditorSelection } from '../model/EditorFormat.types';
import { getEngineSelection } from '../model/getEngineSelection';
import type { EditorPlugin } from '../plugins/EditorPlugin.types';
import { fileDragDropUtil, KeyDownManager, mergePlugins, notifyPluginsOfPropChanges, unloadPlugins, type FileDropService } from '../services';
import { chooseToolbarLayout } from '../toolbar/chooseToolbarLayout';
import { DefaultSmallToolbar } from '../toolbar/layouts/DefaultSmallToolbar';
import type { ToolbarButtonConfig } from '../toolbar/toolbar.types';
import { addPluginClipboardMatchers, editorPasteMatchers, toZvML } from '../zvml';
import { contentsKey } from './contentsEqual';
import { enableDemoMashupFakeConfig } from './demoMashup';
import { injectEditorStyles } from './editorStyles';
import { getEditorFormat } from './getEditorFormat';
import { EditorTimers, type Timer } from './EditorTimers';
import { EditorDrop } from './editorDrop';
import { EditorFocus } from './editorFocus';
import { countWords } from './getWordCount';
import { isEmptyDocument } from './isEmptyDocument';
import { setStateClass } from './stateClasses';
import { stopEvent } from './stopEvent';
import type { DocumentOps, EditorContent, ZvEditorProps, ZvEditorState } from './ZvEditor.types';

const SELECTION_CHANGE = 'selection-change';
const { SILENT, USER } = Quill.sources;
const RESIZE_DEBOUNCE_MS = 100;
/**
 * The formats that carriedFormat copies to the new line after a line break; other formats are not
 * carried over.
 */
const CARRIED_FORMATS = ['bold', 'italic', 'underline', 'superscript', 'subscript', 'list'];

/**
 * Entries may be a plug-in, an array of plug-ins or an empty value. Arrays are opened one level
 * deep and empty values dropped, so [a, null, [b, c]] gives [a, b, c].
 */
function flattenPlugins(plugins: ZvEditorProps['plugins']): EditorPlugin[] {
  return (plugins ?? []).flatMap((entry) => (Array.isArray(entry) ? entry : entry ? [entry] : [])) as EditorPlugin[];
}

/** The rich-text editor: one engine, its plug-ins and toolbar; reports every change of the document as ZvML. */
export class ZvEditor extends Component<ZvEditorProps, ZvEditorState> {
  /**
   * React applies these only where a prop is undefined. An explicit null passes through, which is
   * why the code still falls back with ?? for locale and plugins.
   */
  static defaultProps: Partial<ZvEditorProps> = {
    ariaLabelledBy: null,
    ariaDescribedBy: null,
    ariaRequired: false,
    zvml: null,
    editorId: null,
    isDisabled: false,
    isReadOnly: false,
    isToolbarHidden: false,
    locale: 'en',
    onChange: null,
    onBlur: null,
    onFocus: null,
    placeholder: null,
    plugins: [],
    showWordCount: false,
    toolbarSet: 'default',
  };

  /**
   * Null until componentDidMount has built it and again after unmount. Callbacks from timers,
   * plug-ins or dialogs can arrive in either phase, so keep the null checks in the methods that
   * use it.
   */
  engine: EditorEngine | null = null;
  // The clean state is kept as its compared form only: its operations would hold every loaded object.
  private cleanStateCaptured = false;
  /**
   * Set together with initialIsEmpty by captureCleanState; onZvMLOutputChange compares each
   * document with the pair to decide isZvmlDirty.
   */
  private initialContentKey = '';
  private initialIsEmpty = false;
  // The compared form of the last reported document, kept between changes.
  private lastContentKey = contentsKey([]);
  /**
   * Result cache of getPluginButtons, valid as long as pluginButtonSources still holds the same
   * configuration objects in the same order.
   */
  private pluginButtons: ToolbarButtonConfig[] = [];
  private pluginButtonSources: unknown[] = [];
  /**
   * Recomputed on each text report. It is passed to the owner as isDirty and also makes
   * componentDidUpdate load the zvml prop again even when that prop has not changed.
   */
  isZvmlDirty = false;
  readonly keyDownHandler = new KeyDownManager();
  readonly fileDragDropUtil: FileDropService;
  readonly plugins: EditorPlugin[];

  private readonly rootRef = createRef<HTMLDivElement>();
  private readonly hostRef = createRef<HTMLDivElement>();
  /**
   * Plain copies of the two refs, set at mount and cleared at unmount. A cleared rootElement is
   * what makes late calls such as updateToolbar return at once.
   */
  private rootElement: HTMLDivElement | null = null;
  private hostElement: HTMLDivElement | null = null;
  private readonly timers = new EditorTimers();
  /**
   * Class fields are initialised from top to bottom, so keyDownHandler and timers must stay
   * declared above this line or the helper would receive undefined.
   */
  private readonly focus = new EditorFocus(this, this.keyDownHandler, this.timers);
  private readonly drop: EditorDrop;
  private resizeTimer: Timer | undefined;
  private frameRequest: number | undefined;
  // Set while a change list is applied: what its steps changed.
  private changeBatch: { textChanged: boolean; selectionChanged: boolean } | null = null;

  /**
   * The arrow-function fields are already in place when this body runs, so they can be handed to
   * the helpers here. The order inside matters: the file-drop service is created first because
   * both the plug-in list and the drop helper take it as an argument. The plug-in list is built
   * once, here. The callback given to mergePlugins re-renders the component, and that render asks
   * getPluginButtons for the buttons again.
   */
  constructor(props: ZvEditorProps) {
    super(props);
    this.fileDragDropUtil = fileDragDropUtil(this.applyChangeAndSetEditorFocused, props.locale, this.setEditorFocusStateToolbar);
    this.plugins = mergePlugins(props.plugins, () => this.forceUpdate(), this.fileDragDropUtil);
    this.drop = new EditorDrop(this.fileDragDropUtil, () => this.isEditable(), (shown) => this.focus.showDragHighlight(shown));
    this.state = {
      editorFormat: { text: '', selection: { index: 0, length: 0 } },
      editorLastFormat: {},
      editorLastContent: [],
      editorLastSelection: { index: 0, length: 0 },
      toolbarHasKeyboardFocus: false,
      editorHasKeyboardFocus: false,
      toolbar: DefaultSmallToolbar,
    };
  }

  // ---- lifecycle -------------------------------------------------------------------------------

  componentDidMount(): void {
    // The order of the steps below matters. The registry must exist before the engine that takes
    // it, and the engine before labels, matchers and the first load. Engine events are subscribed
    // to only after that load, so loading the owner's own document is not reported back as a
    // change.
    injectEditorStyles();
    const root = this.rootRef.current;
    const host = this.hostRef.current;
    if (!root || !host) return;
    this.rootElement = root;
    this.hostElement = host;
    const { props } = this;

    const registry = configureEngine([...this.plugins], props, host);
    host.classList.add(EDITOR_CLASS_NAMES.container);
    const engine = createEngine(host, {
      registry,
      placeholder: props.isReadOnly ? null : props.placeholder,
      readOnly: Boolean(props.isDisabled || props.isReadOnly),
    });
    this.engine = engine;
    engine.notifyPluginsOfPropChanges = this.notifyPluginsOfPropChanges;
    engine.root.classList.add(EDITOR_CLASS_NAMES.editing);

    if (flattenPlugins(props.plugins).some((plugin) => plugin.pluginId === PLUGIN_IDS.demoMashup)) enableDemoMashupFakeConfig(root);

    this.addAxLabels();
    for (const [selector, matcher] of editorPasteMatchers) engine.clipboard.addMatcher(selector, matcher);
    addPluginClipboardMatchers(engine, this.plugins);
    this.updateStateClasses();
    this.onZvMLInputChange(props.zvml);
    // The owner gave this document: a change that leaves it as it is (a format waiting at the caret) is no news.
    this.lastContentKey = contentsKey(this.currentOps());
    // Runs before the engine events are connected, so plug-ins have the current props and
    // translate function before the first edit is reported.
    this.notifyPluginsOfPropChanges();
    engine.on('editor-change', this.onEngineChange);
    this.registerAccessibilityHandlers();
    this.updateToolbar();
    // The same function reference is passed to removeEventListener at unmount. Wrapping it in a
    // new function here would leave the listener on the window.
    window.addEventListener('resize', this.updateToolbar);
    // The first render had no engine to count the loaded document's words.
    if (props.showWordCount) this.forceUpdate();
  }

  /**
   * Runs after each re-render, including those from setState. The first blocks compare single
   * props, so a state change passes through them without touching the engine.
   */
  componentDidUpdate(prevProps: ZvEditorProps): void {
    const { props, engine } = this;
    if (!engine) return;
    const editable = !props.isDisabled && !props.isReadOnly;
    if (prevProps.isDisabled !== props.isDisabled || prevProps.isReadOnly !== props.isReadOnly) {
      if (engine.isEnabled() !== editable) engine.enable(editable);
      setStateClass(this.hostElement, STATE_CLASS_NAMES.active, editable);
      if (!editable) this.focus.clearMarks();
    }
    if (prevProps.placeholder !== props.placeholder && typeof props.placeholder === 'string') {
      setEnginePlaceholder(engine, props.placeholder);
    }
    if (prevProps.isDisabled !== props.isDisabled) setStateClass(this.hostElement, STATE_CLASS_NAMES.disabled, Boolean(props.isDisabled));
    if (prevProps.isReadOnly !== props.isReadOnly) setStateClass(this.hostElement, STATE_CLASS_NAMES.readOnly, Boolean(props.isReadOnly));
    this.updateAriaAttributes(prevProps);
    if (
      prevProps.isReadOnly !== props.isReadOnly ||
      prevProps.isToolbarHidden !== props.isToolbarHidden ||
      prevProps.toolbarSet !== props.toolbarSet
    ) {
      this.updateToolbar();
    }
    // Only a new property set reloads; a re-render from the editor's own state keeps the old one.
    if (prevProps !== props) {
      // While the document is dirty, a new property set loads zvml again even if the string is the
      // same. An owner that passes a string must therefore pass the edited markup back, or its
      // next render replaces the edits with the old text. A null zvml loads nothing and leaves the
      // document alone.
      if (prevProps.zvml !== props.zvml || this.isZvmlDirty) this.onZvMLInputChange(props.zvml);
      this.notifyPluginsOfPropChanges();
    }
    if (prevProps.locale !== props.locale) this.fileDragDropUtil.setLocale(props.locale);
  }

  /**
   * Teardown runs from the outside in: plug-ins, listeners and timers go while the elements and
   * the engine are still there, because removing them reads those fields. The three fields are
   * cleared last; clearing them earlier would turn the optional calls above into no-ops and leave
   * listeners attached.
   */
  componentWillUnmount(): void {
    unloadPlugins(this.plugins);
    this.unregisterAccessibilityHandlers();
    this.removeTimers();
    window.removeEventListener('resize', this.updateToolbar);
    this.engine?.off('editor-change', this.onEngineChange);
    // The objects leave the page with the engine: their own React roots go with them.
    for (const blot of this.engine?.scroll.descendants(EmbedBlot) ?? []) releasePluginNode(blot.domNode);
    this.hostElement?.remove();
    this.rootElement = null;
    this.hostElement = null;
    this.engine = null;
  }

  // ---- services handed out ---------------------------------------------------------------------

  translate = (key: string, params?: Record<string, unknown>): string =>
    catalogTranslate(this.props.locale ?? 'en', `components.${key}`, params);

  /**
   * Passes the props as they are at the time of the call, so it has to run again after each new
   * property set. Edits made through applyEditorChange call it as well.
   */
  notifyPluginsOfPropChanges = (): void => {
    notifyPluginsOfPropChanges(this.hostElement, this.props, this.translate);
  };

  /** Applies a change list as one edit: the owner hears of the finished document once. */
  applyEditorChange = (change?: ChangeList): void => {
    if (!this.engine) return;
    // Kept in a local variable too, because the field is back to null by the time the flags are
    // read below.
    const batch = { textChanged: false, selectionChanged: false };
    this.changeBatch = batch;
    try {
      // The selection is worked out before the first step runs. While the list is applied,
      // onEngineChange only sets flags in the batch; the callback sets the text flag directly.
      applyChangeList(change, this.changeSelection(), this.engine, () => {
        batch.textChanged = true;
      });
    } finally {
      // In a finally block because a step may throw. A batch left in place would make
      // onEngineChange swallow the later engine events, and the owner would hear of no more
      // typing.
      this.changeBatch = null;
    }
    // A text report also refreshes the format and selection, so the selection report is needed
    // only when no text changed. No change object is passed, so nothing is carried to a next line.
    if (batch.textChanged) this.onEditorChange(TEXT_CHANGE);
    else if (batch.selectionChanged) this.onEditorChange(SELECTION_CHANGE);
    this.notifyPluginsOfPropChanges();
  };

  /**
   * Where a change applies: while the focus is in the editor or its toolbar, the caret the user sees
   * (Enter and paste move the engine's caret without a report); after a dialog took the focus, the
   * selection remembered when it opened.
   */
  private changeSelection(): EditorSelection {
    // The remembered selection is used in the TOOLBAR focus state or when the editor has no focus;
    // otherwise the engine is asked for its current one.
    const dialogTookFocus = this.editorFocusState === EDITOR_FOCUS_STATES.TOOLBAR || !this.editorHasFocus();
    const selection = dialogTookFocus || !this.engine ? this.state.editorLastSelection : getEngineSelection(this.engine);
    if (!this.engine) return selection;
    // A remembered selection may lie past a document that shrank while a dialog or an upload ran.
    const end = Math.max(0, this.engine.getLength() - 1);
    // Both ends are clamped to the position before Quill's final line break. With a length of 6,
    // end is 5: a remembered index 4 and length 10 become index 4 and length 1, and index 9
    // becomes 5 with length 0.
    const index = Math.min(Math.max(0, selection.index), end);
    return { index, length: Math.max(0, Math.min(selection.length, end - index)) };
  }

  /**
   * The change comes first, because changeSelection picks its range by where the focus is; moving
   * the focus into the editor beforehand could make it choose another range.
   */
  applyChangeAndSetEditorFocused = (change?: ChangeList): void => {
    this.applyEditorChange(change);
    this.onToolbarActionComplete(true);
  };

  getEditorRect = (): DOMRect | undefined => this.rootElement?.getBoundingClientRect();

  /** The same list while no button configuration changed (a withheld button may come back). */
  getPluginButtons = (): ToolbarButtonConfig[] => {
    const sources = this.plugins.map((plugin) => plugin.buttonConfig);
    // Configurations are compared by identity and position. A plug-in that alters its
    // configuration object in place is not noticed; it has to assign a new object for its button
    // to be rebuilt.
    if (sources.length !== this.pluginButtonSources.length || sources.some((source, i) => source !== this.pluginButtonSources[i])) {
      this.pluginButtonSources = sources;
      this.pluginButtons = this.plugins
        .filter((plugin) => plugin.buttonConfig)
        .map((plugin) => {
          const config = plugin.buttonConfig!;
          // The spread comes first, so iconClass and key are taken from cssClass and id even if
          // the configuration has fields of those names.
          return { ...config, iconClass: config.cssClass, key: config.id } as ToolbarButtonConfig;
        });
    }
    return this.pluginButtons;
  };

  // ---- markup in and out -------------------------------------------------------------------------

  private currentOps(): DocumentOps {
    // Without an engine this is an empty list, which differs from a blank document: that one still
    // holds a single line break.
    return (this.engine?.getContents().ops ?? []) as DocumentOps;
  }

  /**
   * Loads markup from the owner. A value that is not a string is ignored, so null keeps the
   * current document rather than clearing it.
   */
  onZvMLInputChange(zvml: unknown): void {
    const { engine } = this;
    if (!engine || typeof zvml !== 'string') return;
    // Loading nothing into a blank document changes nothing (the common case of a new post).
    if (zvml !== '' || !this.isBlank()) {
      engine.clipboard.loadMarkup(zvml);
      this.makeEmbedsEasierToEditAfter();
    }
    // Undo starts after each load.
    (engine.getModule('history') as { clear?: () => void } | undefined)?.clear?.();
    // Captures a clean state only if there is none yet. setPristine is the path that replaces an
    // existing one.
    if (zvml === '' && !this.cleanStateCaptured) this.captureCleanState();
  }

  /**
   * True only for one unformatted line break. An empty list item, { insert: '\n', attributes: {
   * list: 'bullet' } }, is not blank, since its formatting would be lost if it were taken as such.
   */
  private isBlank(): boolean {
    const ops = this.currentOps();
    return ops.length === 1 && ops[0].insert === '\n' && !ops[0].attributes;
  }

  private captureCleanState(): void {
    const ops = this.currentOps();
    this.cleanStateCaptured = true;
    this.initialContentKey = contentsKey(ops);
    this.initialIsEmpty = isEmptyDocument(ops);
  }

  /**
   * Makes the document end in a line break after a load. Operations that end in an embedded
   * object, or in text such as 'Hi', get an extra '\n'; 'Hi\n' stays as it is. The caller must
   * have checked the engine.
   */
  private makeEmbedsEasierToEditAfter(): void {
    const engine = this.engine!;
    const ops = this.currentOps();
    const last = ops[ops.length - 1];
    if (!last) return;
    const endsWithObject = typeof last.insert !== 'string';
    if (endsWithObject || !(last.insert as string).endsWith('\n')) {
      engine.setContents([...ops, { insert: '\n' }] as never, SILENT);
    }
  }

  /**
   * Quill's editor-change event also fires for silent changes, so this handler sees moves that the
   * separate text and selection events leave out. The source argument tells them apart.
   */
  private onEngineChange = (event: string, change?: unknown, _previous?: unknown, source?: string): void => {
    // The steps of a change list are one edit, reported when the list is done.
    if (this.changeBatch) {
      // A text step counts whatever its source; a selection step counts only if it was not silent.
      if (event === TEXT_CHANGE) this.changeBatch.textChanged = true;
      else if (source !== SILENT) this.changeBatch.selectionChanged = true;
      return;
    }
    this.onEditorChange(event, change, source);
  };

  /**
   * The one place where a change reaches both the owner and the toolbar. A text change is reported
   * to the owner wherever the focus is. Format and selection are updated only while the focus is
   * inside the root and the editor is editable, so a change made from elsewhere keeps the
   * remembered selection.
   */
  onEditorChange = (event?: string, change?: unknown, source?: string): void => {
    if (!this.engine) return;
    // The engine moves the caret silently after Enter or a paste, and whenever it re-reads the page after
    // a change of the editing element's attributes: the remembered selection and the toolbar follow those
    // moves too. A silent loss of the selection keeps the remembered one.
    if (event === SELECTION_CHANGE && source === SILENT && !change) return;
    if (!this.cleanStateCaptured) this.captureCleanState();
    const update: Partial<ZvEditorState> = {};
    if (event === TEXT_CHANGE) {
      const ops = this.currentOps();
      this.onZvMLOutputChange(ops);
      update.editorLastContent = ops;
    }
    if (this.rootElement?.contains(document.activeElement) && this.isEditable() && event) {
      const { engine } = this;
      // Null when the engine has no selection, for example with the focus in the toolbar. The
      // format is then read at the remembered selection inside the state update.
      const range = engine.getSelection();
      const engineFormat = range ? getEditorFormat(engine, range) : null;
      const toolbarHasKeyboardFocus = this.keyDownHandler.inToolbarScope();
      // Engine events of one task render together: what an earlier event of this task left (a format
      // carried by Enter, the selection of a caret move) is in the pending state, not yet in this.state.
      this.setState((state) => {
        // A carried format wins over the engine's for one event. Enter in bold text stores { bold:
        // true, selection }; the caret event that follows shows that format and, having no
        // inserted text of its own, stores an empty object again. The event after it reads the
        // engine as usual.
        const carried = Object.keys(state.editorLastFormat).length > 0;
        const format = carried ? state.editorLastFormat : (engineFormat ?? getEditorFormat(engine, state.editorLastSelection));
        return {
          ...update,
          editorFormat: format,
          editorLastFormat: this.carriedFormat(format, change),
          editorLastSelection: format.selection ?? state.editorLastSelection,
          toolbarHasKeyboardFocus,
        } as ZvEditorState;
      });
    } else if (Object.keys(update).length > 0) {
      this.setState(update as ZvEditorState);
    }
  };

  /**
   * Gives a non-empty result only if the last operation of the change inserts text containing a
   * line break. A selection event, an inserted object or a change ending in a delete gives an
   * empty object, which means nothing is carried.
   */
  private carriedFormat(format: EditorFormat, change: unknown): EditorFormat {
    const ops = (change as { ops?: Array<{ insert?: unknown }> } | undefined)?.ops;
    const last = ops?.[ops.length - 1]?.insert;
    if (typeof last !== 'string' || !last.includes('\n')) return {};
    const carried: EditorFormat = {};
    for (const name of CARRIED_FORMATS) if (format[name]) carried[name] = format[name];
    // The caret is placed one past the known index: 5 before the break gives 6 after it. Without a
    // selection the count starts from 0 and gives 1.
    const index = (format.selection?.index ?? 0) + 1;
    carried.selection = { index, length: 0 };
    return carried;
  }

  /**
   * Updates the dirty flag and the last key before any early return, so both stay right for an
   * owner without onChange. Two empty documents count as equal even if their operations differ. A
   * document with the same key as the last one is not reported.
   */
  private onZvMLOutputChange(ops: DocumentOps): void {
    const key = contentsKey(ops);
    this.isZvmlDirty = !(isEmptyDocument(ops) && this.initialIsEmpty) && key !== this.initialContentKey;
    const { onChange } = this.props;
    const unchanged = key === this.lastContentKey;
    this.lastContentKey = key;
    if (!onChange || unchanged || !this.engine) return;
    const converters = getConverters(this.engine);
    // Markup is produced only when the owner calls toZvML, which spares the conversion on each
    // keystroke. The function keeps the operations of this report, so a later call returns this
    // document and not a newer one.
    const content: EditorContent = { toZvML: () => toZvML(ops, converters), isDirty: this.isZvmlDirty, setPristine: this.setPristine };
    onChange(content);
  }

  /**
   * Loads the given markup and makes it the new clean state. The capture has to follow the load,
   * and the report has to follow the capture: the report then finds the document's key equal to
   * the clean one and passes isDirty as false.
   */
  setPristine = (zvml: string): void => {
    this.setState({ editorFormat: { text: '', selection: { index: 0, length: 0 } } });
    this.onZvMLInputChange(zvml);
    this.captureCleanState();
    // The owner hears of the new clean state: the load was reported against the old one.
    this.lastContentKey = '';
    this.onEditorChange(TEXT_CHANGE);
  };

  // ---- toolbar layout and word count ------------------------------------------------------------

  updateToolbar = (event?: Event): void => {
    const root = this.rootElement;
    if (!root) return;
    // A root without width, such as one inside a hidden panel, cannot be measured, so the call is
    // repeated on the next frame until there is a width. Cancelling the earlier request keeps at
    // most one pending.
    if (root.getBoundingClientRect().width <= 0 && typeof requestAnimationFrame === 'function') {
      if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
      this.frameRequest = requestAnimationFrame(() => {
        this.frameRequest = undefined;
        this.updateToolbar();
      });
      return;
    }
    // Each resize event restarts the timer, so the layout is chosen once, 100 ms after the last
    // event. Calls from mount, property changes and the frame retry carry no resize event and take
    // effect at once.
    if (event?.type === 'resize') {
      this.timers.clear(this.resizeTimer);
      this.resizeTimer = this.timers.start(this.setToolbarState, RESIZE_DEBOUNCE_MS);
      return;
    }
    this.setToolbarState();
  };

  private setToolbarState = (): void => {
    if (!this.rootElement) return;
    const layout = chooseToolbarLayout(this.rootElement.getBoundingClientRect().width, this.props.toolbarSet);
    // Layouts are compared by identity, so a width change that leads to the same layout causes no
    // render.
    if (layout !== this.state.toolbar) this.setState({ toolbar: layout });
  };

  /**
   * Reads the whole text on each call, and render calls it whenever the count is shown. Before
   * mount it gives 0.
   */
  getWordCount(): number {
    return this.engine ? countWords(this.engine.getText()) : 0;
  }

  // ---- focus, keyboard and object selection --------------------------------------------------------

  isEditable(): boolean {
    return !this.props.isDisabled && !this.props.isReadOnly;
  }

  isToolbarVisible(): boolean {
    // A disabled editor keeps its toolbar, shown as disabled; a read-only one has none.
    return !this.props.isToolbarHidden && !this.props.isReadOnly;
  }

  /** BLURRED, FOCUSED or TOOLBAR. */
  get editorFocusState(): EditorFocusState {
    return this.focus.state;
  }

  /** Drags inside the editor, while files are dragged over it. */
  get dragCount(): number {
    return this.drop.dragCount;
  }

  editorContainsElement(element: Node | null, selector?: string): boolean {
    return this.focus.editorContainsElement(element, selector);
  }

  editorHasFocus(): boolean {
    return this.focus.editorHasFocus();
  }

  toolbarHasFocus(): boolean {
    return this.focus.toolbarHasFocus();
  }

  editorHasKeyboardFocus(): boolean {
    return this.focus.editorHasKeyboardFocus();
  }

  /**
   * This and the following members are arrow functions because they are handed out as callbacks
   * and must keep their this.
   */
  setToolbarKeyboardFocused = (): void => this.focus.setToolbarKeyboardFocused();

  setEditorKeyboardFocused = (then?: () => void): void => this.focus.setEditorKeyboardFocused(then);

  setEditorMouseFocused = (then?: () => void): void => this.focus.setEditorMouseFocused(then);

  onToolbarActionComplete = (focusEditor = false): void => this.focus.onToolbarActionComplete(focusEditor);

  setEditorFocusStateToolbar = (inToolbar = false): void => this.focus.setEditorFocusStateToolbar(inToolbar);

  private registerAccessibilityHandlers(): void {
    const { rootElement: root, hostElement: host, engine } = this;
    if (root && host && engine) this.focus.attach(root, host, engine);
    root?.addEventListener('mousedown', stopEvent);
    root?.addEventListener('focusout', stopEvent);
    // The host lies inside the root, so a press in the document reaches this handler before it
    // bubbles up to the root's stopEvent.
    host?.addEventListener('mousedown', this.onMouseDown);
    // Called without previous props, which makes the method write the attributes for the starting
    // state.
    this.updateAriaAttributes();
  }

  /**
   * Needs rootElement and hostElement still set, so it must run before componentWillUnmount clears
   * them.
   */
  private unregisterAccessibilityHandlers(): void {
    this.focus.detach();
    this.rootElement?.removeEventListener('mousedown', stopEvent);
    this.rootElement?.removeEventListener('focusout', stopEvent);
    this.hostElement?.removeEventListener('mousedown', this.onMouseDown);
  }

  private onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>): void => {
    if (!this.isEditable()) return;
    const native = event.nativeEvent;
    // A menu opened by a tap: its keys work as after Alt+F10.
    if (this.toolbarHasFocus() && !this.keyDownHandler.inToolbarScope()) this.setToolbarKeyboardFocused();
    // A shortcut may change only the format at the caret. Reporting a text change refreshes the
    // toolbar in that case too, while onZvMLOutputChange keeps quiet towards the owner if the
    // document stayed the same.
    const handled = this.keyDownHandler.handleKeyDown(native);
    if (handled || (KeyDownManager.hasModifierKey(native) && KeyDownManager.hasRegularKey(native))) {
      this.onEditorChange(TEXT_CHANGE);
    }
  };

  private onMouseDown = (event: MouseEvent): void => {
    const node = event.target as Node;
    // Read at the moment of the press, so the callback uses the state the user pressed in, even if
    // it runs later.
    const selects = this.isEditable();
    this.focus.onPointerDown(() => {
      if (selects) this.selectEmbeddedObject(node);
    });
  };

  /**
   * Selects the object that contains the node and moves the highlight to it. A node outside any
   * object selects nothing, but the sweep at the end still removes earlier highlights.
   */
  selectEmbeddedObject(node: Node): void {
    const engine = this.engine;
    if (!engine) return;
    const found = findFormatElement(engine, node);
    let marked: Element | null = null;
    if (found?.kind === 'embed') {
      // The line break before the object goes with it, except for an object at the very start.
      const index = Math.max(found.index - 1, 0);
      // An object at 7 gives setSelection(6, 2), covering the break at 6 and the object at 7; one
      // at 0 gives setSelection(0, 1).
      engine.setSelection(index, found.index === 0 ? 1 : 2, USER);
      this.onEditorChange(SELECTION_CHANGE);
      marked = found.element.querySelector('span > div:first-child') ?? found.element;
    } else if (found?.kind === 'embedInline') {
      // An inline object shares its line with text, so only its own single position is selected.
      engine.setSelection(found.index, 1, USER);
      this.onEditorChange(SELECTION_CHANGE);
      marked = found.element;
    }
    const { embedSelected, noSelect } = STYLE_CLASS_NAMES;
    marked?.classList.add(embedSelected, noSelect);
    // Leaves at most one object highlighted. With marked still null, the loop clears them all.
    for (const element of this.hostElement?.querySelectorAll(`.${embedSelected}`) ?? []) {
      if (element !== marked) element.classList.remove(embedSelected, noSelect);
    }
  }

  /**
   * Acts only when editability flips, or at mount, when there are no previous props and the editor
   * counts as not editable before. Going from disabled to read-only changes nothing here, since
   * neither state is editable.
   */
  updateAriaAttributes(previous?: ZvEditorProps): void {
    const element = this.engine?.root;
    if (!element) return;
    const wasEditable = Boolean(previous && !previous.isReadOnly && !previous.isDisabled);
    const editable = this.isEditable();
    if (wasEditable !== editable) {
      if (editable) {
        element.setAttribute('role', 'textbox');
        element.setAttribute('aria-multiline', 'true');
        element.removeAttribute('aria-readonly');
        element.setAttribute('aria-readonly', 'false');
        element.setAttribute('aria-required', this.props.ariaRequired ? 'true' : 'false');
      } else {
        // The role has to go before the call below, which looks for it: with the role gone,
        // aria-readonly is removed as well.
        for (const name of ['role', 'aria-multiline', 'aria-required']) element.removeAttribute(name);
        this.setReadOnlyAttribute(element);
      }
    } else if (!previous && !editable) {
      this.setReadOnlyAttribute(element);
    }
  }

  // A read-only editing element has no role, so aria-readonly would stand on a plain element.
  private setReadOnlyAttribute(element: HTMLElement): void {
    if (element.hasAttribute('role')) element.setAttribute('aria-readonly', 'true');
    else element.removeAttribute('aria-readonly');
  }

  private addAxLabels(): void {
    const element = this.engine?.root;
    if (!element) return;
    const { editorId, ariaLabelledBy, ariaDescribedBy } = this.props;
    if (editorId) element.id = editorId;
    if (ariaLabelledBy) element.setAttribute('aria-labelledby', ariaLabelledBy);
    if (ariaDescribedBy) element.setAttribute('aria-describedby', ariaDescribedBy);
  }

  /**
   * Writes all three classes for the starting props; componentDidUpdate later touches only those
   * whose prop changed. Disabled and read-only can both be set, while active needs neither.
   */
  private updateStateClasses(): void {
    const { isDisabled, isReadOnly } = this.props;
    setStateClass(this.hostElement, STATE_CLASS_NAMES.active, !isDisabled && !isReadOnly);
    setStateClass(this.hostElement, STATE_CLASS_NAMES.disabled, Boolean(isDisabled));
    setStateClass(this.hostElement, STATE_CLASS_NAMES.readOnly, Boolean(isReadOnly));
  }

  // ---- timers -------------------------------------------------------------------------------------

  private removeTimers(): void {
    this.timers.clearAll();
    // Animation frames are not held by the timer helper, so a pending width retry has to be
    // cancelled separately.
    if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = undefined;
  }

  // ---- render --------------------------------------------------------------------------------------

  render(): ReactElement {
    // The engine's host element is rendered without React children, so React leaves the document
    // inside it alone. It also keeps its place in the tree when the toolbar, hint or word count
    // comes and goes; moving it under a conditional parent would recreate the element and lose the
    // engine's content.
    const { props, state } = this;
    const toolbarVisible = this.isToolbarVisible();
    // Held in a capitalised variable so that JSX treats it as a component. Another layout is
    // another component type, so React mounts a fresh toolbar and the old one's local state is
    // gone.
    const Layout = state.toolbar;
    const hintContainer = EDITOR_CLASS_NAMES.keyboardHintContainer;
    return (
      <div
        ref={this.rootRef}
        className={EDITOR_CLASS_NAMES.root}
        role="presentation"
        onKeyDown={this.onKeyDown}
        onDragEnter={this.drop.onDragEnter}
        onDragLeave={this.drop.onDragLeave}
        onDrop={this.drop.onDrop}
        onDragOver={this.drop.onDragOver}
      >
        {toolbarVisible && (
          <Layout
            isDisabled={Boolean(props.isDisabled || props.isReadOnly)}
            editorFormat={state.editorFormat}
            addKeyDownHandler={this.keyDownHandler.addKeyDownHandler}
            applyChange={this.applyEditorChange}
            toolbarActionComplete={this.onToolbarActionComplete}
            hasKeyboardFocus={state.toolbarHasKeyboardFocus}
            setEditorFocusStateToolbar={this.setEditorFocusStateToolbar}
            translate={this.translate}
            locale={props.locale}
            pluginButtons={this.getPluginButtons()}
            getEditorRect={this.getEditorRect}
          />
        )}
        <div className={toolbarVisible ? hintContainer : `${hintContainer} ${EDITOR_CLASS_NAMES.noToolbar}`}>
          {toolbarVisible && state.editorHasKeyboardFocus && (
            <>
              <span role="status" aria-live="polite" className={STYLE_CLASS_NAMES.srOnly}>
                {this.translate('editor.accessibilityAriaMessage')}
              </span>
              <div className={EDITOR_CLASS_NAMES.keyboardHint}>{this.translate('editor.accessibilityMessage')}</div>
            </>
          )}
          <div ref={this.hostRef} role="presentation" />
        </div>
        {props.showWordCount && !props.isReadOnly && toolbarVisible && (
          <span className={EDITOR_CLASS_NAMES.wordCount}>{this.translate('editor.wordCount', { count: this.getWordCount() })}</span>
        )}
      </div>
    );
  }
}
