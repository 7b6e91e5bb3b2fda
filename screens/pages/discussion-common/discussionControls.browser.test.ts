/*
 * Opens two discussion pages in a browser with sample data and checks them as a user meets them:
 * keyboard order, accessible names, what a press sends to the host, and layout. One opener brings
 * either page to the same starting point, with its three sections expanded and the list of sent
 * messages empty. The expected controls, Tab orders and post parts are kept in tables keyed by
 * page, so that shared tests can run over both. The opened page is held in one variable, from
 * which a hook closes it after each test.
 */
import { findAxeViolations } from '../../../test/browser/axe';
import { NO_REPLIES, SAMPLE_FEEDBACK, SAMPLE_GRADING_DETAILS, SAMPLE_THREAD, SAMPLE_TOPIC, sampleResponses } from './sampleDiscussion';
import { findTextsOutsideView, findTouchingParts } from '../../testing/layoutChecks';
import { BRIDGE_MODES, PHONE_UA, TABLET_UA, openDiscussionPage, wire, type BridgeMode, type DiscussionPage, type WireMessage } from './testing/discussionPageDriver';

const json = (value: unknown) => JSON.stringify(value);

/**
 * openSample stores the page here before its own checks run, so the hook closes it even when one
 * of them fails.
 */
let opened: DiscussionPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

type PageName = 'mirvo' | 'keswin';

/** Opens a discussion page with the sample discussion (three responses, or the no-replies element) and lays it out. */
async function openSample(name: PageName, mode: BridgeMode, responses: unknown = sampleResponses(3), view: { rtl?: string; width?: number; userAgent?: string } = {}) {
  const rtl = view.rtl ?? 'false';
  // A web view's outer width is the view's; a headless window is never narrower than 500 px.
  const beforeLoad = { script: () => Object.defineProperty(window, 'outerWidth', { get: () => window.innerWidth }) };
  // The two pages take the sample differently: mirvo's calls are handed over with the open as
  // beforeScreen, while keswin's are made one by one once the page is open. The function names
  // differ too: the topic goes to loadUserData on mirvo and to loadUserContainer on keswin.
  if (name === 'mirvo') {
    opened = await openDiscussionPage({
      mode,
      path: 'mirvo_course_discussion.html',
      width: view.width,
      userAgent: view.userAgent,
      beforeLoad,
      beforeScreen: [
        ['init', '_5_1', 'en_US'],
        ['localize', rtl],
        ['loadFeedbackData', json(SAMPLE_FEEDBACK)],
        ['loadGradeDetails', json(SAMPLE_GRADING_DETAILS)],
        ['loadUserData', json(SAMPLE_TOPIC)],
        ['loadThreadData', json(SAMPLE_THREAD)],
        ['loadResponseData', json(responses)],
      ],
    });
  } else {
    opened = await openDiscussionPage({ mode, path: 'keswin_course_discussion.html', width: view.width, userAgent: view.userAgent, beforeLoad });
    for (const [fn, ...args] of [
      ['init', '', '_5_1', 'en_US', '3'],
      ['localize', rtl],
      ['loadFeedbackData', json(SAMPLE_FEEDBACK)],
      ['loadUserContainer', json(SAMPLE_TOPIC)],
      ['loadThreadContainer', json(SAMPLE_THREAD)],
      ['loadGradeDetails', json(SAMPLE_GRADING_DETAILS)],
      ['loadResponsesContainer', json(responses)],
    ] as [string, ...unknown[]][]) {
      await opened.call(fn, ...args);
    }
  }
  const p = opened;
  // Runs the page in steps of 100 ms, at most 50 of them or 5000 ms, until it sends something. The
  // check that follows requires onLoadComplete to be the only message sent so far.
  for (let i = 0; i < 50 && (await p.sent()).length === 0; i++) await p.run(100);
  expect(await p.sent()).toEqual([wire(mode, 'onLoadComplete')]);
  await p.run(200);
  await p.call('setExpandedItem', 'true', 'true', 'true');
  // The sections' turns and the document's direction, 1000 ms after localize.
  await p.run(1000);
  await p.clearSent();
  return p;
}

/** Ids of the elements Tab reaches from the top of the page, in order, until it leaves the page. */
async function tabWalk(p: DiscussionPage): Promise<string[]> {
  const ids: string[] = [];
  // Focus is dropped first, so that the walk does not start from an element left focused.
  await p.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Stops when focus lands on the body, when an id comes up a second time, or after 60 presses. An
  // element without an id is recorded by its tag name, so a second such element with the same tag
  // also ends the walk.
  for (let i = 0; i < 60; i++) {
    await p.page.keyboard.press('Tab');
    const id = await p.page.evaluate(() => (document.activeElement === document.body ? null : document.activeElement?.id || document.activeElement?.tagName || null));
    if (id === null || ids.includes(id)) break;
    ids.push(id);
  }
  return ids;
}

interface Control {
  id: string;
  name: string;
  /** What Enter sends (within 100 ms); the same as a tap in the same state. */
  sends: (mode: BridgeMode) => WireMessage[];
}

/**
 * Makes the expected list of exactly one message, with the bridge mode filled in when the test
 * runs. A message without a value, such as rubricClick, leaves value undefined.
 */
const one = (key: Parameters<typeof wire>[1], value?: unknown) => (mode: BridgeMode) => [wire(mode, key, value)];

// After setExpandedItem("true", "true", "true") the next tap on each arrow collapses its section.
const ARROWS: Control[] = [
  { id: 'feedback_arrow', name: 'Show or hide the feedback', sends: one('toggleFeedback', false) },
  { id: 'grade_detail_arrow', name: 'Show or hide the grading details', sends: one('toggleGradesDetails', false) },
  { id: 'topic_arrow', name: 'Show or hide the topic', sends: one('toggleTopic', false) },
];
const RUBRIC: Control = { id: 'rubric_grading', name: 'Rubric View rubric', sends: one('rubricClick') };

/**
 * The test presses these in order on one page, so the arrows must stay last: each of their presses
 * collapses a section, and a control in a hidden section cannot take focus.
 */
const CONTROLS: Record<PageName, Control[]> = {
  mirvo: [
    RUBRIC,
    { id: 'delete_topic__10_1', name: 'Delete the topic', sends: one('topicDelete', '_10_1') },
    { id: 'edit_topic__10_1', name: 'Edit the topic', sends: one('topicEdit', '_10_1') },
    { id: 'delete_thread__20_1', name: 'Delete the post', sends: one('deleteThreadResponse', '_20_1') },
    { id: 'edit_thread__20_1', name: 'Edit the post', sends: one('editThreadResponse', '_20_1') },
    { id: 'replies_click_r0', name: 'Reply', sends: one('repliesClick', 'r0') },
    { id: 'delete_r0', name: 'Delete', sends: one('deleteData', 'r0') },
    { id: 'edit_r0', name: 'Edit', sends: one('editData', 'r0') },
    { id: 'replies_click_r1', name: '1 reply', sends: one('repliesClick', 'r1') },
    { id: 'replies_click_r2', name: '2 replies', sends: one('repliesClick', 'r2') },
    ...ARROWS,
  ],
  keswin: [
    RUBRIC,
    { id: 'topic_delete', name: 'Delete the topic', sends: one('topicDelete', '_20_1') },
    { id: 'thread_delete', name: 'Delete the post', sends: one('deleteThreadResponse', '_20_1') },
    { id: 'repliesr0', name: 'Reply', sends: one('repliesClick', 'r0') },
    { id: 'deleter0', name: 'Delete', sends: one('deleteData', 'r0') },
    { id: 'repliesr1', name: '1 reply', sends: one('repliesClick', 'r1') },
    { id: 'repliesr2', name: '2 replies', sends: one('repliesClick', 'r2') },
    ...ARROWS,
  ],
};

// Tab order: the page top to bottom.
const TAB_ORDER: Record<PageName, string[]> = {
  mirvo: ['feedback_arrow', 'grade_detail_arrow', 'rubric_grading', 'topic_arrow', 'delete_topic__10_1', 'edit_topic__10_1', 'delete_thread__20_1', 'edit_thread__20_1', 'replies_click_r0', 'delete_r0', 'edit_r0', 'replies_click_r1', 'replies_click_r2'],
  keswin: ['feedback_arrow', 'grade_detail_arrow', 'rubric_grading', 'topic_arrow', 'topic_delete', 'thread_delete', 'repliesr0', 'deleter0', 'repliesr1', 'repliesr2'],
};

describe.each(['mirvo', 'keswin'] as PageName[])('%s page controls', (name) => {
  describe.each(BRIDGE_MODES)('%s bridge', (mode) => {
    it('are reached by Tab, named buttons, and Enter sends what a tap sends', async () => {
      const p = await openSample(name, mode);
      // The whole list is compared, so a control that is missing, out of place or newly focusable
      // fails here.
      expect(await tabWalk(p)).toEqual(TAB_ORDER[name]);
      await p.clearSent();
      // Space presses too, and a tap still sends what it did.
      await p.page.locator('#rubric_grading').focus();
      await p.page.keyboard.press(' ');
      await p.run(100);
      await p.page.locator('#rubric_grading').dispatchEvent('click');
      await p.run(100);
      expect(await p.sent()).toEqual([wire(mode, 'rubricClick'), wire(mode, 'rubricClick')]);
      await p.clearSent();
      for (const control of CONTROLS[name]) {
        // Both locators must match the same element, so the id, the button role and the exact
        // accessible name are checked together; a wrong name gives a count of 0.
        const button = p.page.locator(`#${control.id}`).and(p.page.getByRole('button', { name: control.name, exact: true }));
        expect(await button.count(), control.id).toBe(1);
        await button.focus();
        await p.page.keyboard.press('Enter');
        // A section arrow acts 100 ms after its press, so the messages are read only after that
        // much time has run.
        await p.run(100);
        expect(await p.sent(), control.id).toEqual(control.sends(mode));
        await p.clearSent();
      }
      expect(p.pageErrors).toEqual([]);
    });
  });

  it('makes the no-replies card a control that Enter presses', async () => {
    const p = await openSample(name, 'android', NO_REPLIES);
    const card = p.page.locator('.thread_no_response').and(p.page.getByRole('button', { name: 'No replies yet Be the first to reply', exact: true }));
    expect(await card.count()).toBe(1);
    // The card is recorded by its tag name, which is what tabWalk falls back to for an element
    // without an id, and it must be the walk's last stop.
    expect((await tabWalk(p)).at(-1)).toBe('DIV');
    await card.focus();
    await p.page.keyboard.press('Enter');
    await p.run(100);
    expect(await p.sent()).toEqual([wire('android', 'openKeyboard')]);
  });

  it('has no axe-core violation with the sample discussion', async () => {
    const p = await openSample(name, 'android', sampleResponses(5));
    // axe-core waits on timers of its own.
    await p.page.clock.resume();
    expect(await findAxeViolations(p.page)).toEqual([]);
  });
});

// The parts of a post that must stand apart: avatar, name, date, dots, count text, badge and icons.
const POST_PARTS: Record<PageName, [string, string[]][]> = {
  mirvo: [
    ['#root > div > div:has(> #thread_container)', ['#thread_user_avatar', '#thread_user_name', '#thread_discussion_date', '.thread_user_detail > img']],
    ['[id^="reply_"]', ['.tabletView > img', '.tabletView > div:nth-child(2)', '.tabletView > div:nth-child(3)', '.tabletView > div:nth-child(4)', '.thread_user_detail > *']],
  ],
  keswin: [
    ['#thread_container', ['#thread_user_avatar', '#user_initial_container', '#thread_user_name', '#thread_discussion_date', '#thread_delete']],
    ['.response_card', ['.response_unread', '.response_avatar', '.response_user_name', '.response_date', '.response_thread_unread', '.response_count', '.response_draft', '.response_icon']],
  ],
};

describe.each(['mirvo', 'keswin'] as PageName[])('%s page look', (name) => {
  // Four cases: both directions at 390 px with the phone's user agent and at 1024 px with the
  // tablet's. openSample makes outerWidth follow innerWidth, so page code that reads either one
  // gets the same width.
  it.each([
    ['phone', 'false', 390, PHONE_UA],
    ['phone', 'true', 390, PHONE_UA],
    ['tablet', 'false', 1024, TABLET_UA],
    ['tablet', 'true', 1024, TABLET_UA],
  ])('keeps every part of a post apart and every text in view (%s, right-to-left %s)', async (_, rtl, width, userAgent) => {
    const p = await openSample(name, 'android', sampleResponses(5), { rtl, width, userAgent });
    // Left-to-right text leaves the direction at auto, not ltr. openSample has already run the
    // 1000 ms after which the direction is set.
    expect(await p.page.evaluate(() => document.dir)).toBe(rtl === 'true' ? 'rtl' : 'auto');
    // Each entry pairs a post's selector with the selectors of its parts, and an empty result
    // means that no parts were found touching.
    for (const parts of POST_PARTS[name]) expect(await p.page.evaluate(findTouchingParts, parts)).toEqual([]);
    // Each kind of part is there to be checked.
    expect(await p.page.locator('.thread_user_detail img:visible').count()).toBeGreaterThan(4);
    expect(await p.page.locator('body').evaluate(findTextsOutsideView)).toEqual([]);
    expect(p.pageErrors).toEqual([]);
  });
});

describe('mirvo page dates', () => {
  it('draws a draft card\'s date in a grey that reads at 4.5:1 on the card, and keeps #767676 on white cards', async () => {
    // sampleResponses(5): r4 is a draft, r0 to r3 are not.
    const p = await openSample('mirvo', 'android', sampleResponses(5));
    const dates = await p.page.$$eval('[id^="reply_"] > .tabletView > div:nth-child(4)', (elements) => elements.map((date) => getComputedStyle(date).color));
    // Computed colours come back in rgb form: #767676 is 118 in each channel, since 0x76 is 7 * 16
    // + 6. The first four dates keep it, and the fifth, that of r4, must have the darker 109.
    expect(dates).toEqual(['rgb(118, 118, 118)', 'rgb(118, 118, 118)', 'rgb(118, 118, 118)', 'rgb(118, 118, 118)', 'rgb(109, 109, 109)']);
  });
});
