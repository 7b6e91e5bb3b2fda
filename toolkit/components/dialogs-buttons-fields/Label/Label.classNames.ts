import { memoizeFunction } from '@fluentui/utilities';
import { extractStyleParts } from '../../../foundation/styling/merge-styles/extractStyleParts';
import { FontWeights, HighContrastSelector, getTheme, mergeStyles } from '../toolkitStyling';
import type { Theme } from '../toolkitStyling';

export interface LabelClassNames {
  root: string;
}

/** Class names of a label, computed once per combination of the four arguments. */
export const getLabelClassNames = memoizeFunction(
  (theme: Theme = getTheme(), className?: string, disabled?: boolean, required?: boolean): LabelClassNames => {
    const { semanticColors, fonts } = theme;
    // The caller's generated classes merge in last, so its styles win; its plain names end the list.
    const caller = extractStyleParts([className]);
    return {
      root: [
        mergeStyles(
          'ms-Label',
          fonts.medium,
          {
            color: semanticColors.bodyText,
            boxSizing: 'border-box',
            boxShadow: 'none',
            display: 'block',
            margin: 0,
            padding: '5px 0',
            wordWrap: 'break-word',
            overflowWrap: 'break-word',
            fontWeight: FontWeights.bold,
          },
          disabled && {
            color: semanticColors.disabledText,
            selectors: { [HighContrastSelector]: { color: 'GrayText' } },
          },
          required && {
            selectors: { '::before': { content: `'* '`, color: semanticColors.errorText } },
          },
          caller.objects,
        ),
        ...caller.classes,
      ].join(' '),
    };
  },
);
