/*
 * Builds a dark set with a light outline that inverts on hover; it carries base and standard
 * colours of its own, and `DefaultButton` then applies the whole as its last layer, after its
 * default metrics.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getFocusStyle, getTheme } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';
import { getBaseButtonStyles } from '../BaseButton/BaseButton.styles';
import { standardStyles } from '../ButtonThemes';

/** The set handed to `DefaultButton` as its caller part. */
export const getStrokeButtonStyles = memoizeFunction((theme: Theme = getTheme(), customStyles?: ButtonStyles): ButtonStyles => {
  const { palette } = theme;
  // The root fixes a 1 pixel solid border and the state slots here change only `borderColor`, so
  // the outline keeps its width from state to state.
  const strokeStyles: ButtonStyles = {
    root: [
      getFocusStyle(theme, 0, 'relative', palette.blueLight),
      { backgroundColor: palette.neutralDark, color: palette.white, border: `1px solid ${palette.white}` },
    ],
    rootHovered: { backgroundColor: palette.white, color: palette.black, borderColor: palette.neutralTertiaryAlt },
    rootFocused: { backgroundColor: palette.neutralDark, color: palette.white, borderColor: palette.white },
    rootPressed: { backgroundColor: palette.themeSecondary, borderColor: palette.themeSecondary },
    rootDisabled: { backgroundColor: palette.black, color: palette.neutralSecondaryAlt, borderColor: palette.neutralSecondaryAlt },
  };
  return concatStyleSets(getBaseButtonStyles(theme), standardStyles(theme), strokeStyles, customStyles) as ButtonStyles;
});
