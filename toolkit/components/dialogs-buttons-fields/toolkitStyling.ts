// The foundation's styling pieces this family uses, gathered in one place.
export {
  concatStyleSets,
  mergeStyles,
  mergeStyleSets,
  keyframes,
  getTheme,
  getFocusStyle,
  FontWeights,
  FontSizes,
  HighContrastSelector,
  hiddenContentStyle,
  DefaultPalette,
} from '../../foundation/styling/index';
export type { IStyle, IRawStyle, IStyleSet, IProcessedStyleSet, Theme, Palette } from '../../foundation/styling/index';
export { FOCUS_VISIBLE_SELECTOR } from '../../foundation/styling/styles/getFocusStyle';
