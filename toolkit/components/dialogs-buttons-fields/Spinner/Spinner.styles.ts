/*
 * Builds the spinner's class names for a theme: a column layout, a ring with one coloured edge
 * that turns endlessly, five diameters, a label and visually hidden text. The ring fills its
 * parent until a size class on the same element overrides its width and height.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { ZvMixins } from '../../../foundation/styling/index';
import { HighContrastSelector, getTheme, keyframes, mergeStyleSets } from '../toolkitStyling';
import type { IRawStyle, Theme } from '../toolkitStyling';

export interface SpinnerClassNames {
  root: string;
  circle: string;
  xSmall: string;
  small: string;
  medium: string;
  large: string;
  xLarge: string;
  label: string;
  screenReaderText: string;
}

/**
 * Sizes are in rem and scale with the root font size: 1.25 gives 20px at a 16px root. The circle's
 * border-box sizing keeps its border inside that diameter.
 */
const diameter = (rem: number): IRawStyle => ({ width: `${rem}rem`, height: `${rem}rem` });

export const getSpinnerClassNames = memoizeFunction((theme: Theme = getTheme()): SpinnerClassNames => {
  // The keyframes are registered first because the circle's rule needs the generated animation
  // name.
  const spin = keyframes({ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } });
  return mergeStyleSets({
    root: { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    circle: {
      boxSizing: 'border-box',
      borderRadius: '50%',
      width: '100%',
      height: '100%',
      border: `1.5px solid ${theme.palette.neutralLight}`,
      borderTopColor: theme.palette.purpleDark,
      animationName: spin,
      animationDuration: '1.3s',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'cubic-bezier(0.53, 0.21, 0.29, 0.67)',
      selectors: { [HighContrastSelector]: { borderTopColor: 'Highlight' } },
    },
    // Later rules win: the larger diameter is declared after the smaller.
    xSmall: diameter(0.75),
    small: diameter(1),
    medium: diameter(1.25),
    large: diameter(1.75),
    xLarge: diameter(3.125),
    label: { color: theme.palette.themePrimary, marginTop: '0.625rem', textAlign: 'center' },
    screenReaderText: ZvMixins.srOnly as IRawStyle,
  }) as unknown as SpinnerClassNames;
});
