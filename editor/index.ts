// The editor package entry: the editor, its factory and the plug-ins.
import { importPluginParts } from './plugins/parts/importPluginParts';
import { setPluginPartsSource } from './plugins/parts/loadPluginParts';

export { ZvEditor, ZvEditorFactory } from './core/ZvEditor';
export type { EditorContent, ZvEditorHandle, ZvEditorProps } from './core/ZvEditor';
export { customClass } from './plugins/customClass/customClass';
export { image } from './plugins/image/image';
export { link } from './plugins/link/link';
export { math } from './plugins/math/math';
export { video } from './plugins/video/video';
export { insertThirdPartyContent } from './plugins/thirdPartyContent/insertThirdPartyContent';
export { demoMashup } from './plugins/demoMashup/demoMashup';
export { MESSAGE_TYPES } from './plugins/thirdPartyContent/messageTypes';
export { contentMarket } from './plugins/contentMarket/contentMarket';
export { kestro } from './plugins/kestro/kestro';
export { LTI_LINKTYPE } from './plugins/contentMarket/ltiLinkType';
export { optionalPluginConfigPropTypes } from './plugins/optionalPluginConfigPropTypes';
export { EditFileAttachmentDialog } from './plugins/attachment/EditFileAttachmentDialog';
export { getFileNameWithTypeExtension } from './plugins/attachment/getFileNameWithTypeExtension';
export { FILE_VALIDATION } from './plugins/upload/fileValidation';
export { insertKloudlessFile } from './plugins/upload/insertKloudlessFile';
export { insertLocalFile } from './plugins/upload/insertLocalFile';
export { ModalInsertLocalFile } from './plugins/upload/ModalInsertLocalFile';
export { ModalMaxFileSizeError } from './plugins/upload/ModalMaxFileSizeError';
export { uploadWorkflow } from './plugins/upload/uploadWorkflow';

// Where the package is bundled as modules, the plug-in parts come with it, imported on first use.
setPluginPartsSource(importPluginParts);
