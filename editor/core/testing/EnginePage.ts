import type { Page } from 'playwright-core';
import { distUrl, openPage } from '../../../test/browser/chromium';
import { dispatchPaste } from './dispatchPaste';

/** Drives the engine test page: one engine with the stand-in plug-ins. */
export class EnginePage {
  private constructor(
    readonly page: Page,
    readonly pageErrors: Error[],
  ) {}

  static async open(): Promise<EnginePage> {
    const { page, pageErrors } = await openPage();
    await page.goto(distUrl('simulator/editor-core/engine-test.html'));
    await page.waitForFunction(() => Boolean(window.zvEngineTest));
    return new EnginePage(page, pageErrors);
  }

  load(zvml: string): Promise<void> {
    return this.page.evaluate((markup) => window.zvEngineTest.load(markup), zvml);
  }

  zvml(): Promise<string> {
    return this.page.evaluate(() => window.zvEngineTest.zvml());
  }

  /** Focuses the editing element and puts the cursor at a document position. */
  async placeCursor(index: number): Promise<void> {
    await this.page.focus('#editor');
    await this.page.evaluate((at) => window.zvEngineTest.select(at), index);
  }

  /** Pastes through a real paste event carrying a DataTransfer; resolves whether the page let it through. */
  paste(data: Record<string, string>): Promise<boolean> {
    return dispatchPaste(this.page, 'editor', data);
  }

  /** Cuts through a real cut event; gives what went to its DataTransfer and whether the page let it through. */
  cut(): Promise<{ html: string; text: string; passed: boolean }> {
    return this.page.evaluate(() => {
      const transfer = new DataTransfer();
      const event = new ClipboardEvent('cut', { clipboardData: transfer, bubbles: true, cancelable: true });
      const passed = document.getElementById('editor')!.dispatchEvent(event);
      return { html: transfer.getData('text/html'), text: transfer.getData('text/plain'), passed };
    });
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}
