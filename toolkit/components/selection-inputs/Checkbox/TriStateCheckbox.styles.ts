/*
 * Derives the three-state checkbox's styles and class names from those of the plain one. The style
 * set comes first and is then handed to the class name function, which keeps the plain classes but
 * rebuilds the box and the mark so that a partial state can fill the box. Both steps are memoized
 * on their arguments, so passing a fresh `styles` object on each render defeats both caches.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { concatStyleSets, getTheme, mergeStyles } from '../selectionStyling';
import type { Theme } from '../selectionStyling';
import { getClassNames } from './Checkbox.classNames';
import { getStyles, hiddenInputStyle } from './Checkbox.styles';
import type { CheckboxStyles } from './Checkbox.types';
import type { TriStateCheckboxClassNames, TriStateCheckboxStyles } from './TriStateCheckbox.types';

/** The checkbox set with the caller's rules, then the tri-state's own additions. */
export const getTriStateStyles = memoizeFunction(
  (theme: Theme = getTheme(), customStyles?: Partial<CheckboxStyles>): TriStateCheckboxStyles =>
    concatStyleSets(getStyles(theme, customStyles) as unknown as TriStateCheckboxStyles, {
      partialCheckmark: { shapeRendering: 'crispEdges', selectors: { svg: { shapeRendering: 'crispEdges' } } },
      removeTransition: { transition: 'unset' },
      // The focusable element is no input: its focus shows on whatever element follows it.
      checkboxInput: hiddenInputStyle(theme, '*'),
    } as Partial<TriStateCheckboxStyles>) as unknown as TriStateCheckboxStyles,
);

/**
 * Later rules win in `mergeStyles`, so the state rules follow the base rules and the transition
 * reset comes last.
 */
export const getTriStateClassNames = memoizeFunction(
  (
    styles: TriStateCheckboxStyles,
    disabled: boolean,
    checked: boolean,
    reversed: boolean,
    className: string | undefined,
    partial: boolean,
    removeTransition: boolean,
  ): TriStateCheckboxClassNames => {
    // Root, label, text and input classes survive from here; the keys after the spread replace the
    // box and checkmark.
    const base = getClassNames(styles, disabled, checked, reversed, className);
    // The box looks filled for partial too: enabled with `checked` false and `partial` true, it
    // gets `checkboxChecked`, while the checkmark class gets no checked rule.
    const boxChecked = checked || partial;
    return {
      ...base,
      checkbox: mergeStyles(
        'ms-Checkbox-checkbox',
        styles.checkbox,
        !disabled && boxChecked && styles.checkboxChecked,
        disabled && !boxChecked && styles.checkboxDisabled,
        disabled && boxChecked && styles.checkboxCheckedDisabled,
      ),
      partialCheck: mergeStyles(
        'zv-Checkbox-partial',
        styles.checkmark,
        styles.partialCheckmark,
        !disabled && partial && styles.checkmarkChecked,
        disabled && !partial && styles.checkmarkDisabled,
        disabled && partial && styles.checkmarkCheckedDisabled,
      ),
      checkmark: mergeStyles(
        'zv-Checkbox-checkmark',
        styles.checkmark,
        !disabled && checked && styles.checkmarkChecked,
        disabled && !checked && styles.checkmarkDisabled,
        disabled && checked && styles.checkmarkCheckedDisabled,
        removeTransition && styles.removeTransition,
      ),
    };
  },
);
