/*
 * Builds a grey set with a dashed border over the base and standard colours; `DefaultButton` then
 * takes the result as its caller part, so these values land after that button's own metrics and
 * colours.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getTheme } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';
import { getBaseButtonStyles } from '../BaseButton/BaseButton.styles';
import { standardStyles } from '../ButtonThemes';

const DASHED_BORDER = '2px dashed #cdcdcd';

/** The set handed to `DefaultButton` as its caller part. */
export const getDashedButtonStyles = memoizeFunction((theme: Theme = getTheme(), customStyles?: ButtonStyles): ButtonStyles => {
  const { palette } = theme;
  // Hover repeats the border so that a hover border from an earlier layer cannot replace the
  // dashes.
  const dashedStyles: ButtonStyles = {
    root: { border: DASHED_BORDER, backgroundColor: palette.neutralLight, color: palette.neutralDark },
    rootHovered: { border: DASHED_BORDER, backgroundColor: palette.neutralLighterAlt },
    rootFocused: { color: palette.neutralDark },
    rootPressed: { backgroundColor: palette.neutralLight },
    rootDisabled: { backgroundColor: palette.neutralLight, color: palette.neutralTertiary },
  };
  return concatStyleSets(getBaseButtonStyles(theme), standardStyles(theme), dashedStyles, customStyles) as ButtonStyles;
});
