/*
 * Turns the host's responses array into cards and sends taps on them back to the host.
 * buildResponseCards walks the array once, makes a card for each record and picks up the heading
 * on the way. It also sets keswinState.canNavigate, which repliesNavigation checks later when a
 * count is tapped. The cards are returned unattached, so the caller places them in the page.
 */
import { sendToHost } from '../../bridge/sendToHost';
import { avatarAddress } from '../../shared/avatarAddress';
import {
  asRecord,
  createElement,
  createImage,
  fieldText,
  hasField,
  isFlag,
  isNumericZero,
  setBodyContent,
  setStyle,
  setTapHandler,
} from '../discussion-common';
import { isRtl, keswinState } from './keswinState';

/** The count text of `repliesCount`: "1 reply", "Reply", or the count followed by " replies". */
export function repliesCountText(count: unknown): string {
  const text = fieldText(count);
  if (text === '1') return '1 reply';
  if (text === '0') return 'Reply';
  return `${text} replies`;
}

export function repliesNavigation(responseId: string, isDraft: unknown): void {
  // Stays silent until some response has carried a repliesCount, and for a response whose isDraft
  // is not '0'.
  if (keswinState.canNavigate && isFlag(isDraft, '0')) sendToHost('repliesClick', responseId);
}

export function postResponse(responseId: string): void {
  sendToHost('postData', responseId);
}

export function deleteResponse(responseId: string): void {
  sendToHost('deleteData', responseId);
}

const visibility = (shown: boolean): string => (shown ? 'view_display' : 'view_hide');

function createAvatar(response: Record<string, unknown>): HTMLElement | null {
  // Same precedence as in the thread: a picture first, then initials. With neither, null is
  // returned and the card gets no avatar frame.
  if (hasField(response, 'userAvatar')) {
    const frame = createElement('div', 'response_avatar classRtl');
    frame.append(createImage(avatarAddress(fieldText(response.userAvatar)), 'response_avatar_image'));
    return frame;
  }
  if (hasField(response, 'userInitial')) {
    const frame = createElement('div', 'response_avatar classRtl');
    frame.append(createElement('span', 'response_initial', fieldText(response.userInitial)));
    return frame;
  }
  return null;
}

/** One response card, built from its own element alone. */
export function createResponseCard(response: Record<string, unknown>): HTMLElement {
  const id = fieldText(response.responseId);
  const draftField = hasField(response, 'isDraft');
  // There are three cases, not two. An isDraft of '0' is ordinary, any other value present is a
  // draft, and without the field both flags are false, so the draft badge and the post image get
  // no visibility class.
  const isDraft = draftField && !isFlag(response.isDraft, '0');
  const isOrdinary = draftField && !isDraft;

  const card = createElement('div', isDraft ? 'response_card view_draft_bg' : 'response_card');
  // The id prefixes link the parts of one card: response r1 gives reply_r1, contentr1, unreadr1
  // and so on. They rely on responseId being unique in the list.
  card.setAttribute('id', `reply_${id}`);

  const unread = createImage('unread.svg', 'response_unread classRtl classTabletUnread', `unread${id}`);
  // Only an isNew that is present and zero hides the marker; a response without the field shows
  // it.
  unread.classList.add(hasField(response, 'isNew') && isNumericZero(response.isNew) ? 'view_hide_opeaque' : 'view_visible_opeaque');
  card.append(unread);

  const avatar = createAvatar(response);
  if (avatar) card.append(avatar);

  const detail = createElement('div', 'thread_user_detail classRtl');
  const body = createElement('div', 'response_content classLtr');
  body.setAttribute('id', `content${id}`);
  setBodyContent(body, response.discussionContent);
  detail.append(
    createElement('div', 'response_user_name classRtl', fieldText(response.userName)),
    createElement('div', 'response_date classLtr', fieldText(response.discussionDate)),
    createElement('div', 'response_subject', fieldText(response.subject)),
    body,
  );

  const actions = createElement('div', 'response_actions');
  const threadUnread = createImage('unread.svg', 'response_thread_unread classRtl', `threadUnread${id}`);
  // Works the other way round from isNew: here a present value other than '1' hides the marker.
  if (hasField(response, 'isThreadNew') && !isFlag(response.isThreadNew, '1')) threadUnread.classList.add('view_hide');
  threadUnread.style[isRtl() ? 'marginLeft' : 'marginRight'] = '4px';

  // Drafts and responses without a count get an empty text, and the tap handler below then
  // receives false in place of a label.
  const countText = isDraft || !hasField(response, 'repliesCount') ? '' : repliesCountText(response.repliesCount);
  const count = createElement('span', 'response_count classRtl', countText);
  count.setAttribute('id', `replies${id}`);
  // The raw value is kept, not the isDraft boolean, because repliesNavigation compares it with '0'
  // itself.
  const draftValue = response.isDraft;
  setTapHandler(count, () => repliesNavigation(id, draftValue), countText ? undefined : false);

  const draft = createElement('span', 'response_draft classRtl', 'DRAFT');
  // The badge keeps its gap on the side of the count text.
  if (isRtl()) setStyle(draft, { marginLeft: '0px', marginRight: '6px' });
  draft.setAttribute('id', `draft${id}`);
  if (draftField) draft.classList.add(visibility(isDraft));

  const remove = createImage('trash.svg', 'response_icon classLtr classTabletPaddingLtr', `delete${id}`);
  // The right to delete follows canEdit: a value of '0' hides the trash image.
  remove.classList.add(visibility(!isFlag(response.canEdit, '0')));
  setTapHandler(remove, () => deleteResponse(id), 'Delete');

  const edit = createImage('edit.svg', 'response_icon classLtr view_hide', `edit${id}`);

  const post = createImage('post.svg', 'response_icon classLtr', `post${id}`);
  // The reverse of an ordinary reply: posting is offered on a draft and hidden when isDraft is
  // '0'.
  if (draftField) post.classList.add(visibility(!isOrdinary));
  setTapHandler(post, () => postResponse(id), 'Post');

  actions.append(threadUnread, count, draft, remove, edit, post);
  detail.append(actions);
  card.append(detail);
  return card;
}

/** The card that stands for a discussion without responses. */
export function createNoRepliesCard(element: Record<string, unknown>): HTMLElement {
  const card = createElement('div', 'thread_no_response');
  const frame = createElement('div', 'no_replies_avatar classRtl');
  frame.append(createImage('no_replies.svg', 'no_replies_image'));
  const text = createElement('div', 'no_replies_text classRtl');
  text.append(
    createElement('div', 'no_replies_header', fieldText(element.noRepliesHeader)),
    createElement('div', 'no_replies_subtitle', fieldText(element.noRepliesSubtitle)),
  );
  card.append(frame, text);
  // The whole card is the tap target and asks the host to open the keyboard for a first reply.
  setTapHandler(card, () => sendToHost('openKeyboard'));
  return card;
}

/**
 * The header stays undefined when no element brought one, which tells the caller to leave the
 * heading alone.
 */
export interface BuiltResponses {
  cards: HTMLElement[];
  header?: string;
}

/** The cards of a responses array, in order; a no-replies element replaces the cards built before it. */
export function buildResponseCards(responses: unknown): BuiltResponses {
  const built: BuiltResponses = { cards: [] };
  // Anything but an array yields no cards and no header.
  if (!Array.isArray(responses)) return built;
  for (const item of responses) {
    const element = asRecord(item);
    // Elements that are not records are skipped without a placeholder.
    if (!element) continue;
    // If several elements carry a header, the last one wins.
    if (hasField(element, 'repliesHeader')) built.header = fieldText(element.repliesHeader);
    // Set but never cleared here, so one response with a count enables navigation for the whole
    // page, later loads included.
    if (hasField(element, 'repliesCount')) keswinState.canNavigate = true;
    // Two replies followed by an isNoReply element leave one card; a reply after that element is
    // still added behind it.
    if (hasField(element, 'isNoReply')) built.cards = [createNoRepliesCard(element)];
    else built.cards.push(createResponseCard(element));
  }
  return built;
}
