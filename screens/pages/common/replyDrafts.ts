// The reply composer's drafts: the globals that `init` fills, and the Save-draft line under the editor
// that sends the editor's text to the host as a draft.
import { HostMessages } from '../../bridge/hostMessages';
import { sendToHost } from '../../bridge/sendToHost';
import { SINGLE_EDITOR_ID } from '../../shared/pageElementIds';
import { makeTapControl } from '../../shared/tapControl';
import { editingText } from './editingContent';
import { editorRoot, mainToolbar, openSubmenu, px, textOfMarkup } from './pageDom';

/** Page globals of the drafts; they live on the window like a classic page script's variables. */
export interface DraftGlobals {
  isTablet: boolean;
  mReplyType?: unknown;
  zvmlData?: string;
  responseId?: unknown;
}

export interface ReplyDrafts {
  /** `init`'s draft values. */
  start(content: unknown, replyType: unknown, responseId: unknown): void;
  /** Keeps the markup last read out for the host. */
  remember(markup: string): void;
  /** Adds the line under the editor, once, when the reply can be saved as a draft. */
  createLine(): void;
  showLine(shown: boolean): void;
  /** A second after a focus, shows the line again unless a submenu is open. */
  showLineAfterFocus(): void;
  /** Page function `updateSaveDraft`: the line's look for a draft with changes (`flag`) or without. */
  updateSaveDraft(flag: unknown): void;
  /** Page function `addSaveDraft`: sends the editor's text as the draft. */
  addSaveDraft(): void;
}

const SAVE_DRAFT_ID = 'save_draft';

export function createReplyDrafts(page: DraftGlobals): ReplyDrafts {
  page.mReplyType = 0;
  page.zvmlData = '';
  page.responseId = '';

  // Loose comparison: 1 and "1" both mean a reply that can be saved as a draft.
  const isDraftReply = () => String(page.mReplyType) === '1';
  const line = () => document.getElementById(SAVE_DRAFT_ID);

  function showLine(shown: boolean): void {
    const element = line();
    if (element) element.style.display = shown ? '' : 'none';
  }

  function addSaveDraft(): void {
    const text = editingText(document.getElementById(SINGLE_EDITOR_ID));
    page.zvmlData = text;
    if (text !== '') sendToHost(HostMessages.saveDraft, text);
  }

  /** The line stands just above the pinned toolbar, whatever height the toolbar's layout gives it. */
  function keepAboveToolbar(element: HTMLElement): void {
    const toolbar = mainToolbar();
    if (!toolbar) return;
    const place = () => (element.style.marginBottom = px(toolbar.getBoundingClientRect().height));
    place();
    if (typeof ResizeObserver === 'function') new ResizeObserver(place).observe(toolbar);
  }

  return {
    start(content, replyType, responseId) {
      page.zvmlData = content == null ? '' : String(content);
      page.mReplyType = replyType;
      page.responseId = responseId;
    },
    remember(markup) {
      page.zvmlData = markup;
    },
    createLine() {
      const root = editorRoot();
      if (!root || !isDraftReply() || line()) return;
      const element = document.createElement('p');
      element.id = SAVE_DRAFT_ID;
      element.textContent = 'Save draft';
      element.className = textOfMarkup(page.zvmlData).trim() === '' ? 'save-draft-default' : 'save-draft';
      element.style.padding = page.isTablet ? '5px 20px' : '3px 12px';
      element.style.width = '95%';
      element.addEventListener('click', addSaveDraft);
      makeTapControl(element);
      root.appendChild(element);
      keepAboveToolbar(element);
    },
    showLine,
    showLineAfterFocus() {
      setTimeout(() => {
        if (isDraftReply() && line() && !openSubmenu()) showLine(true);
      }, 1000);
    },
    updateSaveDraft(flag) {
      const element = line();
      if (!isDraftReply() || !element) return;
      element.className = flag ? 'save-draft' : 'save-draft-default';
    },
    addSaveDraft,
  };
}
