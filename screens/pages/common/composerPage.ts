import { EDITOR_CLASS_NAMES } from '../../../editor/core/constants/editorClassNames';
import { HostMessages } from '../../bridge/hostMessages';
import { isTabletDevice } from '../../bridge/isTablet';
import { sendToHost } from '../../bridge/sendToHost';
import { SlotIds, writeSlot } from '../../bridge/slots';
import { COMPOSER_PAGES, type ComposerKind } from './composerPages';
import { applyMarkupSlots, setDocumentDirection } from './documentSettings';
import { editingMarkup, editingText } from './editingContent';
import {
  byClass,
  EMPTY_DOCUMENT_CLASS,
  editingElement,
  engineContainer,
  exposeOnWindow,
  firstFrame,
  fitImage,
  mainToolbar,
  openDialog,
  openSubmenu,
  px,
} from './pageDom';
import { createReplyDrafts, type DraftGlobals } from './replyDrafts';
import { writeInitSlots } from './writeInitSlots';

export type { ComposerKind } from './composerPages';

/** Page globals of a composer; they live on the window like a classic page script's variables. */
export interface ComposerGlobals extends DraftGlobals {
  previewType: string;
  isExpand: boolean;
  isFullScreen: boolean;
  isRTL: unknown;
  isTablet: boolean;
}

const EXPANDED_HEIGHT = 450;
/** Padding on the text's end side of the editing element, px. */
const END_PADDING = 50;

/** Installs the page functions of one of the two composer pages. */
export function installComposerPage(kind: ComposerKind): ComposerGlobals {
  const traits = COMPOSER_PAGES[kind];
  const page = window as unknown as ComposerGlobals;
  page.previewType = traits.previewType;
  page.isExpand = false;
  page.isFullScreen = false;
  page.isRTL = false;
  page.isTablet = isTabletDevice;
  applyMarkupSlots();
  const drafts = traits.drafts ? createReplyDrafts(page) : null;

  const isRtl = () => page.isRTL === 'true';
  const startPadding = () => traits.startPadding(page.isTablet);

  /** Start and end paddings, on the sides the direction gives them; a `null` start is left as it is. */
  function padSides(element: HTMLElement, start: number | null): void {
    const [startSide, endSide] = isRtl() ? (['paddingRight', 'paddingLeft'] as const) : (['paddingLeft', 'paddingRight'] as const);
    if (start !== null) element.style[startSide] = px(start);
    element.style[endSide] = px(END_PADDING);
  }

  const setCollapsedPaddings = (element: HTMLElement) => padSides(element, isRtl() || traits.padsLtrStart ? startPadding() : null);

  // Elements hooked once each, however often the layout start runs.
  const hooked = new WeakSet<EventTarget>();
  const hookOnce = (target: EventTarget, type: string, listener: EventListener, capture = false) => {
    if (hooked.has(target)) return;
    hooked.add(target);
    target.addEventListener(type, listener, capture);
  };
  const typingHooked = new WeakSet<EventTarget>();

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
    sendToHost(traits.expandMessage);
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
          element.style.minHeight = px(traits.collapsedMinHeight);
          setCollapsedPaddings(element);
        }
      }
    }
    fitImage();
    drafts?.showLineAfterFocus();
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
      padSides(element, startPadding());
      focusTextArea();
    }, delay);
  }

  function showFullTextArea(flag: unknown): void {
    fullHeightStep(flag, traits.fullHeightMargin, 500, true);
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
        drafts?.showLine(false);
        expandedView();
        submenu.style.top = 'auto';
        submenu.style.bottom = px(40);
      } else {
        drafts?.showLine(true);
        if (traits.collapseMessage) sendToHost(traits.collapseMessage);
        focusTextArea();
      }
    }, 1000);
  }

  /** Steps shared by both layout starts, once the engine container exists. */
  function startLayout(container: HTMLElement): void {
    for (const button of Array.from(document.getElementsByClassName(EDITOR_CLASS_NAMES.toolbarButton))) hookOnce(button, 'click', clickHandler);
    if (traits.tabletToolbarInset !== null && page.isTablet) {
      const first = byClass(EDITOR_CLASS_NAMES.toolbarText) ?? byClass(EDITOR_CLASS_NAMES.toolbarButtonContainer);
      if (first) {
        first.style.padding = '0';
        first.style.paddingLeft = px(traits.tabletToolbarInset);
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
    container.style.marginBottom = px(traits.containerMarginBottom);
    container.style.border = 'none';
    container.style.boxShadow = 'none';
    const element = editingElement();
    if (element) {
      element.style.textAlign = 'start';
      if (traits.padsLtrStart || isRtl()) setCollapsedPaddings(element);
    }
    drafts?.createLine();
  }

  // The editor mounts after the page script has run: the layout start looks for its engine container.
  function pollLayout(): void {
    setTimeout(function step() {
      const container = engineContainer();
      if (!container) {
        setTimeout(step, traits.pollInterval);
        return;
      }
      startLayout(container);
    }, traits.pollInterval);
  }

  function getZvEditorRawData(): void {
    const element = editingElement();
    if (!element) return;
    const markup = editingMarkup(element);
    drafts?.remember(markup);
    sendToHost(HostMessages.onZvEditorRawData, markup);
  }

  exposeOnWindow({
    init: (content: unknown, courseId: unknown, locale: unknown, isPreview: unknown, placeHolder: unknown, replyType?: unknown, responseId?: unknown) => {
      writeInitSlots(content, courseId, locale, isPreview, placeHolder);
      drafts?.start(content, replyType, responseId);
      if (traits.startsLayoutOnInit) pollLayout();
    },
    [traits.layoutHook]: pollLayout,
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
  });
  if (drafts) exposeOnWindow({ updateSaveDraft: drafts.updateSaveDraft, addSaveDraft: drafts.addSaveDraft });
  if (traits.heightFunctions) {
    exposeOnWindow({
      showFullTextAreaIphone: (flag: unknown) => fullHeightStep(flag, 80, 100, false),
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
    });
  }
  return page;
}
