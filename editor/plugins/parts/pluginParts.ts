// What the plug-ins need only on first use, loaded after the editor: their dialogs, the services behind
// them and the components their objects are drawn with. The screens ship it as a second script.
export { EditFileAttachmentDialog } from '../attachment/EditFileAttachmentDialog';
export { renderAttachmentViewer } from '../attachment/renderAttachmentViewer';
export { drawEmbeddedApp } from '../embeddedApp/drawEmbeddedApp';
export { editEmbeddedApp } from '../embeddedApp/editEmbeddedApp';
export { ImageDialog } from '../image/ImageDialog';
export { WebImage } from '../image/WebImage';
export { LinkDialog } from '../link/LinkDialog';
export { BaseModalInsertThirdPartyContent } from '../thirdPartyContent/BaseModalInsertThirdPartyContent';
export { ThirdPartyProviderModal } from '../thirdPartyContent/ThirdPartyProviderModal';
export { ModalInsertLocalFile } from '../upload/ModalInsertLocalFile';
export { ModalMaxFileSizeError } from '../upload/ModalMaxFileSizeError';
export { VideoDialog } from '../video/VideoDialog';
