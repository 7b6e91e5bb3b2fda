import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';

// A page opened from files, its script in www/ beside the shipped CLDR folder: the default data address must
// reach dist/'s files. Desktop Chromium lets file pages read files only with this switch; web views have the
// matching setting.
const root = path.resolve(__dirname, '../..');
let browser: Browser;
let folder: string;
let context: BrowserContext | undefined;

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'zv-file-page-'));
  cpSync(path.join(root, 'dist-simulator/localization'), path.join(folder, 'www'), { recursive: true });
  symlinkSync(path.join(root, 'dist/mirvo'), path.join(folder, 'mirvo'));
  browser = await chromium.launch(chromiumLaunchOptions(['--allow-file-access-from-files']));
});

// Closed after each test, also when a failed assertion skipped the rest of it.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

it('loads the German data from files through the default address of a page under www/', async () => {
  context = await browser.newContext();
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(pathToFileURL(path.join(folder, 'www/index.html')).href);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const cldrdataPath = await page.evaluate(() => (window as unknown as { localizationCldrdataPath: string }).localizationCldrdataPath);
  expect(cldrdataPath).toBe(pathToFileURL(path.join(folder, 'mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/main')).href);
  const result = await page.evaluate(() =>
    (window as unknown as { localizationCheck(l: string): Promise<{ due: string; number: string }> }).localizationCheck('de_DE'),
  );
  expect(result.due).toBe('Fällig am <bdi>Montag, 15. Januar 2024</bdi>');
  expect(result.number).toBe('1.234,5');
  expect(errors).toEqual([]);
});
