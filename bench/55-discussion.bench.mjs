// The discussion pages in Chromium: the Mirvo page from navigation start to `onLoadComplete` with 1, 20 and
// 100 responses (host calls made before the screen script runs, as the host does), and the Keswin page's
// `loadResponsesContainer` of 20 and 200 responses from its 1000 ms timer to `onLoadComplete`. Median of 10.
import { openBenchBrowser } from './lib/browser.mjs';
import { median, printTable } from './lib/stats.mjs';

const RUNS = 10;

/**
 * These samples are turned into JSON text before they reach the page, since mirvoLoad passes
 * strings to the page's load functions.
 */
const TOPIC = { header: 'Topic', Topic: '<p>What did you learn from <strong>chapter 3</strong>?</p>', discussionId: '_10_1', topicCanEdit: '1' };
const THREAD = { userInitial: 'JS', userName: 'Jo Student', discussionDate: 'Jan 2', discussionSubject: 'Answer', discussionContent: '<p>Energy is <em>conserved</em>.</p>', canEdit: '1', discussionId: '_20_1' };
const FEEDBACK = { feedbackHeader: 'Feedback', feedbackContent: '<p>Well argued.</p>' };
const GRADING = [{ header: 'Grading details', icon: '4', gradeDescription: 'Rubric', gradeSubDescription: 'View rubric' }, { icon: '2', gradeDescription: 'Graded: 8 of 10' }];

/**
 * The index decides each response's variant, so any longer list holds a fixed mix and every run
 * gets the same data. For i = 9: an avatar (odd), editable (9 % 3 is 0), one reply (9 % 4) and a
 * draft (9 % 5 is 4).
 */
function responses(count) {
  return Array.from({ length: count }, (_, i) => ({
    responseId: `r${i}`,
    ...(i % 2 ? { userAvatar: 'logo.png' } : { userInitial: `U${i % 10}` }),
    userName: `Student ${i}`,
    discussionDate: 'Jan 3, 2027',
    subject: `Reply ${i}`,
    discussionContent: `<p>Response <strong>${i}</strong> with a few words of text to lay out.</p><p>Second paragraph.</p>`,
    canEdit: i % 3 ? '0' : '1',
    isNew: i % 2,
    isThreadNew: '0',
    repliesCount: String(i % 4),
    isDraft: i % 5 === 4 ? '1' : '0',
    repliesHeader: `RESPONSES (${count})`,
  }));
}

// A fake Android host that notes when `onLoadComplete` arrives, and when the last 1000 ms timer began.
function fakeHost() {
  window.__done = [];
  // Whatever property is read gives a callable function, so no host call throws, while only
  // `onLoadComplete` leaves a time. That time counts from navigation start, which is why mirvoLoad
  // can return it unchanged.
  window.MobileApp = new Proxy({}, { get: (_t, name) => () => name === 'onLoadComplete' && window.__done.push(performance.now()) });
  const original = window.setTimeout;
  // Only a delay of exactly 1000 is wrapped. The start is noted when the timer fires, just before
  // its callback, so the wait itself stays out of keswinLoad's result. A changed delay in the page
  // would leave `__timerStart` unset.
  window.setTimeout = (fn, ms, ...rest) =>
    original(
      ms === 1000
        ? () => {
            window.__timerStart = performance.now();
            fn();
          }
        : fn,
      ms,
      ...rest,
    );
}

async function mirvoLoad(context, baseUrl, count) {
  const page = await context.newPage();
  await page.addInitScript(fakeHost);
  let release;
  // The executor runs at once, so `release` is already assigned when the route below is set up.
  const released = new Promise((resolve) => (release = resolve));
  await page.route('**/course_zveditor_bundle.js', async (route) => {
    await released;
    await route.continue();
  });
  // Waiting for the default load event would hang here: the held script delays that event, and it
  // is released only after this call returns.
  await page.goto(`${baseUrl}/mirvo_course_discussion.html`, { waitUntil: 'commit' });
  // The parser waits on the held screen script; the page's own script has run once its functions exist.
  while (!(await page.evaluate(() => typeof window.loadResponseData === 'function').catch(() => false))) await new Promise((r) => setTimeout(r, 2));
  const data = JSON.stringify(responses(count));
  await page.evaluate(
    ([topic, thread, feedback, grading, list]) => {
      window.init('_5_1', 'en_US');
      window.localize('false');
      window.loadFeedbackData(feedback);
      window.loadGradeDetails(grading);
      window.loadUserData(topic);
      window.loadThreadData(thread);
      window.loadResponseData(list);
    },
    [JSON.stringify(TOPIC), JSON.stringify(THREAD), JSON.stringify(FEEDBACK), JSON.stringify(GRADING), data],
  );
  // Every host call has been made by now, so the screen script starts with all the data waiting.
  release();
  // The 5 ms polling does not blur the result, because the time was noted inside the page when the
  // call arrived.
  await page.waitForFunction(() => window.__done.length > 0, null, { polling: 5, timeout: 60_000 });
  const done = await page.evaluate(() => window.__done[0]);
  await page.close();
  return done;
}

async function keswinLoad(page, count) {
  const data = JSON.stringify(responses(count));
  // The page is reused between runs, so the earlier entry must go first; otherwise the wait below
  // would end at once on the previous run's time.
  await page.evaluate(() => (window.__done.length = 0));
  await page.evaluate((list) => window.loadResponsesContainer(list), data);
  await page.waitForFunction(() => window.__done.length > 0, null, { polling: 5 });
  return page.evaluate(() => window.__done[0] - window.__timerStart);
}

export default async function discussionBench() {
  const bench = await openBenchBrowser();
  try {
    const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
    const rows = [];
    // A warm-up whose time is dropped, so that the first counted run does not carry the browser's
    // start-up costs.
    await mirvoLoad(context, bench.baseUrl, 1);
    for (const count of [1, 20, 100]) {
      const times = [];
      for (let i = 0; i < RUNS; i++) times.push(await mirvoLoad(context, bench.baseUrl, count));
      rows.push([`Mirvo page, ${count} responses: navigation start → onLoadComplete`, median(times), Math.min(...times)]);
    }
    const keswin = await context.newPage();
    await keswin.addInitScript(fakeHost);
    await keswin.goto(`${bench.baseUrl}/keswin_course_discussion.html`);
    // Also a dropped warm-up, on the one page that all Keswin runs share.
    await keswinLoad(keswin, 20);
    for (const count of [20, 200]) {
      const times = [];
      for (let i = 0; i < RUNS; i++) times.push(await keswinLoad(keswin, count));
      rows.push([`Keswin loadResponsesContainer, ${count} responses: timer → onLoadComplete`, median(times), Math.min(...times)]);
    }
    console.log(`Chromium ${bench.version}, ${RUNS} runs each, 390 px viewport, phone layout.\n`);
    printTable(['case', 'median ms', 'best ms'], rows);
  } finally {
    await bench.close();
  }
}
