/*
 * Turns a theme's palette into two sets of state colours, the standard and the primary look. Both
 * functions only fill colour and focus slots, leaving sizes and spacing to other styles. Each is
 * cached on its theme, so the same theme gives the same object, which callers must treat as
 * read-only.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { getFocusStyle } from '../toolkitStyling';
import type { Theme } from '../toolkitStyling';
import type { ButtonStyles } from './Button.types';

/** Colours of a standard `DefaultButton` and `CompoundButton`. */
export const standardStyles = memoizeFunction((theme: Theme): ButtonStyles => {
  const { palette } = theme;
  return {
    root: { backgroundColor: palette.neutralTertiaryAlt, color: palette.neutralDark },
    rootFocused: { color: palette.neutralDark },
    rootHovered: { backgroundColor: palette.neutralLight, borderColor: palette.neutralTertiaryAlt },
    rootPressed: { backgroundColor: palette.neutralTertiaryAlt },
    rootDisabled: { backgroundColor: palette.neutralLight, color: palette.neutralTertiary },
  };
});

/** Colours of the primary look. */
export const primaryStyles = memoizeFunction((theme: Theme): ButtonStyles => {
  const { palette } = theme;
  // The focus ring comes before the colours in the array because later entries win when merged.
  return {
    root: [getFocusStyle(theme, 0, 'relative', palette.blueLight), { backgroundColor: palette.neutralDark, color: palette.white }],
    rootFocused: { color: palette.white },
    rootHovered: { backgroundColor: palette.neutralPrimaryAlt, color: palette.white, borderColor: 'transparent' },
    rootPressed: { backgroundColor: palette.neutralDark },
    rootDisabled: { backgroundColor: palette.neutralSecondaryAlt, color: palette.white },
  };
});
