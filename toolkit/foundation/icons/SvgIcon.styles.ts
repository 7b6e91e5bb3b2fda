/*
 * Holds the CSS rules of the icon's style slots and turns them into class names. `getStyles`
 * merges the caller's slots over these and keeps each result for later renders.
 */
import { mergeStyleSets } from '../styling/merge-styles';
import type { SvgIconClassNames, SvgIconStyles } from './SvgIcon.types';

/**
 * The size slots must be merged after `root`: without the inline slot's `inherit`, the zero font
 * size would make 1em zero too.
 */
const OWN_STYLES: SvgIconStyles = {
  root: {
    fontSize: '0px',
    selectors: {
      '& svg': {
        display: 'inline-flex',
        lineHeight: '1',
        strokeWidth: '1.1',
        vectorEffect: 'non-scaling-stroke',
        verticalAlign: 'inherit',
        stroke: 'currentColor',
        pointerEvents: 'none',
      },
      '& mask': { stroke: 'none' },
    },
  },
  solid: { selectors: { '& svg': { strokeWidth: '0', fill: 'currentColor' } } },
  strokeTransparent: { selectors: { '& svg': { stroke: 'transparent' } } },
  rootInlineIcon: {
    fontSize: 'inherit',
    height: '1em',
    display: 'inline-flex',
    selectors: { '& svg': { height: '1em', width: '1em' } },
  },
  rootSmallIcon: { height: '16px', selectors: { '& svg': { height: '16px', width: '16px' } } },
  rootMediumIcon: { height: '24px', selectors: { '& svg': { height: '24px', width: '24px' } } },
  rootLargeIcon: { height: '38px', selectors: { '& svg': { height: '38px', width: '38px' } } },
};

/**
 * Keyed by object identity: a styles object built anew on each render misses the cache, and one
 * mutated after its first use keeps its old class names. Weak keys let an entry go with its
 * object.
 */
const byStyles = new WeakMap<object, SvgIconClassNames>();
let withoutStyles: SvgIconClassNames | undefined;

/** Class names of the icon's style slots, `customStyles` merged slot by slot; computed once per `customStyles`. */
export function getStyles(_theme?: unknown, customStyles?: Partial<SvgIconStyles>): SvgIconClassNames {
  if (!customStyles) return (withoutStyles ??= mergeStyleSets(OWN_STYLES) as SvgIconClassNames);
  let classNames = byStyles.get(customStyles);
  if (!classNames) {
    classNames = mergeStyleSets(OWN_STYLES, customStyles) as SvgIconClassNames;
    byStyles.set(customStyles, classNames);
  }
  return classNames;
}
