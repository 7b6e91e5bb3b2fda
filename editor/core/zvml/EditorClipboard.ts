import Quill, { Delta } from 'quill/core';
import Clipboard from 'quill/modules/clipboard';
import { getConverters } from '../engine/EditorRegistry';
import { loadDocument } from '../engine/loadDocument';
import { getSelectedBlockObject, replaceSelectedObject } from '../engine/replaceSelectedObject';
import { isTextPosition } from '../engine/textPosition';
import type { EditorProps } from '../plugins/EditorPlugin.types';
import { deltaEndsWith } from './deltaHelpers';
import { VISIBLE_CHARACTER, type FragmentSurroundings } from './MarkupReader';
import type { ReaderMatcher, ReaderMatcherEntry } from './readerMatcher.types';
import { expandEmptyHeaders, readMarkup } from './readMarkup';
import { toZvML } from './toZvML';

/** The engine instance as the clipboard sees it: the editor attaches its plug-in refresh. */
type EditorQuill = Quill & { notifyPluginsOfPropChanges?: () => void; editorProps?: EditorProps };

function withoutTrailingLineBreak(delta: Delta): Delta {
  // Like the engine: a plain trailing line break is the document's own last line, not content.
  const last = delta.ops[delta.ops.length - 1];
  if (deltaEndsWith(delta, '\n') && last && last.attributes == null) {
    return delta.compose(new Delta().retain(delta.length() - 1).delete(1));
  }
  return delta;
}

/**
 * The editor's clipboard: loads and pastes markup through the editor's own reader (inert parsing,
 * the editor's and the plug-ins' matchers, paste clean-up on the parsed document), copies as ZvML.
 */
export class EditorClipboard extends Clipboard {
  declare quill: EditorQuill;
  declare matchers: ReaderMatcherEntry[] & Clipboard['matchers'];

  constructor(quill: Quill, options: Record<string, unknown>) {
    super(quill, options);
    // The engine's own reading is built into the reader; only the editor's and plug-ins' matchers are listed.
    this.matchers = [] as unknown as EditorClipboard['matchers'];
  }

  addMatcher(selector: string | number, matcher: ReaderMatcher | Clipboard['matchers'][number][1]): void {
    (this.matchers as ReaderMatcherEntry[]).push([selector, matcher as ReaderMatcher]);
  }

  /** Converts loaded markup into operations (never cleaned). */
  convertMarkup(markup: string): Delta {
    return readMarkup(markup, this.matchers);
  }

  /** Converts pasted markup into operations, cleaning it first; `surroundings`: the text around the paste. */
  convertPastedMarkup(markup: string, surroundings?: FragmentSurroundings): Delta {
    return readMarkup(markup, this.matchers, { paste: true, surroundings });
  }

  /** Whether visible text (or an inline object) stands right before and right after a range, in its line. */
  private surroundingsOf(range: { index: number; length: number }): FragmentSurroundings {
    const isContent = (index: number) => {
      if (index < 0 || index >= this.quill.getLength()) return false;
      const [op] = this.quill.getContents(index, 1).ops;
      if (typeof op?.insert === 'string') return VISIBLE_CHARACTER.test(op.insert);
      // An object: content when it stands in a line of text (a block object is a line's edge).
      return op !== undefined && isTextPosition(this.quill, index);
    };
    return { textBefore: isContent(range.index - 1), textAfter: isContent(range.index + range.length) };
  }

  /** Replaces the whole document with the document a ZvML text describes. */
  loadMarkup(markup: string): void {
    const delta = this.convertMarkup(expandEmptyHeaders(markup));
    // Setting the contents drops one final line break: the markup's own last line must not be it.
    if (!deltaEndsWith(delta, '\n')) delta.insert('\n');
    loadDocument(this.quill, delta, Quill.sources.API);
  }

  convert({ html, text }: { html?: string; text?: string }, formats: Record<string, unknown> = {}): Delta {
    if (!html) return new Delta().insert(text || '', formats);
    return withoutTrailingLineBreak(this.convertMarkup(html));
  }

  protected normalizeHTML(): void {
    // The reader normalizes the parsed document itself.
  }

  onCopy(range: { index: number; length: number }): { html: string; text: string } {
    return { html: toZvML(this.quill.getContents(range.index, range.length).ops, getConverters(this.quill)), text: this.quill.getText(range.index, range.length) };
  }

  onCaptureCopy(event: ClipboardEvent, isCut = false): void {
    const [range] = this.quill.selection.getRange();
    const index = range && !event.defaultPrevented ? getSelectedBlockObject(this.quill, range) : -1;
    if (!range || index === -1) {
      super.onCaptureCopy(event, isCut);
      return;
    }
    this.writeObject(event, index);
    if (isCut) replaceSelectedObject(this.quill, range);
  }

  /**
   * Copies the block object a selection holds, and on `cut` removes it; false when the selection
   * holds none. Used from keys: the browser's own copy of a selection that starts inside the object
   * (the first line's) reaches no element of the editor, and its own cut does nothing.
   */
  copySelectedObject(range: { index: number; length: number }, cut: boolean): boolean {
    const index = getSelectedBlockObject(this.quill, range);
    if (index === -1) return false;
    const write = (event: ClipboardEvent) => this.writeObject(event, index);
    document.addEventListener('copy', write, true);
    const copied = document.execCommand('copy');
    document.removeEventListener('copy', write, true);
    if (copied && cut) replaceSelectedObject(this.quill, range);
    return true;
  }

  // A selected object is copied alone, without the line break before it that its selection takes in.
  private writeObject(event: ClipboardEvent, index: number): void {
    event.preventDefault();
    const { html, text } = this.onCopy({ index, length: 1 });
    event.clipboardData?.setData('text/plain', text);
    event.clipboardData?.setData('text/html', html);
  }

  onCapturePaste(event: ClipboardEvent): void {
    if (event.defaultPrevented || !this.quill.isEnabled()) return;
    event.preventDefault();
    const range = this.quill.getSelection(true);
    if (range == null) return;
    const html = event.clipboardData?.getData('text/html') ?? '';
    const text = event.clipboardData?.getData('text/plain') ?? '';
    // Files alone (a screenshot) are left to the drop service's plug-ins: nothing is inserted here.
    if (!html && !text) return;
    // Over a selected object the paste takes the object's place in lines of its own.
    const overObject = getSelectedBlockObject(this.quill, range) !== -1;
    let pasted: Delta;
    if (html) {
      const surroundings = overObject ? { textBefore: false, textAfter: false } : this.surroundingsOf(range);
      pasted = withoutTrailingLineBreak(this.convertPastedMarkup(html, surroundings));
    } else {
      // Plain text continues the inline formats at the cursor.
      const formats: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(overObject ? {} : this.quill.getFormat(range.index))) {
        if (value !== null && typeof value !== 'object' && name !== 'header' && name !== 'list' && name !== 'indent') formats[name] = value;
      }
      pasted = new Delta().insert(text.replace(/\r\n?/g, '\n'), formats);
    }
    if (overObject) {
      replaceSelectedObject(this.quill, range, pasted);
    } else {
      const change = new Delta().retain(range.index).delete(range.length).concat(pasted);
      this.quill.updateContents(change, Quill.sources.USER);
      this.quill.setSelection(change.length() - range.length, Quill.sources.SILENT);
    }
    this.quill.scrollSelectionIntoView();
    this.quill.notifyPluginsOfPropChanges?.();
  }
}
