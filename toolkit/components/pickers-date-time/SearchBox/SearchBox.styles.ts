/*
 * Computes the rules for each part of the search box from its flags. The main switch is whether
 * the label floats: at rest it lies beside the icon like a placeholder, and once raised it gives
 * the icon's room to the text. Each part is a list of class names and rule objects in which later
 * entries override earlier ones and false entries are skipped, so the order decides which state
 * wins.
 */
import { getRTL } from '../../../foundation/styling/merge-styles';
import { HighContrastSelector, ZvSemanticPalette, getTheme } from '../../selection-inputs/selectionStyling';
import type { SearchBoxStyleProps, SearchBoxStyles } from './SearchBox.types';

/**
 * Shared by the icon column's width and the icon's opacity so the two stay in step. When the label
 * floats, the opacity change has no duration but waits this long, so the icon disappears as the
 * column finishes narrowing from 32 to 8; on the way back it fades in over the same time.
 */
const ICON_TRANSITION = '0.167s';

/** The search box style set for one state. */
export function getSearchBoxStyles(props: SearchBoxStyleProps): SearchBoxStyles {
  const { theme = getTheme(), className, underlined, hasFocus, disabled, borderless, hasInput } = props;
  const { palette, semanticColors, fonts } = theme;
  // Text alone keeps the label up, so 'abc' without focus does not end up under it; an empty box
  // lowers it on blur. Raised, the label starts 32 - 28 = 4 px from the box's start side and at 11
  // - 18 = -7 px, across the top border.
  const floated = hasFocus || hasInput;
  // The label's start side flips with the page; a translate is not a side, so its run mirrors here.
  const floatRun = getRTL() ? 28 : -28;
  // In `root`, the disabled border colour comes after the focus colour and replaces it. A box both
  // borderless and underlined keeps its 1px bottom line, because `underlined` sets the width
  // later. The owner's `className` closes the list.
  return {
    root: [
      'ms-SearchBox',
      fonts.medium,
      {
        boxShadow: 'none',
        boxSizing: 'border-box',
        color: palette.neutralPrimary,
        display: 'flex',
        flexDirection: 'row',
        flexWrap: 'nowrap',
        alignItems: 'stretch',
        border: `1px solid ${palette.neutralTertiaryAlt}`,
        borderRadius: '2px',
        height: 38,
        position: 'relative',
        selectors: { [HighContrastSelector]: { border: '1px solid WindowText' } },
      },
      hasFocus && [
        'is-active',
        {
          borderColor: ZvSemanticPalette.focus,
          boxShadow: `inset 0 0 0 4px ${ZvSemanticPalette.focusShadow}`,
          selectors: { [HighContrastSelector]: { borderColor: 'Highlight' } },
        },
      ],
      disabled && ['is-disabled', { borderColor: palette.neutralLight, backgroundColor: palette.neutralLighter, pointerEvents: 'none', cursor: 'default' }],
      borderless && { borderWidth: 0, boxShadow: 'none' },
      underlined && [
        'is-underlined',
        { borderWidth: '0 0 1px 0', borderRadius: 0, boxShadow: 'none' },
        disabled && { backgroundColor: 'transparent' },
      ],
      hasInput && 'can-clear',
      className,
    ],
    label: [
      {
        position: 'absolute',
        left: 32,
        top: 11,
        zIndex: 1,
        color: semanticColors.disabledText,
        backgroundColor: 'transparent',
        cursor: 'text',
        fontSize: 14,
        fontWeight: 400,
        lineHeight: '1',
        textAlign: 'left',
        padding: 0,
        transition: 'line-height 200ms, color 200ms, transform 200ms, font-weight 200ms, font-size 200ms',
      },
      floated && { fontSize: 12, fontWeight: 600, color: palette.neutralDark, backgroundColor: palette.white, transform: `translate(${floatRun}px, -18px)` },
    ],
    iconContainer: [
      'ms-SearchBox-iconContainer',
      {
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        flexShrink: 0,
        fontSize: 16,
        width: 32,
        textAlign: 'center',
        alignItems: 'center',
        color: palette.neutralTertiaryAlt,
        transition: `width ${ICON_TRANSITION}`,
      },
      floated && { width: 8 },
    ],
    icon: ['ms-SearchBox-icon', { opacity: 1, transition: `opacity ${ICON_TRANSITION} 0s` }, floated && { opacity: 0, transition: `opacity 0s ${ICON_TRANSITION}` }],
    clearButton: [
      'ms-SearchBox-clearButton',
      { display: 'flex', flexDirection: 'row', alignItems: 'stretch', cursor: 'pointer', flexBasis: 32, flexShrink: 0, padding: 0, margin: 0, color: palette.themePrimary },
    ],
    field: [
      'ms-SearchBox-field',
      {
        border: 'none',
        outline: 'none',
        boxShadow: 'none',
        boxSizing: 'border-box',
        font: 'inherit',
        color: palette.neutralPrimary,
        backgroundColor: 'transparent',
        flex: '1 1 0px',
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        padding: 0,
        selectors: {
          '::placeholder': { color: semanticColors.inputPlaceholderText, opacity: 1 },
          '::-ms-clear': { display: 'none' },
          '::-webkit-search-cancel-button': { display: 'none' },
        },
      },
      disabled && { color: palette.neutralTertiary },
    ],
  };
}
