/*
 * Builds the tooltip's class names from a theme and, apart from them, a class for its maximum
 * width, with both builders memoized by argument.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { getTheme, mergeStyleSets, mergeStyles } from '../pageStructureStyling';
import type { Theme } from '../pageStructureStyling';

export const getTooltipClassNames = memoizeFunction((theme: Theme = getTheme()) =>
  mergeStyleSets({
    root: { background: theme.palette.white, padding: '0.5rem', pointerEvents: 'none' },
    // The callout's own animations take this delay too.
    delayMedium: { animationDelay: '300ms' },
    content: { fontSize: '0.75rem', color: theme.palette.neutralPrimary, wordWrap: 'break-word', overflowWrap: 'break-word' },
    subText: { margin: 0 },
    host: { display: 'inline-block' },
  }),
);

/**
 * Keyed by the width text, so "364px" and "22.75rem" are separate entries.
 */
export const getMaxWidthClassName = memoizeFunction((maxWidth: string) => mergeStyles({ maxWidth }));
