// The editor package entry: the editor, its factory and the plug-ins.
export { ZvEditor, ZvEditorFactory } from './core/ZvEditor';
export type { EditorContent, ZvEditorHandle, ZvEditorProps } from './core/ZvEditor';
export { customClass } from './plugins/customClass/customClass';
export { image } from './plugins/image/image';
export { link } from './plugins/link/link';
export { math } from './plugins/math/math';
export { optionalPluginConfigPropTypes } from './plugins/optionalPluginConfigPropTypes';
export { EditFileAttachmentDialog } from './plugins/attachment/EditFileAttachmentDialog';
export { getFileNameWithTypeExtension } from './plugins/attachment/getFileNameWithTypeExtension';
export { FILE_VALIDATION } from './plugins/upload/fileValidation';
export { insertKloudlessFile } from './plugins/upload/insertKloudlessFile';
export { insertLocalFile } from './plugins/upload/insertLocalFile';
export { ModalInsertLocalFile } from './plugins/upload/ModalInsertLocalFile';
export { ModalMaxFileSizeError } from './plugins/upload/ModalMaxFileSizeError';
export { uploadWorkflow } from './plugins/upload/uploadWorkflow';
