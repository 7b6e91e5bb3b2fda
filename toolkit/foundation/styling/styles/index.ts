export { AnimationStyles, AnimationVariables } from '@fluentui/react/lib/Styling';
export { ZvSemanticPalette } from './ZvSemanticPalette';
export { DefaultPalette } from './DefaultPalette';
export { ZvFontSizes, ZvFontWeights, ZvFontFamily, FontSizes, FontWeights, IconFontSizes } from './fonts';
export { ZvMediaQueries } from './ZvMediaQueries';
export { ZvMixins } from './ZvMixins';
export { DefaultFontStyles, createFontStyles } from './createFontStyles';
export { registerDefaultFontFaces } from './fontFaces';
export { getFocusStyle, focusClear } from './getFocusStyle';
export { hiddenContentStyle } from '@fluentui/react/lib/Styling';
export {
  ThemeSettingName,
  getTheme,
  loadTheme,
  createTheme,
  registerOnThemeChangeCallback,
  removeOnThemeChangeCallback,
} from './theme';
export type { ThemeChangeCallback } from './theme';
export type { FontStyles, Palette, PartialTheme, SemanticColors, SemanticPalette, Theme } from './theme.types';
export {
  HighContrastSelector,
  ScreenWidthMinSmall,
  ScreenWidthMinMedium,
  ScreenWidthMinLarge,
  ScreenWidthMinXLarge,
  ScreenWidthMinXXLarge,
  ScreenWidthMinXXXLarge,
  ScreenWidthMaxSmall,
  ScreenWidthMaxMedium,
  ScreenWidthMaxLarge,
  ScreenWidthMaxXLarge,
  ScreenWidthMaxXXLarge,
  normalize,
} from '@fluentui/react/lib/Styling';
import './startUp';
