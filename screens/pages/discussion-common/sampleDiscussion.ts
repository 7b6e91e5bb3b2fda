/** Sample discussions in the host's JSON objects, for the simulator, the tests and the benchmark. */

export const SAMPLE_TOPIC = {
  header: 'Topic',
  Topic: '<p>What did you learn from <strong>chapter 3</strong>?</p><ul><li>Energy</li><li>Matter</li></ul>',
  discussionId: '_10_1',
  topicCanEdit: '1',
  userName: 'Ana Teacher',
  discussionDate: 'Jan 1, 2027',
};

/**
 * The edit and delete flags are the text "1", one of the two forms `isFlag` accepts.
 */
export const SAMPLE_THREAD = {
  userInitial: 'JS',
  userName: 'Jo Student',
  discussionDate: 'Jan 2, 2027',
  discussionSubject: 'My answer',
  discussionContent: '<p>Energy is <em>conserved</em>.</p>',
  canEdit: '1',
  topicCanDelete: '1',
  discussionId: '_20_1',
};

export const SAMPLE_FEEDBACK = {
  feedbackHeader: 'Feedback',
  feedbackContent: '<p>Well argued; cite a source next time.</p>',
};

/**
 * Covers each branch of `createGradingRows`: `4` gives the rubric row with subtitle and arrow, `2`
 * a title row, `3` a text row with its own image, and `1`, which is not in the image table, the
 * fallback image.
 */
export const SAMPLE_GRADING_DETAILS = [
  { header: 'Grading details', icon: '4', gradeDescription: 'Rubric', gradeSubDescription: 'View rubric' },
  { icon: '2', gradeDescription: 'Graded: 8 of 10' },
  { icon: '3', gradeDescription: 'Group discussion' },
  { icon: '1', gradeDescription: 'Due Jan 10, 2027' },
];

/**
 * The colour has the six-digit form `displayGradeBadge` requires, and a score other than
 * `Complete` is shown as text instead of the check image.
 */
export const SAMPLE_GRADE = { color: '#2e7d32', score: '8/10' };

/**
 * No replies is still an array of one element, which carries the header texts and the `isNoReply`
 * mark in place of a response.
 */
export const NO_REPLIES = [{ isNoReply: true, noRepliesHeader: 'No replies yet', noRepliesSubtitle: 'Be the first to reply', repliesHeader: 'RESPONSES (0)' }];

/** A responses array of `count` responses: every fifth a draft, alternating avatars and initials. */
export function sampleResponses(count: number): Record<string, unknown>[] {
  // A count of 0 leaves this empty, and the header text is then missing too, since it travels on
  // the responses.
  const responses: Record<string, unknown>[] = [];
  // The fields depend on the index alone, so equal counts give equal data. Index 4, for example,
  // is a draft with initials `U4`, `canEdit` "0", `isNew` 0, `isThreadNew` "1" and `repliesCount`
  // "0".
  for (let i = 0; i < count; i++) {
    // Indexes 4, 9, 14 and so on are drafts, so a count of 5 holds exactly one, the last.
    const draft = i % 5 === 4;
    responses.push({
      responseId: `r${i}`,
      ...(i % 2 === 0 ? { userInitial: `U${i % 10}` } : { userAvatar: 'logo.png' }),
      userName: `Student ${i}`,
      discussionDate: `Jan ${(i % 28) + 1}, 2027`,
      subject: `Reply ${i}`,
      discussionContent: `<p>Response <strong>${i}</strong> with a few words of text to lay out.</p><p>Second paragraph.</p>`,
      canEdit: i % 3 === 0 ? '1' : '0',
      isNew: i % 2,
      isThreadNew: i % 4 === 0 ? '1' : '0',
      repliesCount: String(i % 4),
      isDraft: draft ? '1' : '0',
      repliesHeader: `RESPONSES (${count})`,
    });
  }
  return responses;
}
