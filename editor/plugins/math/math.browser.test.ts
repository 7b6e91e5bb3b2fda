/*
 * Drives the formula dialog in a real browser page while routed replies play the course server and
 * the vendor. One test follows a formula from configuration and script loading through image
 * conversion to the stored ZvML, then reopens it; the other makes the configuration request fail.
 * Both share `view`, which each test must open itself, because the hook after it reads its errors
 * and closes its context.
 */
import type { Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { PluginsPage } from '../testing/PluginsPage';

let view: PluginsPage;

afterEach(async () => {
  expect(view.pageErrors).toEqual([]);
  await view.context.close();
});

// The vendor's editor as a script: a text area whose text is the formula.
const FAKE_VENDOR_EDITOR = `window.com = { wiris: { jsEditor: { JsEditor: { newInstance: function (options) {
  var area = document.createElement('textarea');
  area.setAttribute('aria-label', 'Formula');
  area.value = options.mml || '';
  return {
    insertInto: function (element) { element.appendChild(area); },
    focus: function () { area.focus(); },
    getMathML: function () { return area.value; },
    isFormulaEmpty: function () { return area.value === ''; },
  };
} } } } };`;

/**
 * Call this once the page is open and before the dialog is: the origin comes from the page's
 * current URL, and the dialog's first request must already find its route.
 */
async function routeMathServer(page: PluginsPage['page'], requests: Request[]) {
  const origin = new URL(page.url()).origin;
  page.on('request', (request) => {
    // The formula image at /formula.png matches neither folder, so loading the picture does not
    // change the request count compared later.
    if (/\/(dovra|wiris)\//.test(request.url())) requests.push(request);
  });
  await page.route('**/dovra/api/v1/courses/_1_1/editor/v4/configurations', (route) => route.fulfill({ json: { contextPath: `${origin}/wiris/` } }));
  await page.route('**/wiris/app/configurationjs', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "var _wrs_conf_servicePath = '/wiris/service'; var _wrs_conf_editorUrl = '/wiris/editor.js';" }),
  );
  await page.route('**/wiris/editor.js', (route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_VENDOR_EDITOR }));
  await page.route('**/dovra/api/v1/courses/_1_1/mathEditor/v3/mathMLToImage', (route) => route.fulfill({ json: { mathMLImageURL: '/formula.png?a=1&b=2' } }));
  await page.route('**/wiris/service', (route) => route.fulfill({ contentType: 'text/plain', body: 'x "squared"' }));
}

describe('the math plug-in in Chromium', () => {
  it('loads the vendor script, inserts a formula from the server, and opens it again for editing', async () => {
    view = await PluginsPage.open({ zvml: '<p>f</p>' }, { clock: false });
    const requests: Request[] = [];
    await routeMathServer(view.page, requests);
    await view.select(1, 0);
    await view.pressInsertButton('Insert/Edit Math Formula');
    const formula = view.page.getByLabel('Formula', { exact: true });
    await formula.fill('<math><mi>x</mi><mo>&lt;</mo><mn>2</mn></math>');
    await view.page.getByRole('button', { name: 'Insert', exact: true }).click();
    await expect.poll(() => view.lastZvml()).toBe(
      '<p>f<img src="/formula.png?a=1\u00A7b=2" data-mathml="\u00ABmath\u00BB\u00ABmi\u00BBx\u00AB/mi\u00BB\u00ABmo\u00BB\u00A7lt;\u00AB/mo\u00BB\u00ABmn\u00BB2\u00AB/mn\u00BB\u00AB/math\u00BB" class="Wirisformula" alt="x &quot;squared&quot;"/></p>',
    );
    const image = requests.find((request) => request.url().endsWith('/mathMLToImage'))!;
    expect(image.headers()['x-zorvane-xsrf']).toBe('tok');
    const configuration = requests.find((request) => request.url().endsWith('/configurations'))!;
    // The token goes with the request that converts the formula, but not with the one that reads
    // the configuration.
    expect(configuration.headers()['x-zorvane-xsrf']).toBeUndefined();
    expect(await view.page.locator('#editing img').getAttribute('src')).toBe('/formula.png?a=1&b=2');

    // A second dialog of the page loads nothing more and opens the formula.
    const before = requests.length;
    // The formula takes one position, right after "f", so index 1 with length 1 selects exactly
    // it, and the dialog opens with its MathML.
    await view.select(1, 1);
    await view.pressInsertButton('Insert/Edit Math Formula');
    expect(await view.page.locator('.ms-Dialog-title').textContent()).toBe('Edit Math Formula');
    await expect.poll(() => view.page.getByLabel('Formula', { exact: true }).inputValue()).toBe('<math><mi>x</mi><mo>&lt;</mo><mn>2</mn></math>');
    expect(requests.length).toBe(before);
    expect(await view.page.locator('script[src$="/wiris/editor.js"]').count()).toBe(1);
  });

  it('shows the error text when the configuration cannot be had', async () => {
    view = await PluginsPage.open({ zvml: '<p>f</p>' }, { clock: false });
    // No other reply is set up here, since the dialog fails at its first step, the configuration.
    await view.page.route('**/editor/v4/configurations', (route) => route.fulfill({ status: 503, body: '' }));
    await view.select(1, 0);
    await view.pressInsertButton('Insert/Edit Math Formula');
    await view.page.getByText('An error occurred. Please check your internet connection and refresh the page.').waitFor();
    expect(await view.page.getByRole('button', { name: 'Insert', exact: true }).isDisabled()).toBe(true);
  });
});
