/*
 * Builds the theme-dependent base look of a button: root, disabled root, content row, icons, label
 * and hidden text. The result is memoized per theme, so one theme object keeps giving the same
 * styles object, which suits class-name functions that cache by identity.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FontSizes, getFocusStyle, getTheme } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';

/**
 * Repeated under hover and focus, since a page rule for links in those states could otherwise
 * underline a button drawn as an anchor.
 */
const noTextDecoration = { textDecoration: 'none' };

/** Styles every variant starts from. */
export const getBaseButtonStyles = memoizeFunction((theme: Theme = getTheme()): ButtonStyles => {
  const { palette } = theme;
  // The transparent border reserves its pixel, so giving it a colour later does not change the
  // button's size.
  return {
    root: [
      getFocusStyle(theme, 0, 'relative', palette.blueMid),
      theme.fonts.medium,
      {
        boxSizing: 'border-box',
        border: '1px solid transparent',
        userSelect: 'none',
        display: 'inline-block',
        textDecoration: 'none',
        textAlign: 'center',
        cursor: 'pointer',
        verticalAlign: 'top',
        padding: '0 16px',
        selectors: { ':hover': noTextDecoration, ':focus': noTextDecoration },
      },
    ],
    rootDisabled: {
      backgroundColor: palette.neutralLighter,
      color: palette.neutralTertiary,
      cursor: 'default',
      pointerEvents: 'none',
      selectors: { ':hover': { outline: 0 }, ':focus': { outline: 0 } },
    },
    flexContainer: { display: 'flex', height: '100%', flexWrap: 'nowrap', justifyContent: 'center', alignItems: 'center' },
    icon: { lineHeight: 0 },
    menuIcon: { fontSize: FontSizes.small, margin: '0 4px', height: '16px', lineHeight: '16px', textAlign: 'center', verticalAlign: 'middle' },
    label: { margin: '0 4px', lineHeight: '100%' },
    // The accessible description is read by assistive technology but never shown.
    screenReaderText: {
      position: 'absolute',
      width: 1,
      height: 1,
      margin: -1,
      padding: 0,
      border: 0,
      overflow: 'hidden',
      whiteSpace: 'nowrap',
    },
  };
});
