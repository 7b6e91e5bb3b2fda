/*
 * Builds the class names for the suggestion list and composes the class string of a row. The row
 * function takes its base and selected classes from the shared set, so both draw on one memoized
 * result. The remove button starts hidden and appears through a hover rule on the row, which finds
 * it by its global class `ms-Suggestions-closeButton`; renaming that class breaks the reveal.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { ZvMixins } from '../../../foundation/styling/styles/ZvMixins';
import { FOCUS_VISIBLE_SELECTOR, HighContrastSelector, getTheme, mergeStyleSets, mergeStyles } from '../../dialogs-buttons-fields/toolkitStyling';

/** Class names of the suggestion list and its rows. */
export const getSuggestionsClassNames = memoizeFunction(() => {
  // The palette is read when the memoized body runs, so a cached call returns names built from the
  // palette of that run.
  const { palette, semanticColors } = getTheme();
  const title = { fontSize: 12, lineHeight: '40px', color: palette.themePrimary, borderBottom: `1px solid ${palette.neutralLight}`, padding: '0 12px' };
  // Without `as const`, values such as 'nowrap' would widen to string and no longer fit the style
  // types, because this object is declared apart from the call that uses it.
  const spinner = { display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', justifyContent: 'flex-start', fontSize: 12, lineHeight: '20px', padding: '4px 12px' } as const;
  return mergeStyleSets({
    root: { minWidth: 260 },
    title,
    spinner,
    none: { textAlign: 'center', color: '#767676', fontSize: 12, lineHeight: '30px' },
    container: { overflowY: 'auto', overflowX: 'hidden', maxHeight: 300, borderBottom: `1px solid ${palette.neutralLight}`, outline: 'none' },
    searchMore: {
      width: '100%',
      height: 40,
      fontSize: 12,
      background: 'none',
      border: 'none',
      borderTop: `1px solid ${palette.neutralLight}`,
      justifyContent: 'flex-start',
      selectors: {
        ':hover': { background: palette.neutralLight },
        ':focus, :active': { background: palette.themeLight },
        '.ms-Button-icon': { fontSize: 16, width: 25 },
      },
    },
    available: ZvMixins.srOnly,
    item: {
      display: 'flex',
      alignItems: 'stretch',
      width: '100%',
      cursor: 'pointer',
      outline: 'none',
      position: 'relative',
      selectors: {
        ':hover': { background: palette.neutralLighter },
        ':hover .ms-Suggestions-closeButton': { display: 'block' },
        [`${FOCUS_VISIBLE_SELECTOR} &:focus`]: { boxShadow: `inset 0 0 0 2px ${semanticColors.focusBorder}` },
        [HighContrastSelector]: { color: 'WindowText' },
      },
    },
    itemSelected: {
      background: palette.neutralLight,
      selectors: {
        ':hover': { background: palette.neutralTertiaryAlt },
        [HighContrastSelector]: { background: 'Highlight', color: 'HighlightText' },
        '.ms-Suggestions-closeButton:hover': { background: palette.neutralTertiary, color: palette.neutralPrimary },
      },
    },
    itemButton: { flex: '1 1 auto', minWidth: 0, padding: '6px 12px', overflow: 'hidden' },
    closeButton: {
      display: 'none',
      width: 32,
      height: 'auto',
      color: palette.neutralSecondary,
      selectors: { ':hover': { background: palette.neutralLight, color: palette.neutralDark } },
    },
  });
});

/** A row's class list per state and caller class; the caller's class merges in last. */
export const getSuggestionsItemClassName = memoizeFunction((selected: boolean, className: string | undefined) => {
  const classNames = getSuggestionsClassNames();
  // Order matters: the selected style follows the base one, so its hover background,
  // neutralTertiaryAlt, replaces neutralLighter. For an unselected row the third argument is
  // `false` and adds nothing; a selected row also carries the plain class `is-suggested`.
  return mergeStyles('ms-Suggestions-item', classNames.item, selected && ['is-suggested', classNames.itemSelected], className);
});
