/*
 * Maps a theme's palette to the slots of a split button: the container, its menu part, that part's
 * icon and the flex row. The result is cached per theme argument, so callers share one object and
 * must not change it. The slots are plain style data, and choosing which of them apply in a given
 * state is left to the caller.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { getTheme } from '../../toolkitStyling';
import type { Theme } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';

/** Styles of the split container and its menu part. */
export const getSplitButtonStyles = memoizeFunction((theme: Theme = getTheme()): ButtonStyles => {
  const { palette } = theme;
  const flexRow = { display: 'flex', height: '100%', flexWrap: 'nowrap', justifyContent: 'center', alignItems: 'center' } as const;
  // Borders at rest are transparent instead of absent, so the coloured ones on hover and focus
  // cause no shift in size. The disabled menu part repeats its resting `neutralLighter` under
  // `:hover`; without that, the enabled part's `neutralLight` hover would still show once the two
  // slots are merged.
  return {
    splitButtonContainer: {
      position: 'relative',
      display: 'inline-block',
      border: '1px solid transparent',
      selectors: {
        ':hover': { border: `1px solid ${palette.neutralLight}` },
        ':focus': { outline: 'none !important' as never, border: `1px solid ${palette.neutralDark}` },
      },
    },
    splitButtonContainerDisabled: {},
    splitButtonMenuButton: {
      padding: 6,
      height: 'auto',
      width: 32,
      color: palette.white,
      boxSizing: 'border-box',
      border: '1px solid transparent',
      userSelect: 'none',
      display: 'inline-block',
      textDecoration: 'none',
      textAlign: 'center',
      cursor: 'pointer',
      verticalAlign: 'top',
      backgroundColor: palette.neutralLighter,
      selectors: { ':hover': { backgroundColor: palette.neutralLight } },
    },
    splitButtonMenuButtonDisabled: {
      backgroundColor: palette.neutralLighter,
      cursor: 'default',
      selectors: { ':hover': { backgroundColor: palette.neutralLighter } },
    },
    splitButtonMenuButtonChecked: { backgroundColor: palette.themePrimary },
    splitButtonMenuButtonExpanded: { backgroundColor: palette.neutralLight },
    splitButtonMenuIcon: { color: palette.neutralPrimary },
    splitButtonMenuIconDisabled: { color: palette.neutralTertiary },
    splitButtonFlexContainer: flexRow,
  };
});
