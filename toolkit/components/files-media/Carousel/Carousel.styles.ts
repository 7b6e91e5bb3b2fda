/*
 * Supplies the looks of the carousel's bar: class names for its parts and style sets for the
 * buttons in it. The neighbour buttons grow from a zero basis and the heading takes the remaining
 * share, each allowed to shrink below its content. The class names and the neighbour styles are
 * memoized, so repeated calls reuse one result, for the latter one per end.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { ZvMediaQueries, ZvMixins, ZvSemanticPalette, mergeStyleSets } from '../../../foundation/styling/index';
import type { IProcessedStyleSet, IRawStyle, IStyle } from '../../../foundation/styling/index';
import type { ButtonStyles } from '../../dialogs-buttons-fields/Button/Button.types';

export interface CarouselStyles {
  navigation: IStyle;
  heading: IStyle;
  neighbourName: IStyle;
  backIcon: IStyle;
  forwardIcon: IStyle;
  menuIcon: IStyle;
  liveRegion: IStyle;
}

/**
 * Shared by the bar and the current-slide button, so that the two change together.
 */
const BAR_HEIGHT = '72px';

export const getCarouselClassNames = memoizeFunction((): IProcessedStyleSet<CarouselStyles> =>
  mergeStyleSets<CarouselStyles>({
    navigation: {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'stretch',
      height: BAR_HEIGHT,
      borderTop: `1px solid ${ZvSemanticPalette.border}`,
      borderBottom: `4px solid ${ZvSemanticPalette.borderLight}`,
      boxShadow: `inset 0 -1px 0 ${ZvSemanticPalette.border}`,
    },
    heading: { margin: 0, flex: '1 1 auto', minWidth: 0, display: 'flex' },
    // Below medium screens only the arrows show; the name stays the button's accessible name.
    neighbourName: {
      ...(ZvMixins.srOnly as IRawStyle),
      selectors: {
        [ZvMediaQueries.mediumUp]: { position: 'static', width: 'auto', height: 'auto', margin: 0, overflow: 'visible' },
      },
    },
    backIcon: { marginRight: '24px' },
    forwardIcon: { marginLeft: '24px' },
    menuIcon: { marginLeft: '7px' },
    liveRegion: ZvMixins.srOnly as IRawStyle,
  }),
);

/**
 * Serves the hovered and the pressed state alike: the underline marks the state while the
 * background stays clear.
 */
const underlined: IRawStyle = { backgroundColor: 'transparent', textDecoration: 'underline' };

/** The back and forward buttons: an equal share of the bar, content over the full height at its own end. */
export const getNeighbourButtonStyles = memoizeFunction((end: 'start' | 'end'): ButtonStyles => ({
  root: {
    flex: '1 1 0',
    minWidth: 0,
    height: '100%',
    padding: '8px 24px',
    backgroundColor: 'transparent',
    border: 'none',
    borderRadius: 0,
  },
  rootHovered: underlined,
  rootPressed: underlined,
  rootDisabled: { backgroundColor: 'transparent', visibility: 'hidden' },
  flexContainer: { height: '100%', alignItems: 'center', justifyContent: end === 'start' ? 'flex-start' : 'flex-end' },
}));

/**
 * The transparent background is repeated for the hovered, pressed and expanded states so that none
 * of them tints the bar. In the label, minWidth 0 lets a flex item become narrower than its text;
 * together with the hidden overflow this makes a long name end in an ellipsis.
 */
export const currentSlideButtonStyles: ButtonStyles = {
  root: {
    width: '100%',
    height: BAR_HEIGHT,
    fontSize: '30px',
    fontWeight: 100,
    backgroundColor: 'transparent',
    border: 'none',
    borderRadius: 0,
  },
  rootHovered: { backgroundColor: 'transparent' },
  rootPressed: { backgroundColor: 'transparent' },
  rootExpanded: { backgroundColor: 'transparent' },
  label: { fontWeight: 100, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
};
