// The editor's shared constants. The plug-ins' FILE_VALIDATION, LTI_LINKTYPE and MESSAGE_TYPES join
// here once their package exists.
export * from './editButtons';
export * from './editorFocusStates';
export * from '../toolbar/toolbarConstants';
export { FILE_VALIDATION } from '../../plugins/upload/fileValidation';
