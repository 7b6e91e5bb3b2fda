import { findAxeViolations } from '../../../test/browser/axe';
import { NO_REPLIES, SAMPLE_FEEDBACK, SAMPLE_GRADING_DETAILS, SAMPLE_THREAD, SAMPLE_TOPIC, sampleResponses } from './sampleDiscussion';
import { BRIDGE_MODES, openDiscussionPage, wire, type BridgeMode, type DiscussionPage, type WireMessage } from './testing/discussionPageDriver';

const json = (value: unknown) => JSON.stringify(value);

let opened: DiscussionPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

type PageName = 'mirvo' | 'keswin';

/** Opens a discussion page with the sample discussion (three responses, or the no-replies element) and lays it out. */
async function openSample(name: PageName, mode: BridgeMode, responses: unknown = sampleResponses(3)) {
  if (name === 'mirvo') {
    opened = await openDiscussionPage({
      mode,
      path: 'mirvo_course_discussion.html',
      beforeScreen: [
        ['init', '_5_1', 'en_US'],
        ['localize', 'false'],
        ['loadFeedbackData', json(SAMPLE_FEEDBACK)],
        ['loadGradeDetails', json(SAMPLE_GRADING_DETAILS)],
        ['loadUserData', json(SAMPLE_TOPIC)],
        ['loadThreadData', json(SAMPLE_THREAD)],
        ['loadResponseData', json(responses)],
      ],
    });
  } else {
    opened = await openDiscussionPage({ mode, path: 'keswin_course_discussion.html' });
    for (const [fn, ...args] of [
      ['init', '', '_5_1', 'en_US', '3'],
      ['localize', 'false'],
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
  for (let i = 0; i < 50 && (await p.sent()).length === 0; i++) await p.run(100);
  expect(await p.sent()).toEqual([wire(mode, 'onLoadComplete')]);
  await p.run(200);
  await p.call('setExpandedItem', 'true', 'true', 'true');
  await p.run(200);
  await p.clearSent();
  return p;
}

/** Ids of the elements Tab reaches from the top of the page, in order, until it leaves the page. */
async function tabWalk(p: DiscussionPage): Promise<string[]> {
  const ids: string[] = [];
  await p.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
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

const one = (key: Parameters<typeof wire>[1], value?: unknown) => (mode: BridgeMode) => [wire(mode, key, value)];

// After setExpandedItem("true", "true", "true") the next tap on each arrow collapses its section.
const ARROWS: Control[] = [
  { id: 'feedback_arrow', name: 'Show or hide the feedback', sends: one('toggleFeedback', false) },
  { id: 'grade_detail_arrow', name: 'Show or hide the grading details', sends: one('toggleGradesDetails', false) },
  { id: 'topic_arrow', name: 'Show or hide the topic', sends: one('toggleTopic', false) },
];
const RUBRIC: Control = { id: 'rubric_grading', name: 'Rubric View rubric', sends: one('rubricClick') };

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
        const button = p.page.locator(`#${control.id}`).and(p.page.getByRole('button', { name: control.name, exact: true }));
        expect(await button.count(), control.id).toBe(1);
        await button.focus();
        await p.page.keyboard.press('Enter');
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
