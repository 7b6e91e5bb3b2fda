// The editor's shared constants. The plug-ins' FILE_VALIDATION joins here once its package exists.
export * from './editButtons';
export * from './editorFocusStates';
export * from '../toolbar/toolbarConstants';
export { MESSAGE_TYPES } from '../../plugins/thirdPartyContent/messageTypes';
export { LTI_LINKTYPE } from '../../plugins/contentMarket/ltiLinkType';
