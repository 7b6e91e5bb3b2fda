/*
 * Drives the drop service with hand-built drag events and spies in place of plug-in handlers. A
 * drop runs through reading the files, calling the handlers and clearing the transfer, and the
 * tests look at both ends: what the handlers were given and which clearing method was called. Each
 * test makes its own service, so handlers and locale never carry over. The page body is shared,
 * though, and the last test really opens a dialog in it, which is why the clean-up empties the
 * body and restores the real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileDragDropUtil } from './fileDragDropUtil';
import { MODAL_HOST_CLASS } from './showModal';

/**
 * Mirrors a browser's transfer item: a text item answers null when asked for its file.
 */
function fakeItem(kind: 'file' | 'string', file?: File) {
  return { kind, getAsFile: () => (kind === 'file' ? file : null) };
}

/**
 * The service touches only these two members of the event, so the cast through unknown is enough.
 */
function dropEvent(transfer: Partial<DataTransfer>) {
  return { preventDefault: vi.fn(), dataTransfer: transfer } as unknown as DragEvent & { preventDefault: ReturnType<typeof vi.fn> };
}

const a = new File(['a'], 'a.txt', { type: 'text/plain' });
const b = new File(['b'], 'b.png', { type: 'image/png' });

describe('fileDragDropUtil', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('hands exactly the file items, in order, to every handler, then clears the item list', () => {
    const service = fileDragDropUtil(vi.fn(), 'en-us', vi.fn());
    const first = vi.fn();
    const second = vi.fn();
    service.registerDropHandler(first);
    service.registerDropHandler(second);
    // The array gives the length and iteration the service relies on, and `clear` is added on top.
    // The text item comes first, so a service that skipped the kind check would not pass exactly
    // [a, b].
    const items = Object.assign([fakeItem('string'), fakeItem('file', a), fakeItem('file', b)], { clear: vi.fn() });
    const event = dropEvent({ items: items as unknown as DataTransferItemList, files: [] as unknown as FileList });
    service.onFileDrop(event);
    expect(event.preventDefault).toHaveBeenCalled();
    for (const handler of [first, second]) expect(handler).toHaveBeenCalledWith([a, b], expect.any(Function), expect.any(Function), 'en-us');
    expect(items.clear).toHaveBeenCalled();
  });

  it('reads the file list when there is no item list, and clears the data', () => {
    const service = fileDragDropUtil(vi.fn(), 'en-us', vi.fn());
    const handler = vi.fn();
    service.registerDropHandler(handler);
    // Set after the handler was registered: the locale is looked up at the drop, so the handler
    // gets 'de-de' and not the 'en-us' given at creation.
    service.setLocale('de-de');
    const clearData = vi.fn();
    service.onFileDrop(dropEvent({ files: [a] as unknown as FileList, clearData }));
    expect(handler).toHaveBeenCalledWith([a], expect.any(Function), expect.any(Function), 'de-de');
    expect(clearData).toHaveBeenCalled();
  });

  it('registers a handler once, and ignores what is not an operation', () => {
    const service = fileDragDropUtil(vi.fn(), 'en', vi.fn());
    const handler = vi.fn();
    expect(service.hasDropHandlers()).toBe(false);
    service.registerDropHandler('not a function');
    expect(service.hasDropHandlers()).toBe(false);
    service.registerDropHandler(handler);
    service.registerDropHandler(handler);
    service.onFileDrop(dropEvent({ files: [a] as unknown as FileList, clearData: vi.fn() }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('without handlers a drop only cancels the default handling; drag-over always does', () => {
    const service = fileDragDropUtil(vi.fn(), 'en', vi.fn());
    const clearData = vi.fn();
    const drop = dropEvent({ files: [a] as unknown as FileList, clearData });
    service.onFileDrop(drop);
    expect(drop.preventDefault).toHaveBeenCalled();
    // With no handler the service returns before reading or clearing, so the dropped data stays in
    // the transfer.
    expect(clearData).not.toHaveBeenCalled();
    const over = dropEvent({});
    service.onFileDragOver(over);
    expect(over.preventDefault).toHaveBeenCalled();
  });

  it("hands the editor's change operation on, and opens dialogs after putting the editor into its toolbar state", async () => {
    vi.useFakeTimers();
    const applyChange = vi.fn();
    const setToolbar = vi.fn();
    const service = fileDragDropUtil(applyChange, 'en', setToolbar);
    service.registerDropHandler((files: File[], apply: (c: unknown) => void, open: (d: unknown, p?: object) => Promise<boolean>) => {
      apply({ insert: files[0].name });
      // The promise is not awaited because it settles only after the dialog delay, which the test
      // steps through itself below.
      void open(() => null, {});
    });
    service.onFileDrop(dropEvent({ files: [a] as unknown as FileList, clearData: vi.fn() }));
    expect(applyChange).toHaveBeenCalledWith({ insert: 'a.txt' });
    // Already true before any timer has run: the toolbar state is set at the request, not when the
    // dialog appears.
    expect(setToolbar).toHaveBeenCalledWith(true);
    // Exactly the dialog delay. The host element is added inside the timer callback itself, so it
    // can be counted without awaiting anything.
    vi.advanceTimersByTime(250);
    expect(document.querySelectorAll(`.${MODAL_HOST_CLASS}`)).toHaveLength(1);
  });
});
