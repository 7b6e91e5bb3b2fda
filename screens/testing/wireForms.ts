import type { HostMessageKey } from '../bridge/hostMessages';

/**
 * The wire form of every page-to-host message, written out from the host contract (not read from the
 * code): the Android method and how many arguments it gets, the iOS handler and, for a message without
 * value, the text posted to it.
 */
export interface WireForm {
  android: string;
  androidArguments: 0 | 1;
  ios: string;
  /** Posted in place of a value; absent: the value is posted. */
  iosPost?: string;
}

const valued = (android: string, ios = android): WireForm => ({ android, androidArguments: 1, ios });
const bare = (android: string, ios: string, iosPost: string): WireForm => ({ android, androidArguments: 0, ios, iosPost });

export const WIRE_FORMS: Record<HostMessageKey, WireForm> = {
  sendData: valued('sendData', 'MobileApp'),
  onZvEditorRawData: valued('onZvEditorRawData', 'MobileApp'),
  saveDraft: valued('saveDraft'),
  onViewExpand: bare('onViewExpand', 'toolBarMenuOpened', 'opened'),
  // The message composer's iOS post is ours to choose: the message's name.
  onViewExpandMessage: bare('onViewExpand', 'MobileApp', 'onViewExpand'),
  onViewCollapse: bare('onViewCollapse', 'toolBarMenuOpened', 'closed'),
  postData: valued('postData'),
  deleteData: valued('deleteData'),
  editData: valued('editData'),
  repliesClick: valued('repliesClick'),
  deleteThreadResponse: valued('deleteThreadResponse'),
  editThreadResponse: valued('editThreadResponse'),
  topicDelete: valued('topicDelete'),
  topicEdit: valued('topicEdit'),
  toggleTopic: valued('toggleTopic'),
  toggleGradesDetails: valued('toggleGradesDetails'),
  toggleFeedback: valued('toggleFeedback'),
  rubricClick: bare('rubricClick', 'rubricClick', ''),
  openKeyboard: bare('openKeyboard', 'openKeyboard', ''),
  onLoadComplete: bare('onLoadComplete', 'MobileApp', 'hideSkeleton'),
  hideSkeleton: bare('hideSkeleton', 'MobileApp', 'hideSkeleton'),
};

/** What a fake host of the mode records for a message: the method or handler, and the arguments. */
export function wireRecord(mode: 'android' | 'ios', key: HostMessageKey, value?: unknown): { to: string; args: unknown[] } {
  const form = WIRE_FORMS[key];
  if (mode === 'android') return { to: form.android, args: form.androidArguments === 1 ? [value] : [] };
  return { to: form.ios, args: ['iosPost' in form ? form.iosPost : value] };
}

/** Every Android method and every iOS handler the pages may reach. */
export const ANDROID_METHODS = [...new Set(Object.values(WIRE_FORMS).map((form) => form.android))];
export const IOS_HANDLERS = [...new Set(Object.values(WIRE_FORMS).map((form) => form.ios))];
