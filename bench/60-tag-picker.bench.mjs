// The tag picker at 4× CPU throttling in Chromium, answering with 1,000 and 10,000 suggestions, with no row cap
// and with resultsMaximumNumber 50: a keystroke until the list is drawn again, and Down until the next row
// holds the focus (every render of the list rebuilds all its rows); median and p95 of 50 of each.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openBenchBrowser } from './lib/browser.mjs';
import { median, p95, printTable } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SAMPLES = Number(process.env.TAG_PICKER_SAMPLES ?? 50);
const THROTTLE = 4;
const CASES = [
  [1000, undefined],
  [1000, 50],
  [10000, undefined],
  [10000, 50],
];

async function openPicker(bench, count, max) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const query = `view=tagpicker&count=${count}${max ? `&max=${max}` : ''}`;
  await page.goto(`${bench.baseUrl}/simulator/pickers-date-time/index.html?${query}`);
  await page.click('input.ms-BasePicker-input');
  await page.keyboard.type('t');
  await page.waitForSelector('#sug-0');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

/** Arms a measurement in the page (before the key is sent), then presses the key and waits for the result. */
async function measure(page, key, arm, argument) {
  await page.evaluate(arm, argument);
  await page.keyboard.press(key);
  return page.evaluate(() => window.benchResult);
}

/** Milliseconds from the key down to the first frame after the rows were drawn anew. */
function armDrawn() {
  window.benchResult = new Promise((resolve) => {
    let start = 0;
    document.addEventListener('keydown', () => (start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!start || !document.querySelector('#sug-0')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Milliseconds from the key down to the focus of the row with the given id. */
function armFocused(id) {
  window.benchResult = new Promise((resolve) => {
    let start = 0;
    document.addEventListener('keydown', () => (start = performance.now()), { capture: true, once: true });
    const onFocus = (event) => {
      if (event.target.id !== id) return;
      document.removeEventListener('focusin', onFocus, true);
      resolve(performance.now() - start);
    };
    document.addEventListener('focusin', onFocus, true);
  });
}

export default async function run() {
  const bench = await openBenchBrowser({ mounts: { '/simulator/': path.join(root, 'dist-simulator') } });
  const rows = [];
  try {
    for (const [count, max] of CASES) {
      const { context, page } = await openPicker(bench, count, max);
      const keys = [];
      for (let i = 0; i < SAMPLES; i++) keys.push(await measure(page, i % 2 === 0 ? 'a' : 'Backspace', armDrawn));
      await page.keyboard.press('ArrowDown');
      await page.waitForFunction(() => document.activeElement?.id === 'sug-0');
      const downs = [];
      // Down moves through the shown rows; past the last shown one the input takes the focus again and Down
      // enters the list at its first row.
      const shown = max ?? count;
      for (let i = 1; i <= SAMPLES; i++) {
        const next = i % shown;
        if (next === 0) {
          await page.click('input.ms-BasePicker-input');
          await page.waitForFunction(() => !document.querySelector('.ms-Suggestions-item.is-suggested'));
        }
        downs.push(await measure(page, 'ArrowDown', armFocused, `sug-${next}`));
      }
      await context.close();
      const cap = max === undefined ? 'none' : String(max);
      console.error(`tag picker: ${count} suggestions, cap ${cap} measured`);
      rows.push([String(count), cap, 'keystroke → list drawn', median(keys), p95(keys)]);
      rows.push([String(count), cap, 'Down → next row focused', median(downs), p95(downs)]);
    }
  } finally {
    await bench.close();
  }
  console.log(`Chromium ${bench.version}, ${THROTTLE}× CPU throttling, ${SAMPLES} samples each (ms)\n`);
  printTable(['suggestions', 'resultsMaximumNumber', 'measure', 'median', 'p95'], rows);
}
