export { createFormatter, mergeBuiltinData, mergeIntoStore } from './cldrStore';
export type { CldrRecord } from './cldrTypes';
