// The foundation's styling pieces this family uses, gathered in one place.
export {
  AnimationClassNames,
  AnimationVariables,
  HighContrastSelector,
  PythagorasConstant,
  ZvFontWeights,
  ZvMediaQueries,
  ZvMixins,
  ZvSemanticPalette,
  getFocusStyle,
  getTheme,
  keyframes,
  mergeStyleSets,
  mergeStyles,
} from '../../foundation/styling/index';
export type { IRawStyle, IStyle, IProcessedStyleSet, Theme } from '../../foundation/styling/index';
