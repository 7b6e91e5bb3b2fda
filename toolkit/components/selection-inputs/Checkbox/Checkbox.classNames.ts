/*
 * Turns a style set and the state flags of a checkbox into class names for its elements, choosing
 * the variant entries that fit the state. The hover rules sit on the label and reach the box, mark
 * and text through their fixed hook classes, so the names in the selectors and in the record must
 * stay alike. Later arguments win in a merge, which is why each base entry comes before its
 * variants.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { mergeStyles } from '../selectionStyling';
import type { CheckboxClassNames, CheckboxStyles } from './Checkbox.types';

/** Hover rules of an enabled label over the box, the checkmark preview and the text. */
export function labelHoverSelectors(styles: CheckboxStyles, checked: boolean) {
  // An unchecked box previews its mark on hover, so only that branch has a checkmark rule. A
  // checked box already shows the mark and changes its background instead.
  return checked
    ? { ':hover .ms-Checkbox-checkbox': styles.checkboxCheckedHovered, ':hover .ms-Checkbox-text': styles.textHovered }
    : {
        ':hover .ms-Checkbox-checkbox': styles.checkboxHovered,
        ':hover .zv-Checkbox-checkmark': styles.checkmarkHovered,
        ':hover .ms-Checkbox-text': styles.textHovered,
      };
}

/** The class-name record of one state; the same record for the same arguments. */
export const getClassNames = memoizeFunction(
  (styles: CheckboxStyles, disabled: boolean, checked: boolean, reversed: boolean, className?: string): CheckboxClassNames => ({
    root: mergeStyles('ms-Checkbox', reversed && 'reversed', checked && 'is-checked', !disabled && 'is-enabled', disabled && 'is-disabled', className, styles.root),
    label: mergeStyles(
      'ms-Checkbox-label',
      styles.label,
      reversed && styles.labelReversed,
      disabled && styles.labelDisabled,
      !disabled && { selectors: labelHoverSelectors(styles, checked) },
    ),
    checkbox: mergeStyles(
      'ms-Checkbox-checkbox',
      styles.checkbox,
      !disabled && checked && styles.checkboxChecked,
      disabled && !checked && styles.checkboxDisabled,
      disabled && checked && styles.checkboxCheckedDisabled,
    ),
    checkboxInput: mergeStyles('zv-Checkbox-checkboxInput', styles.checkboxInput),
    checkmark: mergeStyles(
      'zv-Checkbox-checkmark',
      styles.checkmark,
      !disabled && checked && styles.checkmarkChecked,
      disabled && !checked && styles.checkmarkDisabled,
      disabled && checked && styles.checkmarkCheckedDisabled,
    ),
    text: mergeStyles('ms-Checkbox-text', styles.text, disabled && styles.textDisabled),
  }),
);
