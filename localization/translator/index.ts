export { Vernacle } from './Vernacle';
export type { CatalogTree, LocaleArgument, TranslationParams, VernacleOptions } from './Vernacle';
export { StandaloneVernacle } from './StandaloneVernacle';
export type { CatalogFileLoader } from './StandaloneVernacle';
export { InstantPromise, instantScheduler } from './InstantPromise';
export { getOrDefault, LruCache } from './cache-utils';
export type { KeyValueCache } from './cache-utils';
export type { CompiledMessage } from './compileMessage';
export { toCompilerLocale } from './toCompilerLocale';
