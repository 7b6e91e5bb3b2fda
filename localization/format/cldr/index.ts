export { createFormatter, isBuiltinCldrLocale, isCldrReady, mergeIntoStore, whenCldrReady } from './cldrStore';
export type { CldrEngine, CldrRecord } from './cldrTypes';
