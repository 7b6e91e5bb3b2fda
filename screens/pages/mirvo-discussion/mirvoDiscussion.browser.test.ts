/*
 * Drives the Mirvo discussion page in a real browser and checks what it sends to the host and how
 * it lays itself out. Each test opens the page with chosen data, steps the page's clock by hand
 * with run, then compares the sent messages and the element styles. The first group runs once for
 * each bridge mode, with wire giving the expected form of a message; the second uses the android
 * bridge alone and covers sizes, direction, retries and the functions the host calls. Since time
 * moves only by those steps, the delays can be checked to the millisecond.
 */
import { NO_REPLIES, SAMPLE_FEEDBACK, SAMPLE_GRADING_DETAILS, SAMPLE_THREAD, SAMPLE_TOPIC, sampleResponses } from '../discussion-common/sampleDiscussion';
import { BRIDGE_MODES, elementState, openDiscussionPage, PHONE_UA, TABLET_UA, wire, type BridgeMode, type DiscussionPage } from '../discussion-common/testing/discussionPageDriver';

const json = (value: unknown) => JSON.stringify(value);

/**
 * Holds the page of the running test so that it is closed even when an assertion fails. Only the
 * latest page is kept, so a test that opens two has to close the first itself.
 */
let opened: DiscussionPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

interface Globals {
  topic?: unknown;
  feedback?: unknown;
  thread?: unknown;
  responses?: unknown;
  grading?: unknown;
  rtl?: string;
}

/**
 * A complete discussion. Tests spread it and override one field, so a difference in the result
 * comes from that field.
 */
const FULL: Globals = { topic: SAMPLE_TOPIC, feedback: SAMPLE_FEEDBACK, thread: SAMPLE_THREAD, responses: sampleResponses(3), grading: SAMPLE_GRADING_DETAILS };
/**
 * Strings pass through unchanged, which lets a test hand over broken JSON such as '{'. A missing
 * value becomes the empty text, everything else is serialised.
 */
const text = (value: unknown) => (value === undefined ? '' : typeof value === 'string' ? value : json(value));

/**
 * Queues the host's calls in beforeScreen: settings first, then feedback, grading, topic, thread
 * and responses. Globals left out are still sent, as empty text, and the direction defaults to
 * 'false'.
 */
async function open(mode: BridgeMode, globals: Globals = FULL, options: { userAgent?: string; width?: number } = {}) {
  opened = await openDiscussionPage({
    mode,
    path: 'mirvo_course_discussion.html',
    ...options,
    beforeScreen: [
      ['init', '_5_1', 'en_US'],
      ['localize', globals.rtl ?? 'false'],
      ['loadFeedbackData', text(globals.feedback)],
      ['loadGradeDetails', text(globals.grading)],
      ['loadUserData', text(globals.topic)],
      ['loadThreadData', text(globals.thread)],
      ['loadResponseData', text(globals.responses)],
    ],
  });
  return opened;
}

/** Moves the clock until the layout has sent onLoadComplete (the screen's editors appear within a few polls). */
async function untilLaidOut(p: DiscussionPage) {
  // Gives up after 50 steps of 100 ms, 5 seconds of page time, without failing. A page that never
  // reports therefore shows up in the assertions that follow.
  for (let i = 0; i < 50; i++) {
    await p.run(100);
    if ((await p.sent()).length > 0) return;
  }
}

describe.each(BRIDGE_MODES)('Mirvo discussion page (%s bridge)', (mode) => {
  it('lays the page out after the screen renders and sends onLoadComplete once', async () => {
    const p = await open(mode);
    await untilLaidOut(p);
    // Comparing the whole list also proves that nothing else was sent during the layout.
    expect(await p.sent()).toEqual([wire(mode, 'onLoadComplete')]);
    const width = await p.width();
    // The topic already has its full width while it is still hidden.
    expect(await elementState(p.page, '#topic_content')).toMatchObject({ display: 'none', width: `${width}px` });
    expect(await elementState(p.page, '#feedback_container')).toMatchObject({ display: 'block', width: `${width}px` });
    expect(await p.page.$$eval('#grade_detail_content > .grade_detail_row', (rows) => rows.length)).toBe(4);
    expect((await elementState(p.page, '#topic_edit_delete'))?.display).toBe('block');
    expect(await p.page.$$eval('#skeleton_view .card__description', (bars) => bars.length)).toBe(8);
    expect(p.pageErrors).toEqual([]);
  });

  it('sends the section toggles 100 ms after arrow taps, with the stored states', async () => {
    const p = await open(mode);
    await untilLaidOut(p);
    await p.clearSent();
    // A freshly laid-out page: the first tap collapses.
    await p.page.dispatchEvent('#topic_arrow', 'click');
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms: a shorter one would show up in the
    // first check, a longer one in the second.
    await p.run(99);
    expect(await p.sent()).toEqual([]);
    await p.run(1);
    expect(await p.sent()).toEqual([wire(mode, 'toggleTopic', false)]);
    // The arguments stand for topic, grading and feedback, in that order. The checks below show
    // that the arrow's open class marks the collapsed section: grading, set to 'false', has it,
    // and the topic does not.
    await p.call('setExpandedItem', 'true', 'false', 'true');
    await p.run(100);
    expect((await elementState(p.page, '#topic_arrow'))?.className).toBe('fa fa-arrow-down classLtr');
    expect((await elementState(p.page, '#grade_detail_arrow'))?.className).toBe('fa fa-arrow-down open classLtr tabletViewLtr');
    expect((await elementState(p.page, '#feedback_content'))?.display).toBe('block');
    await p.clearSent();
    await p.page.dispatchEvent('#topic_arrow', 'click');
    await p.page.dispatchEvent('#grade_detail_arrow', 'click');
    await p.page.dispatchEvent('#feedback_arrow', 'click');
    await p.run(100);
    // Each message carries the state being asked for. The expanded topic and feedback send false,
    // the collapsed grading sends true, in the order of the taps.
    expect(await p.sent()).toEqual([wire(mode, 'toggleTopic', false), wire(mode, 'toggleGradesDetails', true), wire(mode, 'toggleFeedback', false)]);
    // The messages go out after the first 100 ms; the contents are checked only after a second 100
    // ms.
    await p.run(100);
    expect((await elementState(p.page, '#grade_detail_content'))?.display).toBe('block');
    expect((await elementState(p.page, '#topic_content'))?.display).toBe('none');
  });

  it('sends rubricClick and openKeyboard 100 ms after their taps', async () => {
    // NO_REPLIES replaces the responses because the card that opens the keyboard exists only in an
    // empty discussion.
    const p = await open(mode, { ...FULL, responses: NO_REPLIES });
    await untilLaidOut(p);
    await p.clearSent();
    await p.page.dispatchEvent('#rubric_grading', 'click');
    await p.page.dispatchEvent('.thread_no_response', 'click');
    // No time has passed since the taps, so a message here would mean that one of them was sent
    // without its delay.
    expect(await p.sent()).toEqual([]);
    await p.run(100);
    expect(await p.sent()).toEqual([wire(mode, 'rubricClick'), wire(mode, 'openKeyboard')]);
  });

  it('lays out again on every hook call, replacing tap handlers: one toggle per tap', async () => {
    const p = await open(mode);
    await untilLaidOut(p);
    await p.call('mirvoCourseDiscussion');
    await p.run(100);
    await p.call('mirvoCourseDiscussion');
    await p.run(100);
    // One message comes from opening the page and one from each of the two hook calls.
    expect(await p.sent()).toEqual([wire(mode, 'onLoadComplete'), wire(mode, 'onLoadComplete'), wire(mode, 'onLoadComplete')]);
    await p.clearSent();
    await p.page.dispatchEvent('#feedback_arrow', 'click');
    await p.page.dispatchEvent('#rubric_grading', 'click');
    await p.run(100);
    // After three layouts, handlers that piled up would send each message three times. Exactly one
    // of each shows that the old ones were replaced.
    expect(await p.sent()).toEqual([wire(mode, 'toggleFeedback', false), wire(mode, 'rubricClick')]);
  });

  it('hides a feedback section without a header, and leaves the feedback arrow without a tap when there is no topic', async () => {
    // Content without a feedbackHeader is enough to hide the section.
    const p = await open(mode, { ...FULL, feedback: { feedbackContent: '<p>No title</p>' } });
    await untilLaidOut(p);
    expect((await elementState(p.page, '#feedback_container'))?.display).toBe('none');
    // Closed by hand, because the next open overwrites the variable that afterEach closes.
    await opened?.close();
    const q = await open(mode, { ...FULL, topic: undefined });
    await untilLaidOut(q);
    await q.clearSent();
    // Makes sure the arrow exists, so that the silence below comes from a missing handler and not
    // from a missing element.
    expect(await q.page.$('#feedback_arrow')).not.toBeNull();
    await q.page.dispatchEvent('#feedback_arrow', 'click');
    // Twice the 100 ms toggle delay, enough for a late message to appear.
    await q.run(200);
    expect(await q.sent()).toEqual([]);
  });

  it('with empty globals sends no onLoadComplete and raises no error', async () => {
    const p = await open(mode, {});
    // Steps through 2 seconds outright: untilLaidOut waits for a message, and here none is
    // expected.
    for (let i = 0; i < 20; i++) await p.run(100);
    expect(await p.sent()).toEqual([]);
    expect(p.pageErrors).toEqual([]);
  });
});

describe('Mirvo discussion page: layout numbers and host functions', () => {
  // Headless Chromium keeps its window at least 500 px wide, so the phone widths start there.
  // Insets are W − n: editor roots, thread post / grading content / no-replies card, bottom rows, skeleton bars.
  it.each([
    { device: 'phone', userAgent: PHONE_UA, width: 520, roots: 76, block: 24, rows: 64, bars: 74, side: '12px', margin: '0px' },
    { device: 'phone', userAgent: PHONE_UA, width: 640, roots: 76, block: 24, rows: 64, bars: 74, side: '12px', margin: '0px' },
    { device: 'tablet', userAgent: TABLET_UA, width: 768, roots: 92, block: 40, rows: 80, bars: 90, side: '20px', margin: '8px' },
    { device: 'tablet', userAgent: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/116.0 Safari/537.36', width: 1024, roots: 92, block: 40, rows: 80, bars: 90, side: '20px', margin: '8px' },
  ])('$device at width $width: sizes and paddings from the outer width', async ({ userAgent, width, roots: rootInset, block, rows, bars, side, margin }) => {
    const p = await open('android', FULL, { userAgent, width });
    await untilLaidOut(p);
    const W = await p.width();
    // Confirms that the browser took the requested width, as every number below is derived from
    // it.
    expect(W).toBe(width);
    // Reads the inline styles in document order, which the slices below depend on: the feedback
    // and topic editors come first.
    const roots = await p.page.$$eval('.zv-editor-root', (elements) => elements.map((e) => [(e as HTMLElement).style.width, (e as HTMLElement).style.paddingLeft]));
    // Feedback and topic editors: W − 4 with the side padding; the others W − 92 / W − 76.
    expect(roots.slice(0, 2)).toEqual([
      [`${W - 4}px`, side],
      [`${W - 4}px`, side],
    ]);
    // The set folds equal widths together, so a single editor of another size fails the test. At
    // 520 on a phone the expected width is 520 − 76 = 444px.
    expect(new Set(roots.slice(2).map(([w]) => w))).toEqual(new Set([`${W - rootInset}px`]));
    // Every editor's text lies within the window, the feedback's and the topic's once expanded.
    await p.call('setExpandedItem', 'true', 'true', 'true');
    // Expanding takes effect after the delay. Before that, hidden editors would have empty
    // rectangles.
    await p.run(100);
    const textSpans = await p.page.$$eval('.zv-editor-root .ql-editor', (elements) => elements.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]));
    // Guards the loop below, which would pass without checking anything if no editor were found.
    expect(textSpans.length).toBe(6);
    for (const [left, right] of textSpans) {
      // A hidden element measures 0 on both sides, so this also proves that the editor is visible.
      expect(right).toBeGreaterThan(left);
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(W);
    }
    // On the 768 px tablet this is 768 − 40 = 728px, on the 520 px phone 520 − 24 = 496px.
    expect(await elementState(p.page, '#thread_container')).toMatchObject({ width: `${W - block}px`, padding: '12px' });
    expect(await elementState(p.page, '#grade_detail_content')).toMatchObject({ width: `${W - block}px`, paddingLeft: side });
    // The row keeps the full window width on both devices; only its margin differs, 8px on a
    // tablet and none on a phone.
    expect(await elementState(p.page, '#topic_edit_delete')).toMatchObject({ width: `${W}px`, marginLeft: margin, marginRight: margin });
    expect(await elementState(p.page, '.thread_user_detail')).toMatchObject({ width: `${W - rows}px`, marginLeft: margin, float: 'right' });
    // The skeleton bars are checked after a further 10 ms of page time.
    await p.run(10);
    expect(await elementState(p.page, '#skeleton_view .card__description')).toMatchObject({ width: `${W - bars}px` });
    // The last bar is 100 px shorter than the others: 520 − 74 − 100 = 346px on the narrow phone.
    expect(await elementState(p.page, '#skeleton_view .card__description_bottom')).toMatchObject({ width: `${W - bars - 100}px` });
  });

  it.each([
    ['phone', PHONE_UA, 24, '12px'],
    ['tablet', TABLET_UA, 40, '20px'],
  ])('sizes the no-replies card on a %s', async (_device, userAgent, inset, side) => {
    const p = await open('android', { ...FULL, responses: NO_REPLIES }, { userAgent, width: 600 });
    await untilLaidOut(p);
    // At 600 px this gives 576px on the phone and 560px on the tablet.
    expect(await elementState(p.page, '.thread_no_response')).toMatchObject({ width: `${600 - inset}px`, paddingLeft: side });
  });

  it('mirrors for right-to-left: floats, the 270° rubric arrow, and the direction', async () => {
    const p = await open('android', { ...FULL, rtl: 'true' });
    // Checked before any layout, as localize stores the direction for later use.
    expect(await p.page.$eval('#zvmlRTL', (e) => e.getAttribute('data-value'))).toBe('true');
    await untilLaidOut(p);
    // A further second of page time passes before the direction is read.
    await p.run(1000);
    expect(await p.page.evaluate(() => document.dir)).toBe('rtl');
    expect((await elementState(p.page, '#responses_count'))?.float).toBe('right');
    // The reverse of the left-to-right layout, where the sizes test expects this float to be
    // right.
    expect((await elementState(p.page, '.thread_user_detail'))?.float).toBe('left');
    expect(await p.page.$eval('#arrow_rubric_detail', (e) => (e as HTMLElement).style.transform)).toBe('rotate(270deg)');
  });

  it('sets the document direction at once when localize is called', async () => {
    const p = await open('android', {});
    await p.call('localize', 'true');
    // The clock is not moved between the call and this check, so a direction set by a timer would
    // fail it.
    expect(await p.page.evaluate(() => document.dir)).toBe('rtl');
    await p.call('localize', 'false');
    // Left-to-right is expressed as 'auto', not 'ltr'.
    expect(await p.page.evaluate(() => document.dir)).toBe('auto');
  });

  it('keeps one pending retry for repeated setExpandedItem on a discussion without grading details', async () => {
    opened = await openDiscussionPage({
      mode: 'android',
      path: 'mirvo_course_discussion.html',
      beforeLoad: {
        // Installed before the page loads so that its timers go through the counter. Only delays
        // of exactly 100 ms are counted, and each call is still passed on to the real setTimeout.
        script: () => {
          const w = window as unknown as { __polls: number; setTimeout: typeof setTimeout };
          w.__polls = 0;
          const original = w.setTimeout;
          w.setTimeout = ((fn: () => void, ms?: number) => {
            if (ms === 100) w.__polls++;
            return original(fn, ms);
          }) as typeof setTimeout;
        },
      },
      beforeScreen: [
        ['loadUserData', json(SAMPLE_TOPIC)],
        ['loadResponseData', json(sampleResponses(2))],
      ],
    });
    const p = opened;
    await untilLaidOut(p);
    // Ten calls with a changing grading state. Neither grading nor feedback was loaded, so both of
    // those arrows are missing and have to be waited for.
    for (let i = 0; i < 10; i++) await p.call('setExpandedItem', 'true', i % 2 ? 'true' : 'false', 'true');
    // Taken after the calls, so the timers they started directly are left out and only the polling
    // of the next second counts.
    const before = await p.page.evaluate(() => (window as unknown as { __polls: number }).__polls);
    await p.run(1000);
    const polls = (await p.page.evaluate(() => (window as unknown as { __polls: number }).__polls)) - before;
    // One retry loop each for the missing grading and feedback arrows, none piling up per call: about twenty timers a second.
    expect(polls).toBeLessThanOrEqual(22);
    expect((await elementState(p.page, '#topic_content'))?.display).toBe('block');
    expect(p.pageErrors).toEqual([]);
  });

  it.each([
    ['#000000', 'A', 'rgb(255, 255, 255)', 'none'],
    ['#ffffff', 'A', 'rgb(38, 38, 38)', 'solid'],
    ['#1a1a1a', 'A', 'rgb(255, 255, 255)', 'none'],
    ['#1e6b3a', 'A', 'rgb(255, 255, 255)', 'none'],
  ])('displayGrade with %s', async (color, score, textColour, border) => {
    const p = await open('android', {});
    await p.call('displayGrade', json({ color, score }));
    // Dark backgrounds take white text and no border; white takes dark text and a solid border to
    // stand out.
    expect(await p.page.$eval('#grade_display_title', (e) => [getComputedStyle(e).color, getComputedStyle(e).borderTopStyle])).toEqual([textColour, border]);
    // Called on the same badge, so the score already shown has to give way to the image. The light
    // colour also brings the dark text back.
    await p.call('displayGrade', json({ color: '#ffcc00', score: 'Complete' }));
    expect(await p.page.$eval('#grade_display_title img', (e) => e.getAttribute('src'))).toBe('course_grades_check.svg');
    expect(await p.page.$eval('#grade_display_title', (e) => getComputedStyle(e).color)).toBe('rgb(38, 38, 38)');
  });

  it('shows the skeletons and scrolls: the response skeleton to the top, the sub-entry skeleton to the end of the list', async () => {
    const p = await open('android', { ...FULL, responses: sampleResponses(30) });
    await untilLaidOut(p);
    // Starts away from the top, as a scroll to 0 could not be noticed otherwise.
    await p.page.evaluate(() => window.scrollTo(0, 500));
    await p.call('showSkeleton', 'true');
    expect(await elementState(p.page, '#skeleton_view')).toMatchObject({ display: 'block' });
    // The scroll follows a second after the skeleton is shown.
    await p.run(1000);
    expect(await p.page.evaluate(() => window.scrollY)).toBe(0);
    await p.call('showSkeleton', 'false');
    expect((await elementState(p.page, '#skeleton_view'))?.display).toBe('none');
    // The second argument picks the skeleton: 'true' the one for sub-entries, 'false' the response
    // skeleton.
    await p.call('showSubEntrySkeleton', 'true', 'true');
    expect((await elementState(p.page, '#sub_entries_skeleton'))?.display).toBe('block');
    await p.run(1000);
    // The 30 responses make the page long enough for its end to lie beyond 1000 px.
    expect(await p.page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
    await p.page.evaluate(() => window.scrollTo(0, 500));
    await p.call('showSubEntrySkeleton', 'true', 'false');
    expect(await elementState(p.page, '#skeleton_view')).toMatchObject({ display: 'block', paddingLeft: '12px' });
    await p.run(1000);
    expect(await p.page.evaluate(() => window.scrollY)).toBe(0);
    await p.call('showSubEntrySkeleton', 'false', 'true');
    expect((await elementState(p.page, '#sub_entries_skeleton'))?.display).toBe('none');
    // Hiding one skeleton leaves the other visible, because the second argument limits the call to
    // the sub-entries.
    expect((await elementState(p.page, '#skeleton_view'))?.display).toBe('block');
    await p.call('showLazyLoadSkeleton', 'true');
    expect((await elementState(p.page, '#lazy_skeleton_view'))?.display).toBe('block');
    expect(await p.page.$$eval('.lazy_skeleton_item_view', (cards) => cards.map((c) => (c as HTMLElement).style.paddingLeft))).toEqual(['12px', '12px', '12px']);
    // The shimmer lies over its card, taking no room of its own.
    const [overlayTop, cardTop, belowComment] = await p.page.$eval('#lazy_skeleton_view .card', (card) => [
      card.querySelector('.card__animation')!.getBoundingClientRect().top,
      card.getBoundingClientRect().top,
      card.getBoundingClientRect().bottom - card.querySelector('.card__comment')!.getBoundingClientRect().bottom,
    ]);
    // Equal tops show that the overlay covers the card; the limit below rules out a gap where it
    // would otherwise push the content apart.
    expect(overlayTop).toBe(cardTop);
    expect(belowComment).toBeLessThan(20);
  });

  it('focuses the first editing element with focusEditor, and sends topicEdit with the id given', async () => {
    const p = await open('android');
    await untilLaidOut(p);
    // Read-only editors take no focus; what counts is which element is asked.
    const focused = await p.page.evaluate(() => {
      let target: Element | null = null;
      const original = HTMLElement.prototype.focus;
      // The replacement records the element and focuses nothing. It is undone right after the
      // call, so the page gets its own focus method back.
      HTMLElement.prototype.focus = function (this: HTMLElement) {
        target = this;
      };
      (window as unknown as { focusEditor(): void }).focusEditor();
      HTMLElement.prototype.focus = original;
      // Compared inside the page, since only a plain value comes back from evaluate.
      return target === document.querySelector('.zv-editor');
    });
    expect(focused).toBe(true);
    await p.clearSent();
    await p.call('topicEdit', '_10_1');
    // The id sent is the argument itself, not one taken from the loaded topic.
    expect(await p.sent()).toEqual([wire('android', 'topicEdit', '_10_1')]);
  });

  it('hides a card with deleteItem and shows it again with undoItem; unknown ids change nothing', async () => {
    const p = await open('android');
    await untilLaidOut(p);
    await p.call('deleteItem', 'reply_r1');
    // Unknown ids are mixed in with real ones; the check of pageErrors at the end shows that they
    // raise nothing.
    await p.call('deleteItem', 'no_such_card');
    expect((await elementState(p.page, '#reply_r1'))?.display).toBe('none');
    await p.call('undoItem', 'reply_r1');
    await p.call('undoItem', 'no_such_card');
    expect((await elementState(p.page, '#reply_r1'))?.display).toBe('block');
    await p.call('updateResponseCount', '<i>RESPONSES (4)</i>');
    // The tags come back as visible characters, so the count is set as text and not parsed as
    // markup.
    expect((await elementState(p.page, '#responses_count'))?.text).toBe('<i>RESPONSES (4)</i>');
    expect(p.pageErrors).toEqual([]);
  });

  it('takes grading details that do not parse as empty: that section is skipped and onLoadComplete still sent', async () => {
    // Two sections are broken at once, grading cut off in the middle and feedback a lone brace,
    // and the layout still has to finish.
    const p = await open('android', { ...FULL, grading: '[{"icon":', feedback: '{' });
    await untilLaidOut(p);
    expect(await p.sent()).toEqual([wire('android', 'onLoadComplete')]);
    // The section is absent from the document, not merely hidden.
    expect(await p.page.$('#grade_detail_content')).toBeNull();
    await p.call('displayGrade', json({ color: 'blue', score: '7' }));
    // The colour name 'blue' is not used: the badge falls back to rgb(255, 150, 0) and still shows
    // the score.
    expect(await p.page.$eval('#grade_display_title', (e) => [e.textContent, getComputedStyle(e).backgroundColor])).toEqual(['7', 'rgb(255, 150, 0)']);
    expect(p.pageErrors).toEqual([]);
  });

  it.each([
    ['topic', { topic: '{"Topic":' }, '#topic_container'],
    ['thread', { thread: '[' }, '#thread_container'],
    ['feedback', { feedback: 'nope' }, '#feedback_container'],
  ])('takes a %s that does not parse as empty: the section is left out, the rest laid out', async (_name, bad, section) => {
    // Exactly one section is replaced by text that does not parse; the others stay complete.
    const p = await open('android', { ...FULL, ...bad });
    await untilLaidOut(p);
    expect(await p.sent()).toEqual([wire('android', 'onLoadComplete')]);
    // Unlike feedback without a header, which stays in the document with display none, a section
    // that does not parse is not there at all.
    expect(await p.page.$(section)).toBeNull();
    // The phone's inset of 64 on the reply rows proves that the layout ran on past the broken
    // section.
    expect((await elementState(p.page, '.thread_user_detail'))?.width).toBe(`${(await p.width()) - 64}px`);
    expect(p.pageErrors).toEqual([]);
  });
});
