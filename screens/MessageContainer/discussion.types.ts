/** JSON objects of a discussion as the host hands them over; every field may be missing. */

export type FlagValue = string | number | undefined;

export interface FeedbackObject {
  feedbackHeader?: string;
  feedbackContent?: string;
}

export interface GradingDetailRow {
  header?: string;
  icon?: string;
  gradeDescription?: string;
  gradeSubDescription?: string;
}

export interface AuthorFields {
  userAvatar?: string;
  userInitial?: string;
  userName?: string;
  discussionDate?: string;
}

export interface TopicObject extends AuthorFields {
  header?: string;
  Topic?: string;
  discussionId?: string;
  /**
   * Unlike canEdit on threads and responses, a missing value here hides the edit icons.
   */
  topicCanEdit?: FlagValue;
  role?: string;
}

export interface ThreadObject extends AuthorFields {
  discussionContent?: string;
  canEdit?: FlagValue;
  discussionId?: string;
}

export interface ResponseObject extends AuthorFields {
  isNoReply?: unknown;
  noRepliesHeader?: string;
  noRepliesSubtitle?: string;
  repliesHeader?: string;
  responseId?: string;
  discussionContent?: string;
  canEdit?: FlagValue;
  isNew?: FlagValue;
  isThreadNew?: FlagValue;
  /**
   * Overridden by entriesCount when both are present: 7 replies and 2 entries read as "2
   * Comments".
   */
  repliesCount?: string;
  entriesCount?: string;
  /**
   * Absent is a third state besides 0 and draft: a grey card without a badge, and no navigation
   * from the count text.
   */
  isDraft?: FlagValue;
}

/** A message of the message list. */
export interface MessageObject {
  /**
   * Its mere presence, even as an empty string, takes precedence over the initials.
   */
  userAvatar?: string;
  userInitial?: string;
  userName?: string;
  messageDate?: string;
  messageContent?: string;
}
