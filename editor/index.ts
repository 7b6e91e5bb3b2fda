// The editor package entry: the editor, its factory and the plug-ins.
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
