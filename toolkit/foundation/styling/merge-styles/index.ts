export { InjectionMode, Stylesheet } from './Stylesheet';
export type { IStyleSheetConfig } from './Stylesheet';
export { concatStyleSets } from './concatStyleSets';
export { fontFace } from './fontFace';
export { keyframes } from './keyframes';
export { mergeStyleSets } from './mergeStyleSets';
export { mergeStyles } from './mergeStyles';
export type { IFontFace, IKeyframes, IProcessedStyleSet, IRawStyle, IStyle, IStyleBaseArray, IStyleSet } from './types';
