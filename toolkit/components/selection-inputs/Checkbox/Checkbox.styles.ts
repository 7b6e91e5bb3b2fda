/*
 * Builds the checkbox style set from a theme and merges the caller's rules after it, so those win.
 * The native input is shrunk to one transparent pixel, and sibling selectors carry its focus and
 * disabled state to the element after it, which therefore has to follow the input directly in the
 * markup. Variant entries such as the checked or disabled ones hold only what differs from their
 * base entry and must be merged after it.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FOCUS_VISIBLE_SELECTOR, FontSizes, concatStyleSets, getTheme } from '../selectionStyling';
import type { IRawStyle, Theme } from '../selectionStyling';
import type { CheckboxStyles } from './Checkbox.types';

/**
 * With `border-box` the 16px include the border: 14 px remain inside, leaving 3 px on each side of
 * the 8 px mark.
 */
const ZV_CHECKBOX_LABEL_SIZE = '16px';
const ZV_BORDER_RADIUS = '2px';
/**
 * A plain number of milliseconds; the box rule adds the unit and gives 200ms. The checkmark's fade
 * states its own 200ms, so the two have to be changed together.
 */
export const MS_CHECKBOX_TRANSITION_DURATION = 200;
const MS_CHECKBOX_TRANSITION_TIMING = 'cubic-bezier(.4, 0, .23, 1)';

/** The keyboard ring over the element after a focused one (`next` is "label" or "*"). */
export function focusRingAfter(theme: Theme, next: string): IRawStyle['selectors'] {
  // The neighbour becomes `position: relative` so that the `::after` with all four offsets at 0
  // covers exactly that element. The outline goes on any focus, but the ring also needs an
  // ancestor matching `FOCUS_VISIBLE_SELECTOR`. Without `content` the `::after` would not be drawn
  // at all.
  return {
    [`&:focus + ${next}`]: { outline: 'transparent', position: 'relative' },
    [`&:focus + ${next}.foundation-overrides`]: { outline: 'transparent !important', textDecoration: 'none' },
    [`${FOCUS_VISIBLE_SELECTOR} &:focus + ${next}::after`]: {
      content: '""',
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      border: `2px solid ${theme.palette.blueMid}`,
    },
  };
}

/** The hidden input's rules, its focus shown on the `next` element. */
export function hiddenInputStyle(theme: Theme, next: string): IRawStyle {
  // Size and opacity hide the input because `display: none` would take it out of the tab order.
  // The spread adds the focus rules to the same map, and their keys differ from the two above, so
  // none is overwritten.
  return {
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
    position: 'absolute',
    selectors: {
      '&.foundation-overrides': { width: 1, height: 1, margin: 0 },
      [`&:disabled + ${next}.foundation-overrides`]: { opacity: 1 },
      ...focusRingAfter(theme, next),
    },
  };
}

/**
 * The entries are not applied by state here; `getClassNames` does that. An enabled checked box
 * merges `checkbox` and `checkboxChecked`, keeping the 16px size and taking background and border
 * colour from the second. `checkmarkDisabled` is empty, so a disabled unchecked mark keeps the
 * base opacity of 0.
 */
function baseStyles(theme: Theme): CheckboxStyles {
  const { semanticColors, palette } = theme;
  return {
    root: { display: 'flex', position: 'relative', margin: '10px 0 0' },
    label: {
      display: 'inline-flex',
      margin: 0,
      cursor: 'pointer',
      position: 'relative',
      userSelect: 'none',
      textAlign: 'left',
      lineHeight: '16px',
      selectors: {
        '&.foundation-overrides': { display: 'inline-flex', margin: 0, padding: 0 },
        '&.foundation-overrides::before': { display: 'none' },
        '&.foundation-overrides::after': { backgroundImage: 'none', opacity: 1, height: 'auto', width: 'auto' },
      },
    },
    labelReversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
    labelDisabled: { cursor: 'default' },
    checkbox: {
      display: 'flex',
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      height: ZV_CHECKBOX_LABEL_SIZE,
      width: ZV_CHECKBOX_LABEL_SIZE,
      border: `1px solid ${semanticColors.inputBorder}`,
      borderRadius: ZV_BORDER_RADIUS,
      margin: '0 4px',
      boxSizing: 'border-box',
      transitionProperty: 'background, border, border-color',
      transitionDuration: `${MS_CHECKBOX_TRANSITION_DURATION}ms`,
      transitionTimingFunction: MS_CHECKBOX_TRANSITION_TIMING,
      overflow: 'hidden',
    },
    checkboxHovered: { borderColor: semanticColors.inputBorderHovered },
    checkboxChecked: { background: semanticColors.inputBackgroundChecked, borderColor: semanticColors.inputBorderChecked },
    checkboxCheckedHovered: { background: semanticColors.inputBackgroundCheckedHovered },
    checkboxDisabled: { borderColor: palette.neutralLight },
    checkboxCheckedDisabled: { background: semanticColors.inputBackgroundDisabled, borderColor: palette.neutralLight },
    checkmark: {
      display: 'flex',
      width: 8,
      height: 8,
      opacity: 0,
      color: semanticColors.inputForegroundChecked,
      transition: 'opacity 200ms linear',
      selectors: { svg: { width: 8, height: 8 } },
    },
    checkmarkHovered: { opacity: 1, color: semanticColors.inputForegroundHovered },
    checkmarkChecked: { opacity: 1 },
    checkmarkDisabled: {},
    checkmarkCheckedDisabled: { opacity: 1, color: semanticColors.disabledText },
    text: { color: semanticColors.bodyText, margin: '0 4px', fontSize: FontSizes.medium },
    textHovered: { color: palette.black },
    textDisabled: { color: semanticColors.disabledText },
    checkboxInput: hiddenInputStyle(theme, 'label'),
  };
}

/** The checkbox style set with the caller's rules after it; the same result for the same arguments. */
export const getStyles = memoizeFunction(
  (theme: Theme = getTheme(), customStyles?: Partial<CheckboxStyles>): CheckboxStyles =>
    concatStyleSets(baseStyles(theme), customStyles) as unknown as CheckboxStyles,
);
