/*
 * Drives the built localization page in Chromium and checks its translations, formats and CLDR
 * downloads. The page tests open a page of their own, call `localizationCheck` or
 * `localizationFetch` on its `window`, compare the returned values and close the context. The
 * licence test asks the server directly, without a page.
 */
import { distUrl, openPage } from '../../test/browser/chromium';

/**
 * The result of `localizationCheck`. It is serialized on its way from the page to the test, so it
 * holds plain strings and a list of them.
 */
interface CheckResult {
  files: string[];
  due: string;
  shortDate: string;
  number: string;
  cldrBundle: string;
  pluralMillion: string;
}

async function openTestPage() {
  const opened = await openPage();
  await opened.page.goto(distUrl('simulator/localization/index.html'));
  // `attached` asks only that the element is in the DOM; the default waits for a visible one,
  // which a body without content would not be.
  await opened.page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  return opened;
}

describe('built translator and locale formatting in Chromium', () => {
  it('formats a plural message and a CLDR date with the German data it downloads', async () => {
    const { page, context, pageErrors } = await openTestPage();
    const requested: string[] = [];
    // Attached once the page is ready, so requests made while opening it are not counted.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const result = await page.evaluate(() => (window as unknown as { localizationCheck(l: string): Promise<CheckResult> }).localizationCheck('de_DE'));
    expect(result.files).toEqual(['keine Dateien', '1 Datei', '3 Dateien']);
    expect(result.due).toBe('Fällig am <bdi>Montag, 15. Januar 2024</bdi>');
    expect(result.shortDate).toBe('15.01.24');
    expect(result.number).toBe('1.234,5');
    expect(requested).toContain('/mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/main/de-DE/ca-gregorian.json');
    // One locale has seven files, so a repeated request or a second locale folder would break this
    // count.
    expect(requested.filter((path) => path.includes('/cldrdata/'))).toHaveLength(7);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['zh_TW', 'zh-Hant', 'other'],
    ['zh_CN', 'zh', 'other'],
    ['fr_FR', 'fr', 'many'],
    ['pt_BR', 'pt', 'many'],
    ['en_US_K12', 'en', 'other'],
    ['nn_NO', 'nn', 'other'],
  ])('serves %s from the shipped folder with the %s data', async (locale, bundle, pluralMillion) => {
    const { page, context, pageErrors } = await openTestPage();
    // The function runs inside the browser and cannot see the test's variables, so the locale is
    // passed as an argument.
    const result = await page.evaluate(
      (code) => (window as unknown as { localizationCheck(l: string): Promise<CheckResult> }).localizationCheck(code),
      locale,
    );
    expect(result.cldrBundle).toBe(bundle);
    // English plural rules have no "many", so that answer for French and Portuguese shows that
    // their own rules are in use.
    expect(result.pluralMillion).toBe(pluralMillion);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // "fr_CA" falls back to French, with a narrow no-break space between the digit groups. "sw_KE"
  // finds no data for its language either and ends in English, month first.
  it.each([
    ['fr_CA', 'fr', '15/01/2024', '1\u202f234,5'],
    ['de_AT', 'de', '15.01.24', '1.234,5'],
    ['sw_KE', 'en', '1/15/24', '1,234.5'],
  ])('formats %s with the data of its language (%s) when no folder of its own ships', async (locale, bundle, shortDate, number) => {
    const { page, context, pageErrors } = await openTestPage();
    const result = await page.evaluate(
      (code) => (window as unknown as { localizationCheck(l: string): Promise<CheckResult> }).localizationCheck(code),
      locale,
    );
    expect(result.cldrBundle).toBe(bundle);
    expect(result.shortDate).toBe(shortDate);
    expect(result.number).toBe(number);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('formats in English when the asset host cannot be reached', async () => {
    const { page, context, pageErrors } = await openTestPage();
    // Set before the check starts its downloads, and limited to CLDR addresses so that nothing
    // else the page requests is cut off.
    await page.route('**/cldrdata/**', (route) => route.abort());
    const result = await page.evaluate(() => (window as unknown as { localizationCheck(l: string): Promise<CheckResult> }).localizationCheck('fr_FR'));
    // The message falls back together with the date and number, so English text never surrounds
    // French formats.
    expect(result.files).toEqual(['no files', '1 file', '3 files']);
    expect(result.due).toBe('Due <bdi>Monday, January 15, 2024</bdi>');
    expect(result.number).toBe('1,234.5');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('ships the Unicode licence beside the CLDR data', async () => {
    const response = await fetch(distUrl('mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/unicode-cldr-LICENSE.txt'));
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/UNICODE, INC\. LICENSE AGREEMENT/);
  });

  it('fetches JSON with one GET and rejects on a missing file or a body that is not JSON', async () => {
    const { page, context } = await openTestPage();
    const outcomes = await page.evaluate(async () => {
      const fetchOutcome = (window as unknown as { localizationFetch(a: string): Promise<string> }).localizationFetch;
      // An existing file, a locale folder that does not ship, and a page that is served
      // successfully but cannot be parsed as JSON.
      return [
        await fetchOutcome('/mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/main/en/numbers.json'),
        await fetchOutcome('/mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/main/fr-CA/numbers.json'),
        await fetchOutcome('/simulator/localization/index.html'),
      ];
    });
    expect(outcomes[0]).toBe('resolved object');
    expect(outcomes[1]).toMatch(/^rejected GET .*fr-CA\/numbers\.json failed with status 404\.$/);
    expect(outcomes[2]).toMatch(/^rejected GET .* gave no JSON/);
    await context.close();
  });
});
