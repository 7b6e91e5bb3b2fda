// The foundation's styling pieces this family uses, gathered in one place.
export { concatStyleSets, mergeStyles, mergeStyleSets, getTheme, FontSizes, FontWeights, HighContrastSelector, ZvMixins, ZvSemanticPalette } from '../../foundation/styling/index';
export type { IStyle, IRawStyle, IStyleSet, IProcessedStyleSet, Theme } from '../../foundation/styling/index';
export { FOCUS_VISIBLE_SELECTOR } from '../../foundation/styling/styles/getFocusStyle';
