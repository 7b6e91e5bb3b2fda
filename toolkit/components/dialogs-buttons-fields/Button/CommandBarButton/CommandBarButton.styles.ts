/*
 * Layers four style sets into one: the shared base, neutral fills with themed text and icons, the
 * split-button part and the caller's own slots. The button view calls it on render. The memo gives
 * back the same object for the same theme and styles references, so a styles object rebuilt on
 * each render misses the cache.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getTheme } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';
import { getBaseButtonStyles } from '../BaseButton/BaseButton.styles';
import { getSplitButtonStyles } from '../BaseButton/SplitButton.styles';

export const getCommandBarButtonStyles = memoizeFunction((theme: Theme = getTheme(), customStyles?: ButtonStyles): ButtonStyles => {
  const { palette } = theme;
  const commandBarStyles: ButtonStyles = {
    root: { minWidth: 40, padding: '0 4px', backgroundColor: palette.neutralLighter, color: palette.themePrimary },
    rootHovered: { backgroundColor: palette.neutralLight, color: palette.neutralDark },
    rootPressed: { backgroundColor: palette.neutralQuaternaryAlt, color: palette.black },
    rootChecked: { backgroundColor: palette.neutralQuaternaryAlt, color: palette.black },
    rootCheckedHovered: { backgroundColor: palette.neutralQuaternary, color: palette.black },
    rootExpanded: { backgroundColor: palette.neutralQuaternaryAlt, color: palette.black },
    rootDisabled: { backgroundColor: palette.neutralLighter, color: palette.neutralTertiary },
    label: { fontWeight: 'normal' },
    icon: { color: palette.themePrimary },
    menuIcon: { color: palette.themePrimary },
  };
  // Later sets win where slots overlap, so the caller's part must stay last to override the
  // colours above.
  return concatStyleSets(getBaseButtonStyles(theme), commandBarStyles, getSplitButtonStyles(theme), customStyles) as ButtonStyles;
});
