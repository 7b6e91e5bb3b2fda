export { BaseModalInsertThirdPartyContent } from './BaseModalInsertThirdPartyContent';
export * from './createContentChange';
export { makeDemoMashupDomString } from './demoMashupPage';
export * from './initContentMessages';
export * from './insertThirdPartyContent';
export { clearCache, fetchMashups, findMashupById } from './mashupService';
export type { Mashup, MashupListResponse, MashupRequestOptions } from './mashupService';
export { MESSAGE_TYPES } from './messageTypes';
export * from './ThirdPartyProviderModal';
