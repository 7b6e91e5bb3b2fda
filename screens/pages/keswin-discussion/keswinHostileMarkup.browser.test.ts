/*
 * Passes markup carrying script through the Keswin page's load functions and checks that none of
 * it runs, that bodies keep exactly the expected elements and attributes, and that text fields
 * show markup as plain characters. Each row of BODIES pairs an input with its expected result, and
 * the injected code raises a counter on window that must still be undefined at the end. A second
 * suite checks which avatar addresses are drawn and the colours of the dates. The tests open and
 * close their own pages, with no shared hook.
 */
import { BRIDGE_MODES, openDiscussionPage, wire } from '../discussion-common/testing/discussionPageDriver';

const json = (value: unknown) => JSON.stringify(value);
/**
 * Contains no quote characters, so it fits inside attributes quoted either way. The counter does
 * not exist until the code runs once.
 */
const PWN = 'window.__pwned=(window.__pwned||0)+1';

// [case, body markup, what the page holds after it]
const BODIES: [string, string, string][] = [
  ['event-handler attribute', `<p onclick="${PWN}">a<img src="x.png" onerror="${PWN}">b</p>`, '<p>a<img src="x.png">b</p>'],
  ['javascript: link', `<a href="javascript:${PWN}">go</a> on`, '<a>go</a> on'],
  ['obfuscated javascript: link', `<a href=" jav&#x09;ascript:${PWN}">go</a>`, '<a>go</a>'],
  ['data: link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">d</a>', '<a>d</a>'],
  ['data: image', `<img src="data:image/svg+xml,<svg onload='${PWN}'/>">pic`, '<img>pic'],
  ['script element', `before<script>${PWN}</script>after`, 'beforeafter'],
  ['iframe', `x<iframe src="javascript:${PWN}"></iframe>y`, 'xy'],
  ['object and embed', `x<object data="javascript:${PWN}">in</object><embed src="javascript:${PWN}">y`, 'xiny'],
  ['svg', `x<svg onload="${PWN}"><circle r="1"></circle></svg>y`, 'xy'],
  ['style element', 'x<style>body{display:none}</style>y', 'xy'],
  ['style attribute other than underline', '<span style="background:url(javascript:alert(1))">s</span><span style="text-decoration:underline;">u</span>', '<span>s</span><span style="text-decoration:underline;">u</span>'],
  ['form and button', `<form action="javascript:${PWN}"><button formaction="javascript:${PWN}">b</button></form>t`, 'bt'],
  ['details toggle', `<details open ontoggle="${PWN}">d</details>`, 'd'],
  ['nested markup in maths', `<math><mtext><table><mglyph><style><img src=x onerror="${PWN}">`, ''],
  ['allowed links and objects', '<a href="https://ok.example/" target="_blank">w</a><a href="mailto:a@b.c">m</a><a href="tel:+1">t</a><a href="#">h</a><a href="files/x.pdf" data-zvtype="attachment" data-zvfile="%7B%7D">f</a>', '<a href="https://ok.example/" target="_blank" rel="noopener noreferrer">w</a><a href="mailto:a@b.c">m</a><a href="tel:+1">t</a><a href="#">h</a><a href="files/x.pdf" data-zvtype="attachment" data-zvfile="%7B%7D">f</a>'],
  ['ZvML blocks and formats', '<h4>H</h4><ol><li><strong>b</strong><em>i</em><del>s</del><sub>1</sub><sup>2</sup></li></ol><br>', '<h4>H</h4><ol><li><strong>b</strong><em>i</em><del>s</del><sub>1</sub><sup>2</sup></li></ol><br>'],
  ['upper-case and entity-spelt javascript: links', `<a href="JAVASCRIPT:${PWN}">u</a><a href="javascript&colon;${PWN}">e</a><a href="vbscript:msgbox(1)">v</a>`, '<a>u</a><a>e</a><a>v</a>'],
  ['ids and names that would shadow the page\'s elements', '<p id="topic_arrow" name="feedbackData">t</p><img id="feedback_arrow" name="x" src="a.png">', '<p>t</p><img src="a.png">'],
  ['image sources beside src', `<img src="a.png" srcset="javascript:${PWN} 1x" onload="${PWN}">`, '<img src="a.png">'],
  ['image schemes', '<img src="https://ok.example/a.png" alt="A"><img src="ftp://x/a.png">', '<img src="https://ok.example/a.png" alt="A"><img>'],
];

/**
 * Holds a tag, an ampersand and both kinds of quote, so parsing it as HTML or escaping it once too
 * often would change the text read back.
 */
const HOSTILE_TEXT = `<img src=x onerror="${PWN}">&"'`;

describe.each(BRIDGE_MODES)('Keswin page with hostile markup (%s bridge)', (mode) => {
  it('runs nothing, keeps the surrounding text, and shows text fields as characters', async () => {
    const p = await openDiscussionPage({ mode, path: 'keswin_course_discussion.html' });
    // One card per row of BODIES, in the same order, so that the body at index i can be compared
    // with row i. The text fields of these cards carry the hostile text as well.
    const responses: Record<string, string>[] = BODIES.map(([, body], i) => ({ responseId: `h${i}`, userName: HOSTILE_TEXT, subject: HOSTILE_TEXT, discussionDate: HOSTILE_TEXT, userInitial: HOSTILE_TEXT, discussionContent: body, isDraft: '0', repliesCount: '1', repliesHeader: HOSTILE_TEXT }));
    // An id that would close an attribute and start a new element if cards were joined together as
    // strings.
    responses.push({ responseId: `"><img src=x onerror="${PWN}">`, userName: 'n', discussionContent: 'c', isDraft: '0', repliesCount: '1', repliesHeader: HOSTILE_TEXT });
    // Rows 0, 5 and 8 (event handler, script element, svg) are reused for the feedback, topic and
    // thread bodies. The checks below use the same indexes.
    await p.call('loadFeedbackData', json({ feedbackHeader: HOSTILE_TEXT, feedbackContent: BODIES[0][1] }));
    await p.call('loadUserContainer', json({ Topic: BODIES[5][1], discussionId: HOSTILE_TEXT, topicCanEdit: '1' }));
    await p.call('loadThreadContainer', json({ userName: HOSTILE_TEXT, discussionSubject: HOSTILE_TEXT, userInitial: HOSTILE_TEXT, discussionContent: BODIES[8][1] }));
    await p.call('loadGradeDetails', json([{ icon: '4', gradeDescription: HOSTILE_TEXT, gradeSubDescription: HOSTILE_TEXT }]));
    await p.call('displayGrade', json({ color: '#000000', score: HOSTILE_TEXT }));
    await p.call('loadResponsesContainer', json(responses));
    // Goes past the 1000 ms the load needs, so the cards exist before images and bodies are
    // examined.
    await p.run(1200);
    // Let every image try to load, so any handler left in place would have run.
    await p.page.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => null))));

    const bodies = await p.page.$$eval('.response_content', (elements) => elements.map((e) => e.innerHTML));
    // The slice leaves out the extra card with the hostile id. The expected bodies show two
    // treatments: form, button, details and object go but their text stays ('xiny'), while script,
    // style, iframe and svg go with their contents ('beforeafter'). A refused address costs a link
    // only its href, leaving '<a>go</a>'.
    expect(bodies.slice(0, BODIES.length)).toEqual(BODIES.map(([, , expected]) => expected));
    expect(await p.page.$eval('#feedback_content', (e) => e.innerHTML)).toBe(BODIES[0][2]);
    expect(await p.page.$eval('#topic_content', (e) => e.innerHTML)).toBe(BODIES[5][2]);
    expect(await p.page.$eval('#thread_content', (e) => e.innerHTML)).toBe(BODIES[8][2]);

    const texts = await p.page.evaluate(() =>
      ['#responses_count', '#feedback_title', '#thread_user_name', '#thread_subject', '#user_initial', '#grade_display_title', '#rubric_grading .grade_detail_title', '#reply_h0 .response_user_name', '#reply_h0 .response_subject', '#reply_h0 .response_date', '#reply_h0 .response_initial'].map(
        (selector) => document.querySelector(selector)?.textContent,
      ),
    );
    // The expected list takes its length from the selectors, so an element that is not found gives
    // undefined and fails the comparison.
    expect(texts).toEqual(Array(texts.length).fill(HOSTILE_TEXT));
    const lastCard = await p.page.$eval('#response_container', (c) => c.lastElementChild!.id);
    // The id is stored character for character after 'reply_', and the card is still a single
    // element at the end of the container.
    expect(lastCard).toBe(`reply_"><img src=x onerror="${PWN}">`);

    await p.page.click('#topic_delete');
    await p.page.click('#topic_arrow');
    await p.run(100);
    // Checked after the taps, so it covers handlers that fire on a click as well as those that
    // fire on loading.
    expect(await p.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await p.alerts()).toEqual([]);
    // The thread data has no discussionId here, so the topic's id remains the one sent, and it
    // reaches the host unaltered.
    expect(await p.sent()).toEqual([wire(mode, 'onLoadComplete'), wire(mode, 'topicDelete', HOSTILE_TEXT), wire(mode, 'toggleTopic', false)]);
    expect(p.pageErrors).toEqual([]);
    await p.close();
  });
});

describe('Keswin page avatar addresses', () => {
  it('draws only http, https and relative avatar addresses, the default avatar otherwise', async () => {
    const p = await openDiscussionPage({ mode: 'android', path: 'keswin_course_discussion.html' });
    // The second entry has a leading space and mixed case, so comparing with a fixed lower-case
    // prefix would not be enough. Only the last two may pass, and they do so unchanged.
    const avatars = ['javascript:alert(1)', ' JavaScript:alert(1)', 'data:image/svg+xml,<svg/>', 'https://cdn.example.com/a.png', 'avatars/7.png'];
    await p.call('loadThreadContainer', json({ userAvatar: 'javascript:alert(1)', userName: 'T', discussionContent: 't' }));
    await p.call('loadResponsesContainer', json(avatars.map((userAvatar, i) => ({ responseId: `a${i}`, userAvatar, userName: 'N', discussionContent: 'c', isDraft: '0' }))));
    await p.run(1100);
    // The thread's avatar follows the same rule as those on the cards, though it is loaded by a
    // different function.
    expect(await p.page.getAttribute('#thread_user_avatar', 'src')).toBe('logo.png');
    expect(await p.page.$$eval('.response_avatar_image', (images) => images.map((image) => image.getAttribute('src')))).toEqual(['logo.png', 'logo.png', 'logo.png', 'https://cdn.example.com/a.png', 'avatars/7.png']);
    await p.close();
  });

  it('draws a draft card\'s date in a grey that reads at 4.5:1 on the card, and keeps #767676 on white cards', async () => {
    const p = await openDiscussionPage({ mode: 'android', path: 'keswin_course_discussion.html' });
    await p.call('loadResponsesContainer', json([{ responseId: 'w', userName: 'N', discussionDate: 'Jan 1', isDraft: '0' }, { responseId: 'g', userName: 'N', discussionDate: 'Jan 2', isDraft: '1' }]));
    await p.run(1100);
    // 118 is 76 in hex, the grey of the ordinary card. On white it is only just above 4.5:1, so a
    // draft card's darker background needs the darker 109.
    expect(await p.page.$$eval('.response_date', (dates) => dates.map((date) => getComputedStyle(date).color))).toEqual(['rgb(118, 118, 118)', 'rgb(109, 109, 109)']);
    await p.close();
  });
});
