/*
 * Builds the styles of the standard button, which the dashed, stroke and primary buttons also go
 * through by way of `DefaultButton`; the `primary` flag swaps one colour layer for another and
 * leaves the order alone.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getFocusStyle, getTheme, FontWeights } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';
import { getBaseButtonStyles } from '../BaseButton/BaseButton.styles';
import { getSplitButtonStyles } from '../BaseButton/SplitButton.styles';
import { primaryStyles, standardStyles } from '../ButtonThemes';

/** Base, default metrics, standard or primary colours, split, then the caller's slots. */
export const getDefaultButtonStyles = memoizeFunction(
  (theme: Theme = getTheme(), customStyles?: ButtonStyles, primary?: boolean): ButtonStyles => {
    const defaultStyles: ButtonStyles = {
      root: [getFocusStyle(theme, 0, 'relative', theme.palette.blueMid), { minWidth: 80, minHeight: 38, padding: '8px', borderRadius: '2px' }],
      label: { fontWeight: FontWeights.regular, lineHeight: '19px' },
    };
    // Metrics come before colours and the caller's slots last, so a wrapper such as the stroke
    // button can override both.
    return concatStyleSets(
      getBaseButtonStyles(theme),
      defaultStyles,
      primary ? primaryStyles(theme) : standardStyles(theme),
      getSplitButtonStyles(theme),
      customStyles,
    ) as ButtonStyles;
  },
);
