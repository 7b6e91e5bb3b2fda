import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { distUrl, openPage } from '../../../../test/browser/chromium';
import { dispatchPaste } from '../../testing/dispatchPaste';

type Report = { type: string; zvml?: string };

/** Drives the editor test page on a touch screen: taps on the toolbar, typing on the keyboard. */
export class TapEditorPage {
  private constructor(
    readonly page: Page,
    readonly pageErrors: Error[],
  ) {}

  static async open(props: Record<string, unknown> = {}, viewport = { width: 390, height: 844 }): Promise<TapEditorPage> {
    const { page, pageErrors } = await openPage({ viewport, hasTouch: true });
    await page.goto(distUrl('simulator/editor/editor-test.html'));
    await page.evaluate((p) => window.editorTest.mount(p), props);
    return new TapEditorPage(page, pageErrors);
  }

  /** Taps the editing element at the end of its text and waits until it has the focus. */
  async tapEditing(): Promise<void> {
    await this.page.tap('#editing');
    await this.page.keyboard.press('Control+End');
    await expect.poll(() => this.page.evaluate(() => document.activeElement?.id)).toBe('editing');
  }

  /** Taps a toolbar button by its accessible name. */
  tapButton(name: string): Promise<void> {
    return this.page.tap(`.zv-editor-toolbar button[aria-label="${name}"]`);
  }

  /** Taps a menu button, then one of the entries it opens. */
  async tapEntry(menu: string, entry: string): Promise<void> {
    await this.tapButton(menu);
    await this.page.locator(`.zv-editor-toolbar-submenu button[aria-label="${entry}"]`).waitFor();
    await this.tapButton(entry);
  }

  /** Pastes through a real paste event at the caret. */
  paste(data: Record<string, string>): Promise<boolean> {
    return dispatchPaste(this.page, 'editing', data);
  }

  /** Selects a word of the editing element as a long press would, and waits until the engine has it. */
  async selectWord(word: string): Promise<void> {
    await this.page.evaluate((text) => {
      const root = document.getElementById('editing')!;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(text);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + text.length);
        document.getSelection()!.removeAllRanges();
        document.getSelection()!.addRange(range);
        return;
      }
      throw new Error(`no text "${text}" in the editor`);
    }, word);
    await expect.poll(() => this.page.evaluate(() => window.editorTest.selection()?.length)).toBe(word.length);
  }

  reports(): Promise<Report[]> {
    return this.page.evaluate(() => window.editorTest.reports.slice());
  }

  async changes(): Promise<string[]> {
    return (await this.reports()).filter((report) => report.type === 'change').map((report) => report.zvml ?? '');
  }

  async lastZvml(): Promise<string | undefined> {
    return (await this.changes()).at(-1);
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}
