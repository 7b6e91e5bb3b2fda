// Style records have the kit's shape, so its types describe them.
export type {
  IFontFace,
  IKeyframes,
  IProcessedStyleSet,
  IRawStyle,
  IStyle,
  IStyleBaseArray,
  IStyleSet,
} from '@fluentui/merge-styles';
