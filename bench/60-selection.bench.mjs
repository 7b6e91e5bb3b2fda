// Selection inputs in Chromium at 4x CPU throttling. Dropdown: click on the title to a row focused, and
// Down in the open list to the next row focused, with 100, 1,000 and 10,000 options (median and p95 of
// 50), beside the kit's virtual List drawing the same 10,000 rows. Color picker: 200 pointer moves across
// the square and the hue slider, by mouse and by touch; per move, its timeStamp to the next frame.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openBenchBrowser } from './lib/browser.mjs';
import { median, p95, printTable } from './lib/stats.mjs';

const RUNS = 50;
const MOVES = 200;
const THROTTLE = 4;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each call gets its own context, so nothing carries over from an earlier view. The caller closes
 * the context; `cdp` is returned because pickerMoves sends its touches through it.
 */
async function openView(bench, query, hasTouch = false) {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so the page's loading and first drawing are slowed too, which
  // virtualList's times from navigation start include.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`${bench.baseUrl}/simulator/selection-inputs/index.html?${query}`);
  await page.waitForSelector('.ms-Fabric');
  return { context, page, cdp };
}

// In the page: the time from the last input event to the next row taking focus.
function watchRowFocus() {
  window.__inputAt = 0;
  window.__focusTimes = [];
  // Capturing on the window runs this before the page's own handlers, so their work counts towards
  // the time. An event's timeStamp and performance.now() share one clock and can be subtracted.
  for (const type of ['mousedown', 'keydown']) window.addEventListener(type, (e) => (window.__inputAt = e.timeStamp), true);
  document.addEventListener('focusin', (e) => {
    // Only ids that end in `-list` and digits count as rows: `fruit-list12` matches, while
    // `fruit-list` and the title `fruit-option` do not, so focus returning to the title adds no
    // entry.
    if (/-list\d+$/.test(e.target.id)) window.__focusTimes.push(performance.now() - window.__inputAt);
  }, true);
}

/**
 * Measures opening and moving down on one page. Both loops rely on one new entry per input: round
 * i waits until more than i entries exist, so the array has to be empty when a loop starts.
 */
async function dropdown(bench, count) {
  const { context, page } = await openView(bench, `view=dropdown&count=${count}`);
  await page.evaluate(watchRowFocus);
  for (let i = 0; i < RUNS; i++) {
    await page.click('#fruit-option');
    await page.waitForFunction((n) => window.__focusTimes.length > n, i, { polling: 'raf', timeout: 120_000 });
    await page.keyboard.press('Escape');
    // The next click must find the list closed, or it would not measure an opening.
    await page.waitForFunction(() => !document.getElementById('fruit-list'), null, { polling: 'raf' });
  }
  // splice(0) hands over the times and empties the array in one step, which restarts the count for
  // the waits that follow.
  const opens = await page.evaluate(() => window.__focusTimes.splice(0));
  await page.click('#fruit-option');
  await page.waitForFunction(() => window.__focusTimes.length > 0, null, { polling: 'raf', timeout: 120_000 });
  // This opening only prepares the list for the Down presses, so its time is thrown away.
  await page.evaluate(() => window.__focusTimes.splice(0));
  for (let i = 0; i < RUNS; i++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction((n) => window.__focusTimes.length > n, i, { polling: 'raf' });
  }
  const downs = await page.evaluate(() => window.__focusTimes.splice(0));
  await context.close();
  return { opens, downs };
}

/**
 * Takes ten fresh pages for each of the two views. The list's times run from navigation start, the
 * dropdown's from the click, so the two sets have different starting points.
 */
async function virtualList(bench, count) {
  const times = [];
  for (let i = 0; i < 10; i++) {
    const { context, page } = await openView(bench, `view=list&count=${count}`);
    // From navigation start to the list's first rows on screen.
    await page.waitForSelector('.list-row');
    // The time is read in the frame after the rows were found, and performance.now() counts from
    // navigation start, so no start mark is needed.
    times.push(await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
    await context.close();
  }
  const dropdownDraw = [];
  for (let i = 0; i < 10; i++) {
    const { context, page } = await openView(bench, `view=dropdown&count=${count}`);
    await page.evaluate(watchRowFocus);
    await page.click('#fruit-option');
    await page.waitForFunction(() => window.__focusTimes.length > 0, null, { polling: 'raf', timeout: 120_000 });
    dropdownDraw.push(await page.evaluate(() => window.__focusTimes[0]));
    await context.close();
  }
  return { list: times, dropdown: dropdownDraw };
}

// In the page: for each pointer move, the time from its timeStamp to the next animation frame.
function watchMoves() {
  window.__moveTimes = [];
  window.addEventListener('pointermove', (e) => {
    const at = e.timeStamp;
    requestAnimationFrame(() => window.__moveTimes.push(performance.now() - at));
  }, true);
}

async function pickerMoves(bench, target, kind) {
  const { context, page, cdp } = await openView(bench, 'view=color', kind === 'touch');
  await page.evaluate(watchMoves);
  const box = await page.$eval(target, (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
  // Point i of the drag runs from 2 px inside the left edge to 2 px inside the right. With a width
  // of 300, i = 100 gives left + 150 and i = 200 gives left + 298. On the square, y also sweeps
  // from 20 px above the middle to 19 below, starting over every 40 moves, so both axes change.
  const at = (i) => ({ x: box.left + 2 + ((box.width - 4) * i) / MOVES, y: box.top + box.height / 2 + (target.includes('Rect') ? ((i % 40) - 20) : 0) });
  const start = at(0);
  if (kind === 'mouse') {
    // watchMoves is already listening, so this move to the start point can add an entry of its
    // own.
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let i = 1; i <= MOVES; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
  } else {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    for (let i = 1; i <= MOVES; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  // The last move's entry is written in an animation frame callback; waiting two frames lets it
  // arrive before the times are read.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const times = await page.evaluate(() => window.__moveTimes);
  const reports = await page.evaluate(() => window.colors.length);
  await context.close();
  return { times, reports };
}

export default async function run() {
  const bench = await openBenchBrowser({ mounts: { '/simulator/': path.join(root, 'dist-simulator') } });
  try {
    console.log(`Chromium ${bench.version}, ${THROTTLE}× CPU throttling; milliseconds.\n`);
    const rows = [];
    for (const count of [100, 1000, 10000]) {
      const { opens, downs } = await dropdown(bench, count);
      rows.push([count, median(opens), p95(opens), median(downs), p95(downs)]);
    }
    printTable(['options', 'click to row focused: median', 'p95', 'Down to next row: median', 'p95'], rows);
    const drawn = await virtualList(bench, 10000);
    console.log('');
    printTable(['10,000 rows', 'median', 'p95'], [
      ['kit virtual List: navigation start to first rows drawn', median(drawn.list), p95(drawn.list)],
      ['Dropdown: click on the title to a row focused (fresh page)', median(drawn.dropdown), p95(drawn.dropdown)],
    ]);
    const moveRows = [];
    // The selector does more than find the element: the `Rect` in the first one is what makes
    // pickerMoves vary y as well.
    for (const [name, target] of [['square', '.ms-ColorPicker-colorRect'], ['hue slider', '.is-hue']]) {
      for (const kind of ['mouse', 'touch']) {
        const { times, reports } = await pickerMoves(bench, target, kind);
        moveRows.push([name, kind, times.length, reports, median(times), p95(times)]);
      }
    }
    console.log('');
    printTable(['color picker', 'pointer', 'moves', 'reports', 'move to next frame: median', 'p95'], moveRows);
  } finally {
    await bench.close();
  }
}
