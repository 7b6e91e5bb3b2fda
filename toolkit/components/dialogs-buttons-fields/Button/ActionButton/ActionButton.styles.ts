/*
 * Builds the style set of a flat, transparent button by layering its own colours and sizes over
 * the base button styles, with the caller's styles last.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getTheme } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';
import { getBaseButtonStyles } from '../BaseButton/BaseButton.styles';

/**
 * Results are cached per argument identity, so a fresh customStyles object on each call misses the
 * cache, and callers must not mutate the shared result.
 */
export const getActionButtonStyles = memoizeFunction((theme: Theme = getTheme(), customStyles?: ButtonStyles): ButtonStyles => {
  const { palette } = theme;
  const actionStyles: ButtonStyles = {
    root: { borderWidth: 0, padding: '0 4px', height: 40, color: palette.themePrimary, backgroundColor: 'transparent' },
    rootHovered: { color: palette.themePrimary },
    iconHovered: { color: palette.themePrimary },
    rootPressed: { color: palette.black },
    rootChecked: { color: palette.black },
    iconChecked: { color: palette.themeDarker },
    rootExpanded: { color: palette.themePrimary },
    rootDisabled: { color: palette.neutralTertiary, backgroundColor: 'transparent' },
    flexContainer: { justifyContent: 'flex-start' },
    icon: { color: palette.themePrimary },
    iconDisabled: { color: 'inherit' },
    menuIcon: { color: palette.themePrimary },
  };
  // Later sets win: a customStyles root height of 32 replaces the 40 above.
  return concatStyleSets(getBaseButtonStyles(theme), actionStyles, customStyles) as ButtonStyles;
});
