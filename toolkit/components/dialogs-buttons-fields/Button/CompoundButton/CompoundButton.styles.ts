/*
 * Builds the styles of a tall button that stacks a label over a description. The memoized function
 * starts from the base and adds the stacked layout and a primary or standard colour layer.
 * Description colours matching that choice follow, then the split part and the caller's slots.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getTheme, FontWeights } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';
import { getBaseButtonStyles } from '../BaseButton/BaseButton.styles';
import { getSplitButtonStyles } from '../BaseButton/SplitButton.styles';
import { primaryStyles, standardStyles } from '../ButtonThemes';

/**
 * With `primary` true the description is white at rest and on hover; the pressed, checked and
 * disabled slots inherit, so the text follows its parent's colour there.
 */
function descriptionColours(theme: Theme, primary: boolean): ButtonStyles {
  const { palette } = theme;
  return {
    description: { color: primary ? palette.white : palette.neutralSecondary },
    descriptionHovered: { color: primary ? palette.white : palette.neutralDark },
    descriptionPressed: { color: 'inherit' },
    descriptionChecked: { color: 'inherit' },
    descriptionDisabled: { color: 'inherit' },
  };
}

export const getCompoundButtonStyles = memoizeFunction(
  (theme: Theme = getTheme(), customStyles?: ButtonStyles, primary?: boolean): ButtonStyles => {
    // The automatic height with a 72 pixel minimum lets a long description stretch the button.
    const compoundStyles: ButtonStyles = {
      root: { maxWidth: 280, minHeight: 72, height: 'auto', padding: 20 },
      flexContainer: { flexDirection: 'column', alignItems: 'flex-start', minWidth: '100%' },
      label: { margin: '0 0 5px', lineHeight: '100%', fontWeight: FontWeights.semibold },
      description: [theme.fonts.small, { lineHeight: '100%' }],
    };
    return concatStyleSets(
      getBaseButtonStyles(theme),
      compoundStyles,
      primary ? primaryStyles(theme) : standardStyles(theme),
      descriptionColours(theme, !!primary),
      getSplitButtonStyles(theme),
      customStyles,
    ) as ButtonStyles;
  },
);
