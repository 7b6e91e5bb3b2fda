export * from './dialogProperties';
export * from './editorMode';
export * from './injectPluginStyles';
export * from './parseDescription';
export * from './PluginDialog';
export * from './scheduleNodeDraw';
export * from './stringCodec';
export * from './toFieldError';
export { convertToAbsoluteUrl } from '../../../toolkit/foundation/utilities/Url';
