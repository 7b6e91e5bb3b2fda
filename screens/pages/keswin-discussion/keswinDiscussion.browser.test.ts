/*
 * Drives the Keswin discussion page in a browser through the global functions its host calls, then
 * checks the resulting DOM and the messages sent back. A typical test opens a page, fills it with
 * loadAll, drops the load's messages with clearSent, acts, and moves time on with run, which lets
 * delays be checked to the millisecond. The page in use is held in the shared variable opened, and
 * the afterEach hook closes it. The first suite repeats for each bridge mode, while the later ones
 * stay with android.
 */
import { BRIDGE_MODES, elementState, openDiscussionPage, PHONE_UA, TABLET_UA, wire, type BridgeMode, type DiscussionPage } from '../discussion-common/testing/discussionPageDriver';
import { NO_REPLIES, SAMPLE_FEEDBACK, SAMPLE_GRADING_DETAILS, SAMPLE_THREAD, SAMPLE_TOPIC } from '../discussion-common/sampleDiscussion';

const json = (value: unknown) => JSON.stringify(value);

/**
 * Flags arrive as strings or numbers. isNew is 0 in a1, '1' in a2, '' in a3 and absent in a4,
 * which gives unread opacities of 0, 1, 0 and 1. a3 is the one draft.
 */
const RESPONSES = [
  { responseId: 'a1', userInitial: 'AB', userName: 'Ann', discussionDate: 'Jan 3', subject: 'First', discussionContent: '<p>One</p>', canEdit: '1', isNew: 0, isThreadNew: '1', repliesCount: '1', isDraft: '0' },
  { responseId: 'a2', userAvatar: 'logo.png', userName: 'Bob', discussionDate: 'Jan 4', discussionContent: '<p>Two</p>', canEdit: '0', isNew: '1', isThreadNew: '0', repliesCount: '0', isDraft: '0' },
  { responseId: 'a3', userName: 'Cy', discussionContent: '<p>Three</p>', isNew: '', repliesCount: '12', isDraft: '1' },
  // No isThreadNew, canEdit or isNew: those parts show.
  { responseId: 'a4', userInitial: 'D', userName: 'Di', discussionContent: '<p>Four</p>', repliesCount: '12', isDraft: '0', repliesHeader: 'RESPONSES (4)' },
];

/**
 * Held outside the tests so that the hook below can close the page even when an expectation throws
 * halfway through a test.
 */
let opened: DiscussionPage | undefined;
afterEach(async () => {
  await opened?.close();
  // Cleared so that a test failing before it opens a page does not make the hook close the
  // previous one again.
  opened = undefined;
});

/**
 * Stores the page in opened before handing it back. A test that calls openDiscussionPage directly
 * has to make that assignment itself, or its page stays open.
 */
async function open(mode: BridgeMode, userAgent?: string, width?: number) {
  opened = await openDiscussionPage({ mode, path: 'keswin_course_discussion.html', userAgent, width });
  return opened;
}

/** The host's order: settings, feedback, topic, thread, grading details, then the responses. */
async function loadAll(p: DiscussionPage, responses: unknown = RESPONSES, rtl = 'false') {
  // The page functions get their flags as strings, so direction is passed as 'true' or 'false',
  // not as a boolean.
  await p.call('init', '', '_5_1', 'en_US', '3');
  await p.call('localize', rtl);
  await p.call('loadFeedbackData', json(SAMPLE_FEEDBACK));
  await p.call('loadUserContainer', json(SAMPLE_TOPIC));
  await p.call('loadThreadContainer', json(SAMPLE_THREAD));
  await p.call('loadGradeDetails', json(SAMPLE_GRADING_DETAILS));
  await p.call('loadResponsesContainer', json(responses));
  // Part of the load runs on timers, onLoadComplete included. Without this wait the tests would
  // look at a page that is still loading.
  await p.run(1000);
}

/**
 * The callback runs inside the page, so it can use nothing from this module and must return plain
 * data. The child selector takes in whatever sits directly in the container, so a no-replies
 * element also yields an entry, with an empty id.
 */
const cardSummary = (p: DiscussionPage) =>
  p.page.$$eval('#response_container > *', (cards) =>
    cards.map((card) => {
      const q = (sel: string) => card.querySelector(sel) as HTMLElement | null;
      // Looks at the element's own display only: a missing element counts as hidden, but one
      // inside a hidden parent still counts as visible.
      const visible = (sel: string) => {
        const el = q(sel);
        return !!el && getComputedStyle(el).display !== 'none';
      };
      // avatar is the image's src if there is one, else the initial, else null: 'logo.png' for a2,
      // 'AB' for a1, null for a3. The unread mark is read by its opacity because it is hidden with
      // opacity 0 and not with display. The id prefixes match because the element ids end in the
      // response id, as in deletea1.
      return {
        id: card.id,
        draftBg: card.classList.contains('view_draft_bg'),
        name: q('.response_user_name')?.textContent,
        date: q('.response_date')?.textContent,
        subject: q('.response_subject')?.textContent,
        body: q('.response_content')?.innerHTML,
        avatar: q('.response_avatar img')?.getAttribute('src') ?? q('.response_initial')?.textContent ?? null,
        unreadOpacity: q('.response_unread') ? getComputedStyle(q('.response_unread')!).opacity : null,
        threadUnread: visible('.response_thread_unread'),
        count: q('.response_count')?.textContent,
        draft: visible('.response_draft'),
        remove: visible('[id^="delete"]'),
        edit: visible('[id^="edit"]'),
        post: visible('[id^="post"]'),
      };
    }),
  );

// wire gives the expected message for the mode at hand, so one set of expectations serves each
// bridge.
describe.each(BRIDGE_MODES)('Keswin discussion page (%s bridge)', (mode) => {
  it('builds the cards from a full load and sends onLoadComplete once', async () => {
    const p = await open(mode);
    await loadAll(p);
    // Comparing the whole list catches a second onLoadComplete as well as any unexpected message.
    expect(await p.sent()).toEqual([wire(mode, 'onLoadComplete')]);
    // The count text follows repliesCount: '1' gives '1 reply', '0' gives 'Reply' and '12' gives
    // '12 replies'. A draft overrides this, so a3 has an empty count despite its '12', and it
    // gains the draft background, the draft label and the post control. The edit control stays
    // hidden on all four cards, even for a1 with canEdit '1'.
    expect(await cardSummary(p)).toEqual([
      { id: 'reply_a1', draftBg: false, name: 'Ann', date: 'Jan 3', subject: 'First', body: '<p>One</p>', avatar: 'AB', unreadOpacity: '0', threadUnread: true, count: '1 reply', draft: false, remove: true, edit: false, post: false },
      { id: 'reply_a2', draftBg: false, name: 'Bob', date: 'Jan 4', subject: '', body: '<p>Two</p>', avatar: 'logo.png', unreadOpacity: '1', threadUnread: false, count: 'Reply', draft: false, remove: false, edit: false, post: false },
      { id: 'reply_a3', draftBg: true, name: 'Cy', date: '', subject: '', body: '<p>Three</p>', avatar: null, unreadOpacity: '0', threadUnread: true, count: '', draft: true, remove: true, edit: false, post: true },
      { id: 'reply_a4', draftBg: false, name: 'Di', date: '', subject: '', body: '<p>Four</p>', avatar: 'D', unreadOpacity: '1', threadUnread: true, count: '12 replies', draft: false, remove: true, edit: false, post: false },
    ]);
    // Only a4 carries a repliesHeader, so a header on the last response is enough to set the text.
    expect((await elementState(p.page, '#responses_count'))?.text).toBe('RESPONSES (4)');
    expect((await elementState(p.page, '#feedback_title'))?.text).toBe('Feedback');
    expect(await p.page.$eval('#feedback_content', (e) => e.innerHTML)).toBe('<p>Well argued; cite a source next time.</p>');
    expect(await p.page.$eval('#topic_content', (e) => e.innerHTML)).toBe(SAMPLE_TOPIC.Topic);
    expect((await elementState(p.page, '#thread_user_name'))?.text).toBe('Jo Student');
    expect((await elementState(p.page, '#thread_subject'))?.text).toBe('My answer');
    expect((await elementState(p.page, '#user_initial'))?.text).toBe('JS');
    expect((await elementState(p.page, '#thread_delete'))?.display).toBe('block');
    expect(await p.page.$$eval('#grade_detail_content > .grade_detail_row img:first-child', (imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      'rubrics.svg',
      'grade.svg',
      'groups.svg',
      'appointment.svg',
    ]);
    expect(p.pageErrors).toEqual([]);
  });

  it('lets a no-replies element replace the cards built before it, and sends openKeyboard at once on its tap', async () => {
    const p = await open(mode);
    // The responses are handled in order. a1 is built first, the no-replies element then clears it
    // away, and a2 is added after that element, which has no id of its own. That leaves the ids ''
    // and 'reply_a2'.
    await loadAll(p, [RESPONSES[0], ...NO_REPLIES, RESPONSES[1]]);
    expect((await cardSummary(p)).map((c) => c.id)).toEqual(['', 'reply_a2']);
    expect(await p.page.$eval('.thread_no_response', (e) => e.textContent)).toBe('No replies yetBe the first to reply');
    await p.clearSent();
    await p.page.click('.thread_no_response');
    // Time is not moved on before this check, so a message sent from a timer, like the one for the
    // rubric row, would fail here.
    expect(await p.sent()).toEqual([wire(mode, 'openKeyboard')]);
  });

  it('sends each card tap with its id; the count text only for a non-draft once navigation is on', async () => {
    const p = await open(mode);
    await loadAll(p);
    // Removes the onLoadComplete of the load, leaving only the messages caused by the taps and
    // calls below.
    await p.clearSent();
    await p.page.click('#repliesa1');
    await p.page.click('#deletea1');
    await p.page.click('#posta3');
    // a3 is a draft with an empty count, so there is no text to press with a real click, and the
    // event is dispatched directly. It must send nothing: the expected list goes straight from
    // postData to topicDelete.
    await p.page.dispatchEvent('#repliesa3', 'click');
    await p.page.click('#topic_delete');
    await p.page.click('#thread_delete');
    // The edit functions are called by name, as the host would do it, because the cards show no
    // edit control to tap.
    await p.call('editResponse', 'a2');
    await p.call('topicEdit');
    await p.call('editThreadResponse');
    expect(await p.sent()).toEqual([
      wire(mode, 'repliesClick', 'a1'),
      wire(mode, 'deleteData', 'a1'),
      wire(mode, 'postData', 'a3'),
      // The thread was loaded after the topic: its id is the one sent.
      wire(mode, 'topicDelete', '_20_1'),
      wire(mode, 'deleteThreadResponse', '_20_1'),
      wire(mode, 'editData', 'a2'),
      wire(mode, 'topicEdit', '_20_1'),
      wire(mode, 'editThreadResponse', '_20_1'),
    ]);
  });

  it('sends rubricClick 100 ms after a tap on the rubric row', async () => {
    const p = await open(mode);
    await loadAll(p);
    await p.clearSent();
    await p.page.click('#rubric_grading');
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides: a shorter one fails
    // the empty check, a longer one the last check.
    await p.run(99);
    expect(await p.sent()).toEqual([]);
    await p.run(1);
    expect(await p.sent()).toEqual([wire(mode, 'rubricClick')]);
  });

  it('builds with setResponseData what loadResponsesContainer builds, 1 ms plus 1000 ms later', async () => {
    const p = await open(mode);
    await loadAll(p);
    // The markup built by the loader is the reference for the comparison further down.
    const fromLoader = await p.page.$eval('#response_container', (e) => e.innerHTML);
    // Replaces the cards with the no-replies element, so the later comparison cannot succeed on
    // cards left over from the first load.
    await p.call('loadResponsesContainer', json(NO_REPLIES));
    // Lets this load send its own onLoadComplete before clearSent, or that message would be
    // mistaken for the one under test.
    await p.run(1000);
    await p.clearSent();
    await p.call('setResponseData', json(RESPONSES));
    // The JSON text is stored on the responseData element at once, before any timer has run.
    expect(await p.page.$eval('#responseData', (e) => e.getAttribute('data-value'))).toBe(json(RESPONSES));
    // The message is due at 1001 ms: nothing may have been sent at 1000, and exactly one must be
    // there after 1 more.
    await p.run(1000);
    expect(await p.sent()).toEqual([]);
    await p.run(1);
    expect(await p.page.$eval('#response_container', (e) => e.innerHTML)).toBe(fromLoader);
    expect(await p.sent()).toEqual([wire(mode, 'onLoadComplete')]);
  });

  it('after two loads, a tap on the feedback arrow sends one toggle', async () => {
    const p = await open(mode);
    await loadAll(p);
    // The second load must not add a second tap handler to the arrow. Two handlers would send two
    // toggles for one tap and flip the section back.
    await p.call('loadResponsesContainer', json(RESPONSES));
    await p.run(1000);
    await p.clearSent();
    await p.page.click('#feedback_arrow');
    await p.run(100);
    // The value sent is the new state: the feedback was open, so the tap reports false. The
    // content is checked as hidden only after a further 100 ms.
    expect(await p.sent()).toEqual([wire(mode, 'toggleFeedback', false)]);
    await p.run(100);
    expect((await elementState(p.page, '#feedback_content'))?.display).toBe('none');
  });

  it('applies setExpandedItem and lets the next taps send the opposite states', async () => {
    const p = await open(mode);
    await loadAll(p);
    // The single 'true' opens the grade details, while the topic is closed. The class open on an
    // arrow goes with hidden content here, so it must not be read as an expanded section.
    await p.call('setExpandedItem', 'false', 'true', 'false');
    expect((await elementState(p.page, '#topic_arrow'))?.className).toBe('fa fa-arrow-down open classLtr tabletViewLtr');
    expect((await elementState(p.page, '#topic_content'))?.display).toBe('none');
    expect((await elementState(p.page, '#grade_detail_content'))?.display).toBe('block');
    // The topic and grade sections change at once, but the feedback arrow is checked only after
    // this delay.
    await p.run(100);
    expect((await elementState(p.page, '#feedback_arrow'))?.className).toBe('fa fa-arrow-down open classLtr');
    await p.clearSent();
    await p.page.click('#topic_arrow');
    await p.page.click('#grade_detail_arrow');
    await p.run(100);
    // The topic was closed and reports true; the grade details were open and report false. This
    // shows that setExpandedItem also updates the state the taps flip, and not just what is
    // displayed.
    expect(await p.sent()).toEqual([wire(mode, 'toggleTopic', true), wire(mode, 'toggleGradesDetails', false)]);
    expect((await elementState(p.page, '#topic_content'))?.display).toBe('block');
    expect((await elementState(p.page, '#topic_edit_delete'))?.display).toBe('block');
    expect((await elementState(p.page, '#grade_detail_content'))?.display).toBe('none');
  });
});

describe('Keswin discussion page: layout and host functions', () => {
  // Headless Chromium keeps its window at least 500 px wide. Insets are W − n.
  it.each([
    { device: 'phone', userAgent: PHONE_UA, width: 520, inset: 24, side: 12, detailInset: 72, margins: '24px 4px 9px' },
    { device: 'phone', userAgent: PHONE_UA, width: 700, inset: 24, side: 12, detailInset: 72, margins: '24px 4px 9px' },
    { device: 'tablet', userAgent: TABLET_UA, width: 768, inset: 40, side: 20, detailInset: 86, margins: '24px 6px 9px' },
    { device: 'tablet', userAgent: TABLET_UA, width: 1024, inset: 40, side: 20, detailInset: 86, margins: '24px 6px 9px' },
  ])('lays out a $device at width $width from the outer width', async ({ userAgent, width: windowWidth, inset, side, detailInset, margins }) => {
    const p = await open('android', userAgent, windowWidth);
    // The no-replies element has to come first, because it would remove cards built before it. The
    // sibling selectors below rely on cards following it.
    await loadAll(p, [...NO_REPLIES, ...RESPONSES]);
    await p.run(100);
    const width = await p.width();
    // Confirms that the window really took the requested width, since the sizes below are computed
    // from it.
    expect(width).toBe(windowWidth);
    expect(await elementState(p.page, '#feedback_content')).toMatchObject({ width: `${width - inset}px`, paddingLeft: `${side}px` });
    expect(await elementState(p.page, '#feedback_container')).toMatchObject({ display: 'block', width: `${width}px` });
    expect(await elementState(p.page, '#topic_content')).toMatchObject({ width: `${width - inset}px`, paddingLeft: `${side}px` });
    expect(await p.page.$eval('#topic_delete', (e) => (e as HTMLElement).style.paddingRight)).toBe(`${side}px`);
    expect(await elementState(p.page, '#grade_detail_content')).toMatchObject({ width: `${width - inset}px`, paddingLeft: `${side}px` });
    expect(await elementState(p.page, '.thread_no_response')).toMatchObject({ width: `${width - inset}px`, paddingLeft: `${side}px` });
    expect(await elementState(p.page, '.thread_no_response ~ * .thread_user_detail')).toMatchObject({ width: `${width - detailInset}px`, float: 'right', marginRight: `${side}px` });
    expect(await p.page.$eval('.thread_no_response ~ * .classTabletUnread', (e) => getComputedStyle(e).margin)).toBe(margins);
    // A side of 20 marks the tablet rows. The bar is 942px at 1024 on a tablet and 446px at 520 on
    // a phone.
    expect(await p.page.$eval('#skeleton_view .card__description', (e) => (e as HTMLElement).style.width)).toBe(`${width - (side === 20 ? 82 : 74)}px`);
  });

  it('mirrors for right-to-left, turns the rubric arrow and sets the direction 1000 ms after localize', async () => {
    const p = await open('android');
    await loadAll(p, RESPONSES, 'true');
    await p.run(100);
    expect((await elementState(p.page, '#topic_title'))?.float).toBe('right');
    expect((await elementState(p.page, '#topic_arrow'))?.float).toBe('left');
    expect(await elementState(p.page, '#reply_a1 .thread_user_detail')).toMatchObject({ float: 'left', marginLeft: '12px' });
    expect(await p.page.$eval('#threadUnreada1', (e) => (e as HTMLElement).style.marginLeft)).toBe('4px');
    // The thread is loaded again with an avatar address so that the image is displayed and its
    // mirrored margins can be read.
    await p.call('loadThreadContainer', json({ ...SAMPLE_THREAD, userAvatar: 'logo.png' }));
    await p.run(1);
    expect(await elementState(p.page, '#thread_user_avatar')).toMatchObject({ display: 'block', marginLeft: '0px', marginRight: '12px' });
    // Reading the inline style shows what the layout code itself set, leaving out anything that
    // comes from a style sheet.
    expect(await p.page.$eval('#topic_delete', (e) => [(e as HTMLElement).style.paddingLeft, (e as HTMLElement).style.paddingRight])).toEqual(['12px', '12px']);
    expect(await p.page.$eval('#deletea1', (e) => [(e as HTMLElement).style.paddingLeft, (e as HTMLElement).style.paddingRight])).toEqual(['0px', '12px']);
    expect(await p.page.$eval('#arrow_rubric_detail', (e) => (e as HTMLElement).style.transform)).toBe('rotate(270deg)');
    expect(await p.page.evaluate(() => document.dir)).toBe('rtl');
  });

  // A black or dark green badge gets white text, and white gets dark text plus a border to set it
  // off from the page. 'red' is not in hex form and falls back to rgb(255, 150, 0). For the green,
  // 1e, 6b and 3a are 30, 107 and 58.
  it.each([
    ['#000000', '8/10', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'none', '8/10'],
    ['#ffffff', '8/10', 'rgb(255, 255, 255)', 'rgb(38, 38, 38)', 'solid', '8/10'],
    ['red', '5', 'rgb(255, 150, 0)', 'rgb(38, 38, 38)', 'none', '5'],
    ['#1e6b3a', '8/10', 'rgb(30, 107, 58)', 'rgb(255, 255, 255)', 'none', '8/10'],
  ])('displayGrade(%s, %s) gives the badge its colours', async (color, score, background, text, border, shown) => {
    const p = await open('android');
    // No load comes before this call, so the badge must work without any other data on the page.
    await p.call('displayGrade', json({ color, score }));
    const badge = await p.page.$eval('#grade_display_title', (e) => {
      const s = getComputedStyle(e);
      return { background: s.backgroundColor, color: s.color, border: s.borderTopStyle, text: e.textContent };
    });
    expect(badge).toEqual({ background, color: text, border, text: shown });
    expect((await elementState(p.page, '#grade_display_container'))?.display).toBe('block');
  });

  it('shows the check image for a Complete score, and keeps the badge hidden for an empty string', async () => {
    const p = await open('android');
    await p.call('displayGrade', '');
    expect((await elementState(p.page, '#grade_display_container'))?.display).toBe('none');
    await p.call('displayGrade', json({ color: '#123456', score: 'Complete' }));
    // Exactly one child node means that the image stands in for the word Complete and is not
    // placed beside it.
    expect(await p.page.$eval('#grade_display_title', (e) => [e.childNodes.length, e.querySelector('img')?.getAttribute('src')])).toEqual([1, 'course_grades_check.svg']);
  });

  it('shows the skeleton over a no-replies card and scrolls to the end 1000 ms later', async () => {
    const p = await open('android');
    await loadAll(p, NO_REPLIES);
    await p.call('showSkeleton', 'true');
    expect((await elementState(p.page, '.thread_no_response'))?.display).toBe('none');
    expect((await elementState(p.page, '#skeleton_view'))?.display).toBe('block');
    // The shimmer lies over its card, taking no room of its own.
    const [overlayTop, cardTop, belowComment] = await p.page.$eval('#skeleton_view .card', (card) => [
      card.querySelector('.card__animation')!.getBoundingClientRect().top,
      card.getBoundingClientRect().top,
      card.getBoundingClientRect().bottom - card.querySelector('.card__comment')!.getBoundingClientRect().bottom,
    ]);
    expect(overlayTop).toBe(cardTop);
    expect(belowComment).toBeLessThan(20);
    // Starts from the top so that the position read after 1000 ms can only come from the page's
    // own scrolling.
    await p.page.evaluate(() => window.scrollTo(0, 0));
    await p.run(1000);
    const [scrollY, innerHeight, height] = await p.page.evaluate(() => [window.scrollY, window.innerHeight, document.documentElement.scrollHeight]);
    expect(scrollY).toBeGreaterThan(0);
    // Scroll position plus viewport height equals the document height only at the very end of the
    // page.
    expect(scrollY + innerHeight).toBe(height);
    await p.call('showSkeleton', 'false');
    expect((await elementState(p.page, '#skeleton_view'))?.display).toBe('none');
    // Hiding the skeleton does not bring the no-replies card back.
    expect((await elementState(p.page, '.thread_no_response'))?.display).toBe('none');
  });

  it('hides and restores cards by id, ignoring unknown ids; updates the header as text', async () => {
    const p = await open('android');
    await loadAll(p);
    // Takes the full element id, 'reply_a2', and not the response id 'a2'. The card is hidden and
    // stays in the document, which is what lets undoItem show it again.
    await p.call('deleteItem', 'reply_a2');
    await p.call('deleteItem', 'nothing');
    expect((await elementState(p.page, '#reply_a2'))?.display).toBe('none');
    await p.call('undoItem', 'reply_a2');
    await p.call('undoItem', 'nothing');
    expect((await elementState(p.page, '#reply_a2'))?.display).toBe('block');
    await p.call('updateResponseCount', '<b>RESPONSES (9)</b>');
    // The tags appear literally in the text, so the header was not parsed as HTML.
    expect((await elementState(p.page, '#responses_count'))?.text).toBe('<b>RESPONSES (9)</b>');
  });

  it('takes responses that do not parse as the empty string: the cards stay and nothing is reported', async () => {
    const p = await open('android');
    await loadAll(p);
    await p.clearSent();
    // Covers text that is not JSON, an empty string and JSON cut off midway, each through both
    // ways of loading responses.
    for (const bad of ['{{', '', '[{"responseId":']) {
      await p.call('loadResponsesContainer', bad);
      await p.call('setResponseData', bad);
    }
    // Long enough for the slower route, setResponseData with its 1 ms plus 1000 ms, so a late
    // rebuild or message would show up.
    await p.run(1001);
    expect(await p.sent()).toEqual([]);
    expect((await cardSummary(p)).map((c) => c.id)).toEqual(['reply_a1', 'reply_a2', 'reply_a3', 'reply_a4']);
    expect(p.pageErrors).toEqual([]);
  });

  it('takes JSON that does not parse as the empty string, and keeps working', async () => {
    const p = await open('android');
    // Each loader gets its bad text before any good data has arrived, so there are no earlier
    // values to fall back on.
    await p.call('loadUserContainer', '{bad');
    await p.call('loadThreadContainer', '[1,');
    await p.call('loadGradeDetails', 'nope');
    await p.call('loadFeedbackData', '{"feedbackHeader":');
    await p.call('displayGrade', '{');
    await p.call('loadResponsesContainer', '{{');
    await p.run(1000);
    expect((await elementState(p.page, '#topic_container'))?.display).toBe('none');
    expect((await elementState(p.page, '#grade_detail_container'))?.display).toBe('none');
    // A normal load afterwards must still build all four cards, which shows that the failed calls
    // left no state behind that blocks it.
    await loadAll(p);
    expect((await cardSummary(p)).length).toBe(4);
    expect(p.pageErrors).toEqual([]);
  });
});

describe('Keswin discussion page without a window width', () => {
  it('keeps one skeleton-width retry however often the layout runs, and sizes the bars once a width exists', async () => {
    // Opened directly because open has no beforeLoad option, and assigned to opened so that the
    // hook still closes the page.
    opened = await openDiscussionPage({
      mode: 'android',
      path: 'keswin_course_discussion.html',
      beforeLoad: {
        // Has to be in place before the page's scripts start, so that they see a width of 0 from
        // the beginning and their timers pass through the counter.
        script: () => {
          const w = window as unknown as { __width: number; __polls: number; setTimeout: typeof setTimeout };
          w.__width = 0;
          w.__polls = 0;
          Object.defineProperty(window, 'outerWidth', { get: () => w.__width });
          const original = w.setTimeout;
          // Counts only timers of exactly 10 ms, the interval of the width retry, and hands each
          // timer on unchanged. If that interval changes, this number must change with it.
          w.setTimeout = ((fn: () => void, ms?: number) => {
            if (ms === 10) w.__polls++;
            return original(fn, ms);
          }) as typeof setTimeout;
        },
      },
    });
    const p = opened;
    // Each load runs the layout again while there is no width. If each run began its own retry
    // chain, five chains would be polling by the end.
    for (let i = 0; i < 5; i++) {
      await p.call('loadResponsesContainer', json(RESPONSES));
      await p.run(1000);
    }
    const bar = () => p.page.$eval('#skeleton_view .card__description', (e) => (e as HTMLElement).style.width);
    // The percentage width stays in place until a real width is known.
    expect(await bar()).toBe('85%');
    const before = await p.page.evaluate(() => (window as unknown as { __polls: number }).__polls);
    await p.run(100);
    // One chain of 10 ms timers makes about 10 polls in 100 ms, with 11 allowed for one falling on
    // the edge. Five chains would make about 50.
    expect((await p.page.evaluate(() => (window as unknown as { __polls: number }).__polls)) - before).toBeLessThanOrEqual(11);
    await p.page.evaluate(() => ((window as unknown as { __width: number }).__width = 400));
    // One retry interval is enough for the waiting chain to notice the new width. The bar then
    // becomes 400 − 74 = 326px.
    await p.run(10);
    expect(await bar()).toBe('326px');
    expect(p.pageErrors).toEqual([]);
  });
});
