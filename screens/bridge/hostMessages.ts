/** How the iOS host receives one message: the script message handler and, for a message without value, the text posted. */
export interface IosRoute {
  handler: string;
  /** Posted in place of a value; absent: the message's own value is posted. */
  post?: string;
}

/** One page-to-host message: its Android method name and its iOS route. */
export interface HostMessage {
  name: string;
  /** True when the message carries a value (Android gets it as the one argument). */
  hasValue: boolean;
  ios: IosRoute;
}

const withValue = (name: string, handler: string): HostMessage => ({ name, hasValue: true, ios: { handler } });
const withoutValue = (name: string, handler: string, post: string): HostMessage => ({ name, hasValue: false, ios: { handler, post } });

/** Text the message composer posts to the iOS `MobileApp` handler when its editing area expands. */
export const MESSAGE_COMPOSER_EXPAND_POST = 'onViewExpand';

/** Every message a page sends, by name. */
export const HostMessages = {
  sendData: withValue('sendData', 'MobileApp'),
  onZvEditorRawData: withValue('onZvEditorRawData', 'MobileApp'),
  saveDraft: withValue('saveDraft', 'saveDraft'),
  /** The reply composer's form. */
  onViewExpand: withoutValue('onViewExpand', 'toolBarMenuOpened', 'opened'),
  /** The message composer's form. */
  onViewExpandMessage: withoutValue('onViewExpand', 'MobileApp', MESSAGE_COMPOSER_EXPAND_POST),
  onViewCollapse: withoutValue('onViewCollapse', 'toolBarMenuOpened', 'closed'),
  postData: withValue('postData', 'postData'),
  deleteData: withValue('deleteData', 'deleteData'),
  editData: withValue('editData', 'editData'),
  repliesClick: withValue('repliesClick', 'repliesClick'),
  deleteThreadResponse: withValue('deleteThreadResponse', 'deleteThreadResponse'),
  editThreadResponse: withValue('editThreadResponse', 'editThreadResponse'),
  topicDelete: withValue('topicDelete', 'topicDelete'),
  topicEdit: withValue('topicEdit', 'topicEdit'),
  toggleTopic: withValue('toggleTopic', 'toggleTopic'),
  toggleGradesDetails: withValue('toggleGradesDetails', 'toggleGradesDetails'),
  toggleFeedback: withValue('toggleFeedback', 'toggleFeedback'),
  rubricClick: withoutValue('rubricClick', 'rubricClick', ''),
  openKeyboard: withoutValue('openKeyboard', 'openKeyboard', ''),
  onLoadComplete: withoutValue('onLoadComplete', 'MobileApp', 'hideSkeleton'),
  hideSkeleton: withoutValue('hideSkeleton', 'MobileApp', 'hideSkeleton'),
} as const satisfies Record<string, HostMessage>;

export type HostMessageKey = keyof typeof HostMessages;
