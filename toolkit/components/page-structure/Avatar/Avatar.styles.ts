import { memoizeFunction } from '@fluentui/utilities';
import { PythagorasConstant, ZvFontWeights, ZvSemanticPalette, mergeStyleSets } from '../pageStructureStyling';
import type { Theme } from '../pageStructureStyling';

// Three decimals: enough for a pixel, and no float noise in the written rules.
const round = (pixels: number): number => Math.round(pixels * 1000) / 1000;

export const getAvatarClassNames = memoizeFunction((theme: Theme, size: number) => {
  const r = PythagorasConstant;
  return mergeStyleSets({
    root: { display: 'inline-block', position: 'relative', verticalAlign: 'top' },
    circle: { width: size, minWidth: size, height: size, borderRadius: size },
    initials: {
      color: ZvSemanticPalette.textInverse,
      background: ZvSemanticPalette.backgroundDark,
      fontWeight: ZvFontWeights.semibold,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: round(0.45 * size),
      verticalAlign: 'bottom',
    },
    // As long as the square's diagonal, its middle on the centre, from lower left to upper right.
    inactive: {
      selectors: {
        '::before': {
          content: '""',
          display: 'block',
          position: 'absolute',
          top: size / 2,
          left: round((size * (1 - r)) / 2),
          width: round(size * r),
          height: 1,
          background: theme.palette.neutralTertiaryAlt,
          boxShadow: `0 0 0 2px ${ZvSemanticPalette.backgroundInverse}`,
          transform: 'rotate(-45deg)',
          zIndex: 1,
        },
      },
    },
  });
});
