import { HostMessages } from '../../bridge/hostMessages';
import { isTabletDevice } from '../../bridge/isTablet';
import { sendToHost } from '../../bridge/sendToHost';
import { SlotIds, writeSlot } from '../../bridge/slots';
import { SINGLE_EDITOR_ID } from '../../shared/pageElementIds';
import { makeTapControl } from '../../shared/tapControl';
import { applyMarkupSlots, setDocumentDirection, setDocumentLanguage } from './documentSettings';
import { editingMarkup, editingText } from './editingContent';
import {
  byClass,
  EMPTY_DOCUMENT_CLASS,
  editingElement,
  editorRoot,
  engineContainer,
  exposeOnWindow,
  firstFrame,
  fitImage,
  mainToolbar,
  openDialog,
  openSubmenu,
  px,
  setEditorLabel,
  textOfMarkup,
} from './pageDom';

export type ComposerKind = 'reply' | 'message';

/** Page globals of a composer; they live on the window like a classic page script's variables. */
export interface ComposerGlobals {
  previewType: string;
  isExpand: boolean;
  isFullScreen: boolean;
  isRTL: unknown;
  isTablet: boolean;
  /** Reply composer only. */
  mReplyType?: unknown;
  zvmlData?: string;
  responseId?: unknown;
}

const SAVE_DRAFT_ID = 'save_draft';
const EXPANDED_HEIGHT = 450;

/** Installs the page functions of one of the two composer pages. */
export function installComposerPage(kind: ComposerKind): ComposerGlobals {
  const isReply = kind === 'reply';
  const page = window as unknown as ComposerGlobals;
  page.previewType = isReply ? 'Discussion' : 'Message';
  page.isExpand = false;
  page.isFullScreen = false;
  page.isRTL = false;
  page.isTablet = isTabletDevice;
  applyMarkupSlots();
  if (isReply) {
    page.mReplyType = 0;
    page.zvmlData = '';
    page.responseId = '';
  }

  const isRtl = () => page.isRTL === 'true';
  // Loose comparison: 1 and "1" both mean a reply that can be saved as a draft.
  const isDraftReply = () => isReply && String(page.mReplyType) === '1';
  const saveDraftLine = () => document.getElementById(SAVE_DRAFT_ID);
  const showSaveDraft = (shown: boolean) => {
    const line = saveDraftLine();
    if (line) line.style.display = shown ? '' : 'none';
  };
  const startPadding = () => (isReply ? (page.isTablet ? 20 : 12) : 10);

  // Elements hooked once each, however often the layout start runs.
  const hooked = new WeakSet<EventTarget>();
  const hookOnce = (target: EventTarget, type: string, listener: EventListener, capture = false) => {
    if (hooked.has(target)) return;
    hooked.add(target);
    target.addEventListener(type, listener, capture);
  };
  const typingHooked = new WeakSet<EventTarget>();

  function setCollapsedPaddings(element: HTMLElement): void {
    if (isReply) {
      if (isRtl()) {
        element.style.paddingRight = px(startPadding());
        element.style.paddingLeft = px(50);
      } else {
        element.style.paddingLeft = px(startPadding());
        element.style.paddingRight = px(50);
      }
    } else if (isRtl()) {
      element.style.paddingRight = px(10);
      element.style.paddingLeft = px(50);
    } else {
      element.style.paddingRight = px(50);
    }
  }

  /**
   * Typing listener: drops the empty-document marker once the element holds text; the markup is never
   * written. The class attribute is touched only when the marker is there: every write of it makes the
   * engine re-read its selection without a report.
   */
  function keyPressListener(this: HTMLElement): void {
    if (!this.classList.contains(EMPTY_DOCUMENT_CLASS)) return;
    if (editingText(this).length > 0) this.classList.remove(EMPTY_DOCUMENT_CLASS);
  }

  function expandedView(): void {
    const element = editingElement();
    if (element) {
      if (!typingHooked.has(element)) {
        typingHooked.add(element);
        element.addEventListener('keyup', keyPressListener);
      }
      element.style.height = px(EXPANDED_HEIGHT);
      element.style.maxHeight = px(EXPANDED_HEIGHT);
      const frame = firstFrame();
      if (page.isTablet && frame) frame.style.height = px(EXPANDED_HEIGHT);
    }
    sendToHost(isReply ? HostMessages.onViewExpand : HostMessages.onViewExpandMessage);
  }

  function focusTextArea(): void {
    if (!page.isExpand) {
      if (openDialog() || openSubmenu()) {
        expandedView();
      } else {
        const element = editingElement();
        if (element) {
          element.style.height = 'auto';
          element.style.maxHeight = px(100);
          element.style.minHeight = px(isReply ? 20 : 40);
          setCollapsedPaddings(element);
        }
      }
    }
    fitImage();
    if (isReply) {
      setTimeout(() => {
        if (isDraftReply() && saveDraftLine() && !openSubmenu()) showSaveDraft(true);
      }, 1000);
    }
  }

  function fullHeightStep(flag: unknown, margin: number, delay: number, sizeFrame: boolean): void {
    page.isExpand = Boolean(flag);
    setTimeout(() => {
      const element = editingElement();
      if (!element) return;
      const height = px(window.outerHeight - margin);
      element.style.height = height;
      element.style.maxHeight = 'none';
      element.style.minHeight = px(40);
      const frame = firstFrame();
      if (sizeFrame && page.isTablet && frame) frame.style.height = height;
      element.style.paddingTop = px(10);
      element.style.paddingBottom = px(10);
      if (isRtl()) {
        element.style.paddingLeft = px(50);
        element.style.paddingRight = px(startPadding());
      } else {
        element.style.paddingRight = px(50);
        element.style.paddingLeft = px(startPadding());
      }
      focusTextArea();
    }, delay);
  }

  function showFullTextArea(flag: unknown): void {
    fullHeightStep(flag, isReply ? 90 : 40, 500, true);
  }

  function showFullTextAreaIphone(flag: unknown): void {
    fullHeightStep(flag, 80, 100, false);
  }

  function keyboardVisible(): void {
    const element = editingElement();
    if (!element) return;
    const height = element.style.height;
    showFullTextArea(!(height === 'auto' || height === '100px'));
  }

  function clickHandler(): void {
    setTimeout(() => {
      const submenu = openSubmenu();
      if (submenu) {
        if (isReply) showSaveDraft(false);
        expandedView();
        submenu.style.top = 'auto';
        submenu.style.bottom = px(40);
      } else {
        if (isReply) {
          showSaveDraft(true);
          sendToHost(HostMessages.onViewCollapse);
        }
        focusTextArea();
      }
    }, 1000);
  }

  function addSaveDraft(): void {
    const text = editingText(document.getElementById(SINGLE_EDITOR_ID));
    page.zvmlData = text;
    if (text !== '') sendToHost(HostMessages.saveDraft, text);
  }

  function createSaveDraftLine(): void {
    const root = editorRoot();
    if (!root || !isDraftReply() || saveDraftLine()) return;
    const line = document.createElement('p');
    line.id = SAVE_DRAFT_ID;
    line.textContent = 'Save draft';
    line.className = textOfMarkup(page.zvmlData).trim() === '' ? 'save-draft-default' : 'save-draft';
    line.style.padding = page.isTablet ? '5px 20px' : '3px 12px';
    line.style.width = '95%';
    line.addEventListener('click', addSaveDraft);
    makeTapControl(line);
    root.appendChild(line);
    keepAboveToolbar(line);
  }

  /** The line stands just above the pinned toolbar, whatever height the toolbar's layout gives it. */
  function keepAboveToolbar(line: HTMLElement): void {
    const toolbar = mainToolbar();
    if (!toolbar) return;
    const place = () => (line.style.marginBottom = px(toolbar.getBoundingClientRect().height));
    place();
    if (typeof ResizeObserver === 'function') new ResizeObserver(place).observe(toolbar);
  }

  /** Steps shared by both layout starts, once the engine container exists. */
  function startLayout(container: HTMLElement): void {
    for (const button of Array.from(document.getElementsByClassName('zv-editor-toolbar-button'))) hookOnce(button, 'click', clickHandler);
    if (isReply && page.isTablet) {
      const first = byClass('zv-editor-toolbar-text') ?? byClass('zv-editor-toolbar-button-container');
      if (first) {
        first.style.padding = '0';
        first.style.paddingLeft = px(20);
      }
    }
    hookOnce(container, 'focus', () => focusTextArea(), true);
    fitImage();
    if (page.isFullScreen) showFullTextArea(page.isFullScreen);
    else focusTextArea();
    const toolbar = mainToolbar();
    // One level above the Save-draft line (stacking order 1, later in the page): a submenu opening upward
    // is drawn over the line in the second before the line is hidden, so a tap on its entry reaches it.
    if (toolbar) Object.assign(toolbar.style, { position: 'fixed', bottom: '0', left: '-2px', right: '-2px', zIndex: '2' });
    container.style.marginBottom = px(isReply ? 70 : 40);
    container.style.border = 'none';
    container.style.boxShadow = 'none';
    const element = editingElement();
    if (element) {
      element.style.textAlign = 'start';
      if (isReply) setCollapsedPaddings(element);
      else if (isRtl()) {
        element.style.paddingRight = px(10);
        element.style.paddingLeft = px(50);
      }
    }
    if (isReply) createSaveDraftLine();
  }

  function pollLayout(interval: number): void {
    setTimeout(function step() {
      const container = engineContainer();
      if (!container) {
        setTimeout(step, interval);
        return;
      }
      startLayout(container);
    }, interval);
  }

  function getZvEditorRawData(): void {
    const element = editingElement();
    if (!element) return;
    const markup = editingMarkup(element);
    if (isReply) page.zvmlData = markup;
    sendToHost(HostMessages.onZvEditorRawData, markup);
  }

  function writeInitSlots(content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown): void {
    writeSlot(SlotIds.zvmlData, content);
    writeSlot(SlotIds.zvmlCourseId, courseId);
    writeSlot(SlotIds.zvmlLocale, locale);
    setDocumentLanguage(locale);
    writeSlot(SlotIds.isPreview, isPreview);
    writeSlot(SlotIds.zvmlPlaceHolder, placeHolder);
    setEditorLabel(placeHolder);
  }

  const common = {
    isFullScreenDisplay: (flag: unknown) => {
      page.isFullScreen = Boolean(flag);
    },
    getBasePath: (address: unknown) => writeSlot(SlotIds.zvmlBasePath, address),
    getXSRFToken: (token: unknown) => writeSlot(SlotIds.zvmlXSRFToken, token),
    localize: (rtl: unknown) => {
      writeSlot(SlotIds.zvmlRTL, rtl);
      page.isRTL = rtl;
      setDocumentDirection(rtl);
    },
    getZvEditorRawData,
    keyboardVisible,
    showFullTextArea,
    focusTextArea,
    expandedView,
    fitImage,
    click_handler: clickHandler,
    keyPressListener,
  };

  if (isReply) {
    exposeOnWindow({
      ...common,
      init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown, replyType: unknown, responseId: unknown) => {
        writeInitSlots(content, courseId, locale, isPreview, placeHolder);
        page.zvmlData = content == null ? '' : String(content);
        page.mReplyType = replyType;
        page.responseId = responseId;
      },
      courseDiscussion: () => pollLayout(100),
      showFullTextAreaIphone,
      setFullHeight: () => {
        const element = editingElement();
        if (!page.isExpand || !element) return;
        element.style.height = element.style.maxHeight = px(window.outerHeight - 70);
      },
      setHalfHeight: () => {
        const element = editingElement();
        if (!page.isExpand || !element) return;
        element.style.height = element.style.maxHeight = px(EXPANDED_HEIGHT);
      },
      updateSaveDraft: (flag: unknown) => {
        const line = saveDraftLine();
        if (!isDraftReply() || !line) return;
        line.className = flag ? 'save-draft' : 'save-draft-default';
      },
      addSaveDraft,
    });
  } else {
    exposeOnWindow({
      ...common,
      init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown) => {
        writeInitSlots(content, courseId, locale, isPreview, placeHolder);
        pollLayout(1000);
      },
      courseMessage: () => pollLayout(1000),
    });
  }
  return page;
}
