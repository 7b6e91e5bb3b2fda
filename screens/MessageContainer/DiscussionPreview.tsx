/*
 * Draws the read-only discussion view from JSON texts that the page keeps in globals. The exported
 * component parses each text and mounts one section for each that yields data; the sections take
 * side rules, column widths and editor props from the shared view context. Taps on icons and reply
 * counts go to the host as messages carrying the item's id. The responses section also switches on
 * the context's navigation flag, which the reply counts consult when tapped.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ZvEditor } from '../../editor/core/ZvEditor';
import { sendToHost } from '../bridge/sendToHost';
import type { HostMessageKey } from '../bridge/hostMessages';
import { makeTapControl } from '../shared/tapControl';
import { Avatar } from './Avatar';
import type { FeedbackObject, GradingDetailRow, ResponseObject, ThreadObject, TopicObject } from './discussion.types';
import type { ViewContext } from './viewContext';
import {
  chooseAvatar,
  draftLook,
  enablesNavigation,
  has,
  hostText,
  mayNavigate,
  parseHostArray,
  parseHostObject,
  responseCountText,
  responseEditorId,
  showsEditIcons,
  showsThreadUnreadDot,
  showsTopicEditIcons,
  showsTopUnreadDot,
  type AvatarChoice,
  GREY_CARD,
} from './viewRules';

/** The discussion globals as the page holds them (JSON texts). */
export interface DiscussionGlobals {
  feedbackData?: unknown;
  gradingDetail?: unknown;
  /**
   * Parsed as the topic, whatever the name suggests.
   */
  userData?: unknown;
  threadData?: unknown;
  responseData?: unknown;
}

const FONT = '"Open Sans"';
const titleStyle: CSSProperties = { fontSize: 12, textTransform: 'uppercase', color: 'rgb(38, 38, 38)', maxWidth: '50%', fontFamily: FONT };
const dividerStyle: CSSProperties = { height: 1, width: '100%', background: '#cdcdcd' };
/**
 * Hiding overflow also makes the band enclose its floated children; without it the floats would
 * not count towards its height.
 */
const bandStyle: CSSProperties = { background: '#f8f8f8', marginBottom: 8, overflow: 'hidden' };
const nameStyle: CSSProperties = { fontSize: 14, fontWeight: 'bold', color: '#262626' };
const dateStyle: CSSProperties = { fontSize: 12, color: '#767676' };
// The date's grey on a grey card: the nearest grey that reads at 4.5:1 there.
const DATE_ON_GREY = '#6d6d6d';
const iconStyle: CSSProperties = { cursor: 'pointer', width: 20, height: 20 };
// Sizes and gaps the Keswin page draws the same data with: an 8 px dot, 12 px from the screen's edges.
const DOT_SIZE = 8;
const EDGE = 12;

/** A margin on the start or the end side of the screen's direction. */
function sideMargin(context: ViewContext, side: 'start' | 'end', value: number): CSSProperties {
  // For example, with start on the right, a start margin of 8 becomes marginRight: 8.
  return context.sides[side] === 'left' ? { marginLeft: value } : { marginRight: value };
}

/**
 * Elements that already have their listener. The ref functions are created anew on each render,
 * and React calls a changed ref again with the same element; without this set a second listener
 * would send the message twice. The first action therefore stays for the element's lifetime, so it
 * must not rely on values that change between renders. Weak references let removed elements be
 * collected.
 */
const hookedTargets = new WeakSet<HTMLElement>();

/**
 * A tap on the element runs the action and stops there: the listener sits on the element itself, so
 * the page's own listeners on the elements around it (a section band's toggle) never see the tap.
 * The element becomes a control that keyboards reach, named `name` (`false`: nothing to press).
 */
function onTap(action: () => void, name?: string | false) {
  return (element: HTMLElement | null) => {
    // React passes null when it detaches the ref.
    if (!element || hookedTargets.has(element)) return;
    hookedTargets.add(element);
    if (name !== false) makeTapControl(element, name);
    // A native listener is needed because React runs onClick from a listener further up the tree,
    // by which time the click has already bubbled through the band and stopping it there would be
    // too late.
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      action();
    });
  };
}

/** A tap that sends one message with the id. */
const tap = (message: HostMessageKey, value: string, name: string, before?: () => void) =>
  onTap(() => {
    // Runs ahead of the message, so a posted card is already hidden when the host hears of it.
    before?.();
    sendToHost(message, value);
  }, name);

function Divider({ context }: { context: ViewContext }) {
  // Clearing both sides puts the line below the floated title and arrow.
  return <div style={{ ...dividerStyle, ...context.sides.divider, clear: 'both' }} />;
}

function SectionBand(props: { context: ViewContext; id: string; arrowId: string; title: string; children?: ReactNode; style?: CSSProperties }) {
  return (
    <div id={props.id} style={{ ...bandStyle, ...props.style }}>
      <div className="classRtl tabletViewRtl" style={{ ...titleStyle, float: props.context.sides.start, padding: `${EDGE}px ${EDGE}px 8px` }}>
        {props.title}
      </div>
      <img id={props.arrowId} className="classLtr tabletViewLtr" src="ic_arrow_up.svg" alt="" style={{ float: props.context.sides.end, marginTop: EDGE }} />
      <Divider context={props.context} />
      {props.children}
    </div>
  );
}

function AuthorAvatar({ context, choice, id }: { context: ViewContext; choice: AvatarChoice; id?: string }) {
  return (
    <Avatar
      id={id}
      choice={choice}
      style={context.sides.avatar}
      initialsStyle={{ fontSize: context.isTablet ? 18 : 14, marginTop: 12 }}
    />
  );
}

function Feedback({ context, feedback }: { context: ViewContext; feedback: FeedbackObject }) {
  return (
    <SectionBand context={context} id="feedback_container" arrowId="feedback_arrow" title={hostText(feedback.feedbackHeader)}>
      <div id="feedback_content" style={{ width: 600 }}>
        <ZvEditor {...context.editorProps(hostText(feedback.feedbackContent), 'editor_content', true)} />
      </div>
    </SectionBand>
  );
}

function GradingDetails({ context, rows }: { context: ViewContext; rows: GradingDetailRow[] }) {
  // The title comes from the first row alone. The caller mounts this section only for a non-empty
  // array; the optional access covers a missing first row.
  return (
    <SectionBand context={context} id="grade_detail_container" arrowId="grade_detail_arrow" title={hostText(rows[0]?.header)}>
      <div id="grade_detail_content" style={{ width: '100%' }} />
    </SectionBand>
  );
}

function Topic({ context, topic }: { context: ViewContext; topic: TopicObject }) {
  // Serves both as the suffix of the icons' element ids and as the value sent to the host.
  const id = hostText(topic.discussionId);
  // The icon row is hidden by display rather than left out, so its elements and ids exist even
  // when the topic cannot be edited. Both icons float to the end side, so the first in the markup,
  // delete, sits outermost and edit stands next to it.
  return (
    <SectionBand context={context} id="topic_container" arrowId="topic_arrow" title={hostText(topic.header)}>
      <div id="topic_content" style={{ width: 600 }}>
        <ZvEditor {...context.editorProps(hostText(topic.Topic), 'editor_content', true)} />
      </div>
      <div id="topic_edit_delete" className="classLtr" style={{ display: showsTopicEditIcons(topic) ? undefined : 'none', background: '#ffffff', overflow: 'hidden' }}>
        <img id={'delete_topic_' + id} src="trash.svg" alt="" style={{ ...iconStyle, float: context.sides.end, padding: `6px ${EDGE}px` }} ref={tap('topicDelete', id, 'Delete the topic')} />
        <img id={'edit_topic_' + id} src="edit.svg" alt="" style={{ ...iconStyle, float: context.sides.end, padding: `6px ${EDGE}px` }} ref={tap('topicEdit', id, 'Edit the topic')} />
      </div>
    </SectionBand>
  );
}

function AuthorLine(props: { context: ViewContext; author: ThreadObject | ResponseObject; ids?: { avatar: string; name: string; date: string }; onGrey?: boolean }) {
  // Only the thread post passes ids. Response cards repeat on the page, so fixed ids there would
  // be duplicates.
  const { context, author, ids } = props;
  return (
    <>
      <AuthorAvatar context={context} choice={chooseAvatar(author)} id={ids?.avatar} />
      <div id={ids?.name} style={{ ...nameStyle, ...context.sides.name, ...sideMargin(context, 'start', 8), maxWidth: context.columns.name }}>
        {hostText(author.userName)}
      </div>
      <div id={ids?.date} className={ids ? 'classLtr' : undefined} style={{ ...dateStyle, ...(props.onGrey ? { color: DATE_ON_GREY } : undefined), ...context.sides.date, width: context.columns.date }}>
        {hostText(author.discussionDate)}
      </div>
    </>
  );
}

function ThreadPost({ context, thread }: { context: ViewContext; thread: ThreadObject }) {
  const id = hostText(thread.discussionId);
  // One display value for both icons: undefined leaves them visible, 'none' hides them while
  // keeping them in the document.
  const icons = showsEditIcons(thread) ? undefined : 'none';
  // The dot here is made transparent, not removed, so it still takes up its space in the row. A
  // response card uses display instead and gives the space up.
  return (
    <div style={{ background: '#ffffff', overflow: 'hidden' }}>
      <div id="thread_container" className="classRtl tabletView">
        <img src="unread.svg" alt="" style={{ ...context.sides.unreadDot, width: DOT_SIZE, height: DOT_SIZE, opacity: 0 }} />
        <AuthorLine context={context} author={thread} ids={{ avatar: 'thread_user_avatar', name: 'thread_user_name', date: 'thread_discussion_date' }} />
        <ZvEditor {...context.editorProps(hostText(thread.discussionContent), 'thread_editor', true)} />
      </div>
      <div className="thread_user_detail" style={bottomRowStyle(context)}>
        <img id={'delete_thread_' + id} src="trash.svg" alt="" style={{ ...endIconStyle(context), display: icons }} ref={tap('deleteThreadResponse', id, 'Delete the post')} />
        <img id={'edit_thread_' + id} src="edit.svg" alt="" style={{ ...endIconStyle(context), display: icons }} ref={tap('editThreadResponse', id, 'Edit the post')} />
      </div>
    </div>
  );
}

function NoRepliesCard({ response }: { response: ResponseObject }) {
  return (
    <div className="thread_no_response" style={{ fontFamily: FONT }}>
      <div style={{ width: 38, height: 38, borderRadius: '50%', background: '#000000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src="no_replies.svg" alt="" />
      </div>
      <div style={{ fontSize: 16, fontWeight: 600 }}>{hostText(response.noRepliesHeader)}</div>
      <div style={{ fontSize: 12, color: '#767676' }}>{hostText(response.noRepliesSubtitle)}</div>
    </div>
  );
}

const badgeStyle: CSSProperties = {
  fontSize: 10,
  fontWeight: 'bold',
  textTransform: 'uppercase',
  color: '#ffffff',
  background: '#262626',
  borderRadius: 30,
  padding: '2px 8px',
  fontFamily: FONT,
};

/** The bottom row under a post: the page sizes it; the icons keep 12 px from the screen's end edge. */
function bottomRowStyle(context: ViewContext): CSSProperties {
  // The side padding must follow the shorthand, which sets both sides to 0. With the end side on
  // the right the result is 4px 12px 8px 0; mirrored, it is 4px 0 8px 12px.
  return { boxSizing: 'border-box', overflow: 'hidden', padding: `4px 0 8px`, ...(context.sides.end === 'right' ? { paddingRight: EDGE } : { paddingLeft: EDGE }) };
}

/** An icon of a bottom row, at the end side with a gap towards what stands before it. */
function endIconStyle(context: ViewContext): CSSProperties {
  // The icons float to the end side, so the first in the markup lies at the edge and the start
  // margin separates it from the next one inwards.
  return { ...iconStyle, float: context.sides.end, ...sideMargin(context, 'start', EDGE) };
}

/**
 * Builds one reply card. The draft look decides its colours, the badge and the post icon, while
 * the edit and delete icons follow their own rule. Hidden parts stay in the document with display
 * none.
 */
function ResponseCard({ context, response, position }: { context: ViewContext; response: ResponseObject; position: number }) {
  const id = hostText(response.responseId);
  const look = draftLook(response);
  const cardId = 'reply_' + id;
  // Hides the card directly in the DOM, with no component state. The card's style prop sets no
  // display, so a later render of the same card does not bring it back. The lookup happens at tap
  // time, when the card is mounted.
  const hideCard = () => {
    const card = document.getElementById(cardId);
    if (card) card.style.display = 'none';
  };
  const countText = responseCountText(response);
  // With an empty count text there is nothing to press, so false keeps the span from becoming a
  // control. The click listener is attached all the same.
  const onCountTap = onTap(() => {
    // The flag is read at the tap, not at render, so it reflects what the whole list has set.
    if (mayNavigate(context.navigation.on, response)) sendToHost('repliesClick', id);
  }, countText ? undefined : false);
  // The date takes its darker grey only when the inner colour is the grey card's.
  return (
    <div id={cardId} style={{ background: look.cardColor, overflow: 'hidden' }}>
      <div className="tabletView" style={{ background: look.innerColor, overflow: 'hidden', padding: `${EDGE}px ${EDGE}px 0` }}>
        <img src="unread.svg" alt="" style={{ ...context.sides.unreadDot, width: DOT_SIZE, height: DOT_SIZE, display: showsTopUnreadDot(response) ? undefined : 'none' }} />
        <AuthorLine context={context} author={response} onGrey={look.innerColor === GREY_CARD} />
        <ZvEditor {...context.editorProps(hostText(response.discussionContent), responseEditorId(position), true)} />
      </div>
      <div className="thread_user_detail classLtr" style={bottomRowStyle(context)}>
        <img
          src="unread.svg"
          alt=""
          style={{ width: DOT_SIZE, height: DOT_SIZE, float: context.sides.start, marginTop: 7, ...sideMargin(context, 'end', 4), display: showsThreadUnreadDot(response) ? undefined : 'none' }}
        />
        <span id={'replies_click_' + id} style={{ color: '#2073A1', fontSize: 14, fontFamily: FONT, float: context.sides.start, ...sideMargin(context, 'end', 6) }} ref={onCountTap}>
          {countText}
        </span>
        <span style={{ ...badgeStyle, float: context.sides.start, marginTop: 2, display: look.badgeShown ? undefined : 'none' }}>DRAFT</span>
        <img id={'delete_' + id} src="trash.svg" alt="" style={{ ...endIconStyle(context), display: showsEditIcons(response) ? undefined : 'none' }} ref={tap('deleteData', id, 'Delete')} />
        <img id={'edit_' + id} src="edit.svg" alt="" style={{ ...endIconStyle(context), display: showsEditIcons(response) ? undefined : 'none' }} ref={tap('editData', id, 'Edit')} />
        <img id={'post_' + id} src="post.svg" alt="" style={{ ...endIconStyle(context), display: look.postIconShown ? undefined : 'none' }} ref={tap('postData', id, 'Post', hideCard)} />
      </div>
    </div>
  );
}

function Responses({ context, responses }: { context: ViewContext; responses: ResponseObject[] }) {
  // The heading is read from the last element, whichever kind it is. In a list of four whose last
  // entry carries '4 RESPONSES', that text is shown; the earlier entries' headers are not looked
  // at.
  const last = responses[responses.length - 1];
  // Position counts each array element, no-replies entries included. With such an entry at index 1
  // of four, the editors are editorId0, editorId2 and editorId3, so filtering the list first would
  // shift the numbers.
  const cards = responses.map((response, position) => {
    // Tested first, so a no-replies entry gets no editor and cannot switch navigation on.
    if (has(response, 'isNoReply')) return <NoRepliesCard key={'none' + position} response={response} />;
    // One qualifying response switches the flag on for the entire list. The object belongs to the
    // screen and is changed in place, so tap handlers see the new value; nothing here sets it back
    // to false.
    if (enablesNavigation(response)) context.navigation.on = true;
    return <ResponseCard key={'reply' + position} context={context} response={response} position={position} />;
  });
  return (
    <>
      <div style={{ background: '#f8f8f8', overflow: 'hidden' }}>
        <div id="responses_count" className="classRtl tabletViewRtl" style={{ ...titleStyle, float: context.sides.start, padding: `${EDGE}px ${EDGE}px 8px` }}>
          {hostText(last?.repliesHeader)}
        </div>
        <Divider context={context} />
      </div>
      <div id="skeleton_view" style={{ display: 'none' }} />
      {cards}
    </>
  );
}

/** Feedback, grading details, topic, thread post and responses; a section whose global is empty is left out. */
export function DiscussionPreview({ context, globals }: { context: ViewContext; globals: DiscussionGlobals }) {
  // Text that does not parse, or parses to the wrong shape, leaves its section out and does not
  // stop the others: '{bad' and 'null' give no object, and '{"x":1}' gives no array.
  const feedback = parseHostObject<FeedbackObject>(globals.feedbackData);
  const grading = parseHostArray<GradingDetailRow>(globals.gradingDetail);
  const topic = parseHostObject<TopicObject>(globals.userData);
  const thread = parseHostObject<ThreadObject>(globals.threadData);
  const responses = parseHostArray<ResponseObject>(globals.responseData);
  // The array sections need the length test as well, because an empty array is truthy and would
  // still draw a heading band.
  return (
    <>
      {feedback && <Feedback context={context} feedback={feedback} />}
      {grading && grading.length > 0 && <GradingDetails context={context} rows={grading} />}
      {topic && <Topic context={context} topic={topic} />}
      {thread && <ThreadPost context={context} thread={thread} />}
      {responses && responses.length > 0 && <Responses context={context} responses={responses} />}
    </>
  );
}
