/*
 * Builds a square, transparent set in which hover, focus, press and the expanded state show
 * through the icon colour, while the checked state fills the background; the split part and the
 * caller's slots come after these colours.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getTheme } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';
import { getBaseButtonStyles } from '../BaseButton/BaseButton.styles';
import { getSplitButtonStyles } from '../BaseButton/SplitButton.styles';

/** Width and height of an icon button, in pixels. */
export const ICON_BUTTON_SIZE = 38;

export const getIconButtonStyles = memoizeFunction((theme: Theme = getTheme(), customStyles?: ButtonStyles): ButtonStyles => {
  const { palette } = theme;
  // Width and height share one constant so the button stays square, and zero padding leaves that
  // space to the icon.
  const iconStyles: ButtonStyles = {
    root: { padding: 0, width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, backgroundColor: 'transparent', color: palette.neutralSecondary },
    rootHovered: { color: palette.themePrimary },
    rootFocused: { color: palette.themePrimary },
    rootPressed: { color: palette.themePrimary },
    rootExpanded: { color: palette.themePrimary },
    rootChecked: { backgroundColor: palette.neutralTertiaryAlt },
    rootCheckedHovered: { backgroundColor: palette.neutralLight },
    rootDisabled: { backgroundColor: 'transparent', color: palette.neutralSecondary },
  };
  return concatStyleSets(getBaseButtonStyles(theme), iconStyles, getSplitButtonStyles(theme), customStyles) as ButtonStyles;
});
