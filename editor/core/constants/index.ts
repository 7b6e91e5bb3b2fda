// The editor's shared constants. The plug-ins' FILE_VALIDATION and LTI_LINKTYPE join here once their
// package exists.
export * from './editButtons';
export * from './editorFocusStates';
export * from '../toolbar/toolbarConstants';
export { MESSAGE_TYPES } from '../../plugins/thirdPartyContent/messageTypes';
