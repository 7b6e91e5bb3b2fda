/*
 * Builds the record of named font styles, each pairing a size and a weight from `./fonts` with a
 * common family and smoothing. Every call makes new entries, so changing one result leaves the
 * others alone. One result is built at load as the default.
 */
import type { IFontWeight, IRawStyle } from '@fluentui/merge-styles';
import { FontSizes, FontWeights } from './fonts';
import type { FontStyles } from './theme.types';

/**
 * The browser tries these from left to right, so the system fonts serve only when Open Sans is not
 * available.
 */
const FONT_FALLBACKS = "'Open Sans', -apple-system, BlinkMacSystemFont, 'Roboto', 'Helvetica Neue', sans-serif";

/** The family of every style of the ramp. */
export const RAMP_FONT_FAMILY = `'Open Sans', ${FONT_FALLBACKS}`;

function fontStyle(fontSize: string, fontWeight: IFontWeight): IRawStyle {
  return {
    fontFamily: RAMP_FONT_FAMILY,
    MozOsxFontSmoothing: 'grayscale',
    WebkitFontSmoothing: 'antialiased',
    fontSize,
    fontWeight,
  };
}

/** The font ramp; the same family serves every locale, so the code does not change it. */
export function createFontStyles(_localeCode?: string | null): FontStyles {
  // Names differ by weight as well as size: `tiny`, `xSmall` and `small` are all 12px, but `tiny`
  // has weight 600 and the others 400. From `large` up, the weight drops to 300 and then 100 as
  // the size grows.
  return {
    tiny: fontStyle(FontSizes.mini, FontWeights.semibold),
    xSmall: fontStyle(FontSizes.xSmall, FontWeights.regular),
    small: fontStyle(FontSizes.small, FontWeights.regular),
    smallPlus: fontStyle(FontSizes.smallPlus, FontWeights.regular),
    medium: fontStyle(FontSizes.medium, FontWeights.regular),
    mediumPlus: fontStyle(FontSizes.mediumPlus, FontWeights.regular),
    large: fontStyle(FontSizes.large, FontWeights.semilight),
    xLarge: fontStyle(FontSizes.xLarge, FontWeights.light),
    xxLarge: fontStyle(FontSizes.xxLarge, FontWeights.light),
    superLarge: fontStyle(FontSizes.superLarge, FontWeights.light),
    mega: fontStyle(FontSizes.mega, FontWeights.light),
  };
}

/** The ramp for the page language. */
export const DefaultFontStyles: FontStyles = createFontStyles(typeof document !== 'undefined' ? document.documentElement.lang : undefined);
