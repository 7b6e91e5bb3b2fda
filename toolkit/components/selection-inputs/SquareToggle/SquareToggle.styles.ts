/*
 * Computes the style rules of a segmented toggle from the theme's palette. The native radio is
 * made invisible and the label after it is drawn as the button, so checked and focus looks hang on
 * the sibling selector "input + label". The markup must keep each label directly after its radio.
 */
import { FOCUS_VISIBLE_SELECTOR, ZvMixins } from '../selectionStyling';
import type { Theme } from '../selectionStyling';
import type { SquareToggleStyles } from './SquareToggle.types';

export function getSquareToggleStyles(theme: Theme): SquareToggleStyles {
  const { palette } = theme;
  // The radio shrinks to nothing but is not undisplayed, so it keeps its keyboard focus. Outlines
  // are 2px wide with an offset of -2px, which puts them wholly inside the label and off the
  // neighbouring options. The end options round their corners by 1px, the root's 2px radius less
  // its 1px border.
  return {
    root: {
      position: 'relative',
      display: 'inline-flex',
      flexDirection: 'row',
      border: `1px solid ${palette.neutralTertiaryAlt}`,
      borderRadius: '2px',
      boxSizing: 'border-box',
      selectors: {
        'input[type="radio"]': { opacity: 0, width: 0, height: 0, position: 'absolute' },
        'input[type="radio"]:checked + label': {
          color: palette.white,
          background: palette.neutralDark,
          outline: `2px solid ${palette.neutralDark}`,
          outlineOffset: '-2px',
        },
        'input[type="radio"] + label': { display: 'flex', position: 'static', paddingLeft: 0 },
        'input[type="radio"] + label::before, input[type="radio"] + label::after': { display: 'none' },
      },
    },
    option: {
      border: 'none',
      borderRight: '1px solid #cdcdcd',
      height: '100%',
      flex: 1,
      padding: 0,
      selectors: {
        '&:first-child, &:first-child label': { borderTopLeftRadius: '1px', borderBottomLeftRadius: '1px' },
        '&:last-child': { borderRight: 'none' },
        '&:last-child, &:last-child label': { borderTopRightRadius: '1px', borderBottomRightRadius: '1px' },
      },
    },
    label: {
      display: 'flex',
      height: 'inherit',
      width: 'inherit',
      borderRadius: 'inherit',
      alignItems: 'center',
      justifyContent: 'center',
      color: palette.neutralDark,
      background: palette.white,
    },
    labelText: ZvMixins.srOnly,
    normal: { width: 80, height: 40 },
    fillContainer: { width: '100%', height: '100%' },
    radioButton: {
      selectors: {
        [`${FOCUS_VISIBLE_SELECTOR} &:focus + label`]: { outline: `2px solid ${palette.blueMid}`, outlineOffset: '-2px' },
      },
    },
  };
}
