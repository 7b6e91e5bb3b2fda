// Page object over the plug-ins' test page.
import type { BrowserContext, Page } from 'playwright-core';
import { distUrl, openPage } from '../../../test/browser/chromium';

export class PluginsPage {
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly pageErrors: Error[],
    readonly hasClock: boolean,
  ) {}

  static async open(props: Record<string, unknown> = {}, { clock = true, viewport = { width: 390, height: 844 } } = {}) {
    const { page, context, pageErrors } = await openPage({ viewport });
    if (clock) await page.clock.install();
    await page.goto(distUrl('simulator/plugins/plugins-test.html'));
    await page.evaluate((p) => window.pluginsTest.mount(p), props);
    return new PluginsPage(page, context, pageErrors, clock);
  }

  /** Lets `ms` pass on the page's fake clock; with the real one, time passes by itself. */
  async tick(ms: number) {
    if (this.hasClock) await this.page.clock.runFor(ms);
  }

  async changes(): Promise<string[]> {
    return this.page.evaluate(() => window.pluginsTest.reports.flatMap((report) => (report.type === 'change' ? [report.zvml] : [])));
  }

  async lastZvml() {
    return (await this.changes()).at(-1);
  }

  selection() {
    return this.page.evaluate(() => window.pluginsTest.selection());
  }

  focusIsInEditor() {
    return this.page.evaluate(() => Boolean(document.activeElement?.closest('#editing')));
  }

  async select(index: number, length: number) {
    await this.page.click('#editing');
    await this.tick(150);
    await this.page.evaluate(([i, l]) => window.pluginsTest.select(i, l), [index, length] as const);
  }

  /** Presses a plug-in's button, inside the Insert Content menu at phone width, and lets the dialog open. */
  async pressInsertButton(label: string) {
    await this.page.click('button[aria-label="Insert Content"]');
    await this.page.click(`button[aria-label="${label}"]`);
    await this.tick(250);
    await this.tick(0);
    await this.page.locator('.ms-Dialog-title').waitFor();
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: false });
  }
}
