// The editor's shared constants.
export * from './editButtons';
export * from './editorClassNames';
export * from './editorFocusStates';
export * from './pluginIds';
export * from '../toolbar/toolbarConstants';
export { MESSAGE_TYPES } from '../../plugins/thirdPartyContent/messageTypes';
export { LTI_LINKTYPE } from '../../plugins/contentMarket/ltiLinkType';
export { FILE_VALIDATION } from '../../plugins/upload/fileValidation';
