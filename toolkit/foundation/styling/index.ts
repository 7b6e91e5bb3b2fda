// The kit reads its page-global settings when it loads: this must stay the first import.
import './kitConfig';

export * from './classNames';
export * from './styles';
export * from './utilities';
export { InjectionMode, Stylesheet, concatStyleSets, fontFace, keyframes, mergeStyleSets, mergeStyles } from './merge-styles';
export type { IFontFace, IKeyframes, IProcessedStyleSet, IRawStyle, IStyle, IStyleBaseArray, IStyleSet, IStyleSheetConfig } from './merge-styles';
export type { ToolkitConfigOptions } from './toolkitConfig';
