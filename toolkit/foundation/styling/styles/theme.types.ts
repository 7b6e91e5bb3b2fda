/*
 * Describes themes as plain data: these interfaces are erased when compiled and do nothing at run
 * time. Callers hand in a `PartialTheme`, whose parts may be left out or incomplete, while readers
 * receive a `Theme`, in which the colour slots and font steps are required and need no check for
 * absence. A theme carries its colours in two forms, by hue in `palette` and by use in
 * `semanticColors`. `SemanticPalette` belongs to neither theme shape, so its roles do not travel
 * with a theme.
 */
import type { IEffects } from '@fluentui/react/lib/Styling';
import type { IRawStyle } from '../merge-styles/types';

/** The 56 colour slots of a theme's palette. */
export interface Palette {
  themeDarker: string;
  themeDark: string;
  themeDarkAlt: string;
  themePrimary: string;
  themeSecondary: string;
  themeTertiary: string;
  themeLight: string;
  themeLighter: string;
  themeLighterAlt: string;
  black: string;
  blackTranslucent40: string;
  neutralDark: string;
  neutralPrimary: string;
  neutralPrimaryAlt: string;
  neutralSecondary: string;
  neutralSecondaryAlt: string;
  neutralTertiary: string;
  neutralTertiaryAlt: string;
  neutralQuaternary: string;
  neutralQuaternaryAlt: string;
  neutralLight: string;
  neutralLighter: string;
  neutralLighterAlt: string;
  accent: string;
  white: string;
  yellow: string;
  yellowLight: string;
  yellowLightAlt: string;
  orange: string;
  orangeLight: string;
  orangeLighter: string;
  redDark: string;
  red: string;
  redLight: string;
  magentaDark: string;
  magenta: string;
  magentaLight: string;
  purpleDark: string;
  purple: string;
  purpleLight: string;
  blueDarker: string;
  blueDark: string;
  blueMid: string;
  blueMidOpaque: string;
  blue: string;
  blueLight: string;
  blueLighter: string;
  blueLighterAlt: string;
  tealDark: string;
  teal: string;
  tealLight: string;
  greenDark: string;
  greenMid: string;
  green: string;
  greenLight: string;
  greenLightAlt: string;
}

/** The colour roles of `ZvSemanticPalette`. */
export interface SemanticPalette {
  /**
   * `PartialTheme` has no member for these roles, so a caller cannot set them by passing a partial
   * theme.
   */
  success: string;
  caution: string;
  warning: string;
  alert: string;
  successAx: string;
  alertAx: string;
  backgroundDark: string;
  backgroundMedium: string;
  backgroundLight: string;
  backgroundLighter: string;
  backgroundLighterAlt: string;
  backgroundInverse: string;
  backgroundHover: string;
  backgroundSuccess: string;
  backgroundCaution: string;
  backgroundAlert: string;
  text: string;
  textDark: string;
  textMedium: string;
  textLight: string;
  textLighter: string;
  textInverse: string;
  textSuccess: string;
  textAlert: string;
  border: string;
  borderLight: string;
  borderMedium: string;
  borderDark: string;
  borderInverse: string;
  primaryAccent: string;
  primaryAccentLight: string;
  anchor: string;
  anchorHover: string;
  anchorLight: string;
  anchorLightHover: string;
  focus: string;
  focusShadow: string;
}

/** Colours by use, derived from a theme's palette. */
export interface SemanticColors {
  bodyBackground: string;
  bodyText: string;
  bodyTextChecked: string;
  bodySubtext: string;
  bodyDivider: string;
  disabledBackground: string;
  disabledText: string;
  disabledBodyText: string;
  disabledSubtext: string;
  focusBorder: string;
  errorText: string;
  warningText: string;
  errorBackground: string;
  blockingBackground: string;
  warningBackground: string;
  warningHighlight: string;
  successBackground: string;
  inputBorder: string;
  inputBorderHovered: string;
  inputBackgroundChecked: string;
  inputBackgroundCheckedHovered: string;
  inputForegroundChecked: string;
  inputFocusBorderAlt: string;
  smallInputBorder: string;
  inputPlaceholderText: string;
  buttonBackground: string;
  buttonBackgroundChecked: string;
  buttonBackgroundHovered: string;
  buttonBackgroundCheckedHovered: string;
  buttonBorder: string;
  buttonText: string;
  buttonTextHovered: string;
  buttonTextChecked: string;
  buttonTextCheckedHovered: string;
  menuItemBackgroundHovered: string;
  menuItemBackgroundChecked: string;
  menuIcon: string;
  menuHeader: string;
  listBackground: string;
  /**
   * The deprecated `listTextColor` below is still a required member, so an object typed
   * `SemanticColors` has to fill both.
   */
  listText: string;
  listItemBackgroundHovered: string;
  listItemBackgroundChecked: string;
  listItemBackgroundCheckedHovered: string;
  /** @deprecated use `listText`. */
  listTextColor: string;
  inputBorderChecked: string;
  inputBackgroundDisabled: string;
  inputForegroundHovered: string;
}

/** The font ramp: named style records with family, smoothing, size and weight. */
export interface FontStyles {
  /**
   * A step sets weight as well as size: the ramp's test expects 600 for `tiny`, 400 for `medium`,
   * 300 for `large` and 100 for `mega`. Swapping one step for another therefore changes both.
   */
  tiny: IRawStyle;
  xSmall: IRawStyle;
  small: IRawStyle;
  smallPlus: IRawStyle;
  medium: IRawStyle;
  mediumPlus: IRawStyle;
  large: IRawStyle;
  xLarge: IRawStyle;
  xxLarge: IRawStyle;
  superLarge: IRawStyle;
  mega: IRawStyle;
}

/** A complete theme: what `getTheme` returns. */
export interface Theme {
  palette: Palette;
  /**
   * These are strings of their own, not references to palette slots: assigning a new
   * `palette.themePrimary` on a finished theme leaves them as they were.
   */
  semanticColors: SemanticColors;
  fonts: FontStyles;
  /** True for a theme meant for a dark background. */
  isInverted: boolean;
  /** The kit's elevation shadows and corner radii: the kit's own surfaces (its side panel) read them. */
  effects: IEffects;
}

/** What `createTheme` and `loadTheme` take: any of the theme's parts, each in part. */
export interface PartialTheme {
  /**
   * `{ palette: { themePrimary: '#006dc7' } }` is a valid partial theme, with the other 55 slots
   * left out.
   */
  palette?: Partial<Palette>;
  semanticColors?: Partial<SemanticColors>;
  /**
   * `Partial` makes the step names optional and goes no deeper: a step that is given is typed as
   * an `IRawStyle`, just as in `FontStyles`.
   */
  fonts?: Partial<FontStyles>;
  /**
   * `effects` has no counterpart here, so writing it in a partial theme literal is a type error.
   */
  isInverted?: boolean;
}
