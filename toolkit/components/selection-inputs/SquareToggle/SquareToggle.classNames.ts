/*
 * Turns a SquareToggle style set into class names, pairing each part's rules with a fixed,
 * readable class.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { mergeStyles } from '../selectionStyling';
import type { SquareToggleClassNames, SquareToggleStyles } from './SquareToggle.types';

/**
 * Memoized on the styles object itself: passing the same object returns the earlier result, while
 * an equal but newly built one is worked out again.
 */
export const getSquareToggleClassNames = memoizeFunction(
  (styles: SquareToggleStyles): SquareToggleClassNames => ({
    root: mergeStyles('zv-square-toggle', styles.root),
    option: mergeStyles('zv-square-toggle-option', styles.option),
    radioButton: mergeStyles('zv-square-toggle-radio', styles.radioButton),
    label: mergeStyles('zv-square-toggle-label', styles.label),
    labelText: mergeStyles('zv-square-toggle-label-text', styles.labelText),
    normal: mergeStyles('zv-square-toggle-normal', styles.normal),
    fillContainer: mergeStyles('zv-square-toggle-fill-container', styles.fillContainer),
  }),
);
