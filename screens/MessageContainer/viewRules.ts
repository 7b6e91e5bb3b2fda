import type { CSSProperties } from 'react';
import { avatarAddress } from '../shared/avatarAddress';
import type { FlagValue, ResponseObject, ThreadObject, TopicObject } from './discussion.types';

/** Parses host JSON; text that does not parse, or is empty, gives undefined. */
export function parseHostJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A parsed JSON object (not an array), else undefined. */
export function parseHostObject<T extends object>(text: unknown): T | undefined {
  const value = parseHostJson(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/** A parsed JSON array of objects, else undefined; entries that are not objects become empty objects. */
export function parseHostArray<T extends object>(text: unknown): T[] | undefined {
  const value = parseHostJson(text);
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => (entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? entry : {})) as T[];
}

/** Host texts shown as text: absent or non-text values read as the empty text (numbers as their digits). */
export function hostText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Flag fields compare with "1" and "0"; the numbers 1 and 0 compare equal to them. */
export const isFlag = (value: FlagValue | unknown, flag: '1' | '0') => value === flag || value === Number(flag);

export const has = (object: object, field: string) => Object.prototype.hasOwnProperty.call(object, field);

/** Which avatar an author object shows. */
export type AvatarChoice = { kind: 'image'; src: string } | { kind: 'initials'; text: string } | { kind: 'default' };

export function chooseAvatar(author: { userAvatar?: unknown; userInitial?: unknown }): AvatarChoice {
  if (has(author, 'userAvatar')) return { kind: 'image', src: avatarAddress(hostText(author.userAvatar)) };
  if (has(author, 'userInitial')) return { kind: 'initials', text: hostText(author.userInitial) };
  return { kind: 'default' };
}

/** The count text of a response; empty for a draft. */
export function responseCountText(response: ResponseObject): string {
  let text = '';
  if (has(response, 'repliesCount')) {
    const count = hostText(response.repliesCount);
    text = count === '1' ? '1 reply' : count === '0' ? 'Reply' : `${count} replies`;
  }
  if (has(response, 'entriesCount')) {
    const count = hostText(response.entriesCount);
    text = count === '1' ? '1 Comment' : count === '0' ? 'Comment' : `${count} Comments`;
  }
  if (draftKind(response) === 'draft') text = '';
  return text;
}

/** Whether a response turns the screen's navigation flag on. */
export const enablesNavigation = (response: ResponseObject) => has(response, 'repliesCount') || has(response, 'entriesCount');

export type DraftKind = 'ordinary' | 'draft' | 'unknown';

export function draftKind(response: ResponseObject): DraftKind {
  if (!has(response, 'isDraft')) return 'unknown';
  return isFlag(response.isDraft, '0') ? 'ordinary' : 'draft';
}

/** The background of draft cards. */
export const GREY_CARD = '#f0f0f0';

export interface DraftLook {
  badgeShown: boolean;
  postIconShown: boolean;
  cardColor: string;
  innerColor: string;
}

export function draftLook(response: ResponseObject): DraftLook {
  switch (draftKind(response)) {
    case 'ordinary':
      return { badgeShown: false, postIconShown: false, cardColor: '#ffffff', innerColor: '#ffffff' };
    case 'draft':
      return { badgeShown: true, postIconShown: true, cardColor: GREY_CARD, innerColor: GREY_CARD };
    default:
      return { badgeShown: false, postIconShown: true, cardColor: GREY_CARD, innerColor: '#ffffff' };
  }
}

/** A tap on the count text navigates only while the flag is on and the response is an ordinary one. */
export const mayNavigate = (navigationOn: boolean, response: ResponseObject) => navigationOn && draftKind(response) === 'ordinary';

/** `isNew` numerically zero (0, "0" or empty) hides the top unread dot; anything else, or no field, shows it. */
export function showsTopUnreadDot(response: ResponseObject): boolean {
  if (!has(response, 'isNew')) return true;
  const value = response.isNew;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return !(value.trim() === '' || Number(value) === 0);
  return value != null;
}

export const showsThreadUnreadDot = (response: ResponseObject) => isFlag(response.isThreadNew, '1');

/** Thread post and responses: icons shown for "1" and when the field is absent. */
export const showsEditIcons = (post: ThreadObject | ResponseObject) => !has(post, 'canEdit') || isFlag(post.canEdit, '1');

export const showsTopicEditIcons = (topic: TopicObject) => isFlag(topic.topicCanEdit, '1');

export const responseEditorId = (position: number) => 'editorId' + position;

export interface ColumnWidths {
  name: string;
  date: string;
}

/** Name and date columns of the discussion views. */
export function discussionColumns(outerWidth: number): ColumnWidths {
  return outerWidth > 0 ? { name: `${outerWidth - 227}px`, date: '134px' } : { name: '55%', date: '45%' };
}

/** Name and date columns of the message list. */
export function messageListColumns(outerWidth: number): ColumnWidths {
  return outerWidth > 0 ? { name: `${outerWidth - 215}px`, date: '125px' } : { name: '55%', date: '30%' };
}

export interface SideRules {
  start: 'left' | 'right';
  end: 'left' | 'right';
  name: CSSProperties;
  avatar: CSSProperties;
  date: CSSProperties;
  divider: CSSProperties;
  unreadDot: CSSProperties;
}

export function sideRules(rtl: boolean): SideRules {
  const start = rtl ? 'right' : 'left';
  const end = rtl ? 'left' : 'right';
  return {
    start,
    end,
    name: { float: start },
    avatar: { float: start, marginBottom: rtl ? 16 : 4 },
    date: { float: end, textAlign: 'end' },
    divider: { float: end },
    unreadDot: rtl
      ? { float: start, marginTop: 16, marginLeft: 4, marginRight: -4 }
      : { float: start, marginTop: 16, marginRight: 4, marginLeft: -4 },
  };
}
