/*
 * Builds the banner's generated class names and exports them as one ready-made set. The single
 * call to build at module load reads the theme, registers the keyframes and merges the styles, so
 * a theme applied later does not reach these classes. Notification combines the root, kind, icon
 * and animation classes, while NotificationView takes those of the message and the close button.
 */
import { AnimationVariables, ZvFontWeights, ZvSemanticPalette, getTheme, keyframes, mergeStyleSets } from '../pageStructureStyling';
import type { IRawStyle } from '../pageStructureStyling';

const palette = ZvSemanticPalette;

function build() {
  const theme = getTheme();
  const flipIn = keyframes({ from: { transform: 'rotateX(-90deg)' }, to: { transform: 'rotateX(0deg)' } });
  const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
  // Starts from the pose in which flipIn ends. Its 0.25s run equals the 250 ms of
  // FlipOutAnimationDelay in Notification.tsx; change both together, or the banner is removed in
  // mid-turn or stays in the layout after it has faded.
  const flipOut = keyframes({ from: { transform: 'rotateX(0deg)', opacity: 1 }, to: { transform: 'rotateX(90deg)', opacity: 0 } });
  const spin = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });
  const ring = (color: string): IRawStyle => ({ border: `2px solid ${color}` });
  // Order matters here: a closing banner carries its entrance class and flipOut at once, and rules
  // of equal weight are settled by position, so flipOut stays below flipIn and fadeIn. Likewise
  // processing stays below root to replace its text colour.
  return mergeStyleSets({
    root: { display: 'flex', flexDirection: 'row', alignItems: 'flex-start', minHeight: 38, color: theme.semanticColors.bodyText },
    success: { background: palette.backgroundSuccess },
    caution: { background: palette.backgroundCaution },
    failure: { background: palette.backgroundAlert },
    processing: { background: palette.backgroundDark, color: palette.textInverse, paddingRight: 8 },
    flipIn: { animationName: flipIn, animationDuration: '0.25s', animationTimingFunction: 'linear', animationFillMode: 'both' },
    fadeIn: { animationName: fadeIn, animationDuration: '1.5s', animationTimingFunction: AnimationVariables.easeFunction2, animationFillMode: 'both' },
    flipOut: { animationName: flipOut, animationDuration: '0.25s', animationTimingFunction: 'linear', animationFillMode: 'both' },
    icon: {
      boxSizing: 'border-box',
      flexShrink: 0,
      width: 34,
      height: 34,
      borderRadius: '50%',
      margin: '10px 14px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconSuccess: ring(palette.success),
    iconCaution: ring(palette.caution),
    iconFailure: ring(palette.alert),
    processingSvg: { width: 34, height: 34, animationName: spin, animationDuration: '10s', animationTimingFunction: 'linear', animationIterationCount: 'infinite' },
    message: { fontWeight: ZvFontWeights.semibold, wordBreak: 'break-word', overflowWrap: 'break-word', alignSelf: 'center', margin: '8px 6px 8px 0' },
    closeButton: { margin: '8px 10px', marginLeft: 'auto', flexShrink: 0 },
  });
}

/** Made once, when the toolkit loads, from the theme current then. */
export const notificationClassNames = build();
