import type { Page } from 'playwright-core';

/** Pastes into an element through a real paste event carrying a DataTransfer; resolves whether the page let it through. */
export function dispatchPaste(page: Page, elementId: string, data: Record<string, string>): Promise<boolean> {
  return page.evaluate(
    ([id, entries]) => {
      const transfer = new DataTransfer();
      for (const [type, value] of Object.entries(entries)) transfer.setData(type, value);
      const event = new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true });
      return document.getElementById(id)!.dispatchEvent(event);
    },
    [elementId, data] as const,
  );
}
