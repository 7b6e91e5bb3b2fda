export type { DerivedParam } from './getDerivedTranslationParams';
export { getDerivedTranslationParams } from './getDerivedTranslationParams';
