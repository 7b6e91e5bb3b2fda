/*
 * Builds the callout's styles and turns them into class names. The toolkit's look comes first and
 * the result of the caller's `getStyles` is merged over it. While no target edge is known the root
 * is fully transparent; once there is one, the root fades in and slides away from the target.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { HighContrastSelector, keyframes, mergeStyleSets } from '../toolkitStyling';
import type { IRawStyle } from '../toolkitStyling';
import type { CalloutStyleProps, CalloutStyles } from './Callout.types';

// The kit's rectangle edges: the side of the target the callout sits on.
const EDGE_TOP = 1;
const EDGE_BOTTOM = -1;
const EDGE_LEFT = 2;

const SLIDE_EASING = 'cubic-bezier(.1,.9,.2,1)';

/**
 * Takes the starting offset in pixels; the slide ends at the element's real place, and pointer
 * events are off in its first frame.
 */
function slideIn(fromX: number, fromY: number): IRawStyle {
  const fade = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
  const slide = keyframes({
    from: { transform: `translate3d(${fromX}px,${fromY}px,0)`, pointerEvents: 'none' },
    to: { transform: 'translate3d(0,0,0)', pointerEvents: 'auto' },
  });
  // Both animations run together with the same duration; `both` holds the first frame before the
  // start and the last one after the end.
  return {
    animationName: `${fade},${slide}`,
    animationDuration: '0.367s',
    animationTimingFunction: SLIDE_EASING,
    animationFillMode: 'both',
  };
}

/** Fade in while sliding 20 pixels away from the target. */
const getSlide = memoizeFunction((targetEdge: number): IRawStyle => {
  // An edge of 1 puts the callout above its target, so it starts 20 pixels lower, close to the
  // target, and moves up.
  if (targetEdge === EDGE_TOP) return slideIn(0, 20);
  if (targetEdge === EDGE_BOTTOM) return slideIn(0, -20);
  if (targetEdge === EDGE_LEFT) return slideIn(20, 0);
  // Any other edge is treated as the right side: start 20 pixels to the left and move right.
  return slideIn(-20, 0);
});

/** The toolkit's callout styles. */
export function getCalloutStyles(props: CalloutStyleProps): CalloutStyles {
  // A set `positions` switches the root from hidden to animated; its offsets are not read here, as
  // the component applies them inline.
  const { theme, className, positions, calloutWidth, beakWidth, backgroundColor, overflowYHidden } = props;
  const { palette } = theme;
  const background = backgroundColor || palette.white;
  return {
    container: ['ms-Callout-container', { position: 'relative' }],
    root: [
      'ms-Callout',
      {
        position: 'absolute',
        boxSizing: 'border-box',
        border: `1px solid ${palette.neutralTertiaryAlt}`,
        boxShadow: '0 0 0 4px rgba(38, 38, 38, 0.075)',
        borderRadius: '2px',
        outline: 'transparent',
        selectors: { [HighContrastSelector]: { border: '1px solid WindowText' } },
      },
      className,
      positions ? getSlide(positions.targetEdge) : { opacity: 0, filter: 'opacity(0)' },
      calloutWidth !== undefined && { width: calloutWidth },
    ],
    beak: [
      'ms-Callout-beak',
      {
        position: 'absolute',
        boxSizing: 'border-box',
        backgroundColor: background,
        boxShadow: 'inherit',
        border: 'inherit',
        transform: 'rotate(45deg)',
        width: beakWidth,
        height: beakWidth,
      },
    ],
    beakCurtain: [
      'ms-Callout-beakCurtain',
      { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white, borderRadius: '2px' },
    ],
    calloutMain: [
      'ms-Callout-main',
      {
        backgroundColor: background,
        overflowX: 'hidden',
        overflowY: overflowYHidden ? 'hidden' : 'auto',
        position: 'relative',
        borderRadius: '2px',
      },
      calloutWidth !== undefined && { width: calloutWidth },
    ],
  };
}

/** Class names per combination of style properties; the caller's styles come last. */
export const getCalloutClassNames = memoizeFunction(
  (
    theme: CalloutStyleProps['theme'],
    className: string | undefined,
    targetEdge: number | undefined,
    calloutWidth: number | undefined,
    beakWidth: number,
    backgroundColor: string | undefined,
    overflowYHidden: boolean,
    getStyles?: (props: CalloutStyleProps) => Partial<CalloutStyles>,
  ) => {
    // The cache key holds only the edge, so the offset maps are empty here and a caller's
    // `getStyles` cannot read real offsets from them.
    const styleProps: CalloutStyleProps = {
      theme,
      className,
      positions: targetEdge === undefined ? undefined : { targetEdge, elementPosition: {}, beakPosition: { elementPosition: {} } },
      calloutWidth,
      beakWidth,
      backgroundColor,
      overflowYHidden,
    };
    return mergeStyleSets<CalloutStyles>(getCalloutStyles(styleProps), getStyles?.(styleProps) as CalloutStyles | undefined);
  },
);
