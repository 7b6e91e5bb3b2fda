import { memoizeFunction } from '@fluentui/utilities';
import { ZvMediaQueries, getFocusStyle, getTheme, mergeStyleSets } from '../../../foundation/styling/index';
import type { IProcessedStyleSet, IRawStyle, IStyle, Theme } from '../../../foundation/styling/index';
import type { ButtonStyles } from '../../dialogs-buttons-fields/Button/Button.types';

/** The overlay's bottom padding, which the content may not reach into. */
export const BOTTOM_PADDING_VALUE = 32;

export const HEADER_HEIGHT = 56;

export interface LightboxStyles {
  header: IStyle;
  headingContainer: IStyle;
  heading: IStyle;
  overlay: IStyle;
  body: IStyle;
  inlineContent: IStyle;
}

/** Side padding of 0, 16px and 80px from small, medium and large screens up. */
const sidePadding: IRawStyle = {
  paddingLeft: 0,
  paddingRight: 0,
  selectors: {
    [ZvMediaQueries.mediumUp]: { paddingLeft: '16px', paddingRight: '16px' },
    [ZvMediaQueries.largeUp]: { paddingLeft: '80px', paddingRight: '80px' },
  },
};

export const getLightboxClassNames = memoizeFunction((theme: Theme = getTheme()): IProcessedStyleSet<LightboxStyles> => {
  const { palette } = theme;
  return mergeStyleSets<LightboxStyles>({
    header: [
      sidePadding,
      {
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: `${HEADER_HEIGHT}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: palette.neutralDark,
        color: palette.white,
      },
    ],
    headingContainer: { display: 'flex', alignItems: 'center', flex: '1 1 auto', minWidth: 0, height: '100%' },
    heading: [
      getFocusStyle(theme, 0, 'relative', palette.blueLight),
      { margin: '0 8px', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    ],
    overlay: [
      sidePadding,
      {
        position: 'fixed',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        boxSizing: 'border-box',
        backgroundColor: 'transparent',
        overflowY: 'scroll',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        paddingBottom: `${BOTTOM_PADDING_VALUE}px`,
      },
    ],
    body: { padding: '5px 28px', backgroundColor: palette.white, marginTop: `${HEADER_HEIGHT}px`, flexShrink: 0 },
    inlineContent: { display: 'inherit' },
  });
});

/** The close button: the header's height, 48px wide, white on the header with square corners. */
export const getCloseButtonStyles = memoizeFunction((theme: Theme = getTheme()): ButtonStyles => {
  const { palette } = theme;
  return {
    root: {
      height: '100%',
      width: '48px',
      minWidth: '48px',
      padding: 0,
      color: palette.white,
      backgroundColor: 'transparent',
      border: 'none',
      borderRadius: 0,
    },
    flexContainer: { justifyContent: 'center', alignItems: 'center' },
    rootHovered: { backgroundColor: palette.neutralPrimaryAlt, color: palette.white, border: 'none' },
    rootPressed: { backgroundColor: palette.neutralPrimary, color: palette.white, border: 'none' },
    rootFocused: { color: palette.white, border: 'none' },
  };
});
