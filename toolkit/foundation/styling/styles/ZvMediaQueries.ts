const SCREEN = '@media only screen';

// Ranges in em at 16 px: each lower bound is the previous upper bound plus 1/16 em.
const up = (min: string) => `${SCREEN} and (min-width:${min})`;
const only = (min: string, max: string) => `${up(min)} and (max-width:${max})`;

/** Media queries of the toolkit's screen-width ranges, for use as keys under `selectors`. */
export const ZvMediaQueries = Object.freeze({
  landscape: `${SCREEN} and (orientation: landscape)`,
  portrait: `${SCREEN} and (orientation: portrait)`,
  smallUp: SCREEN,
  smallOnly: `${SCREEN} and (max-width: 40em)`,
  mediumUp: up('40.0625em'),
  mediumOnly: only('40.0625em', '64em'),
  largeUp: up('64.0625em'),
  largeOnly: only('64.0625em', '90em'),
  xLargeUp: up('90.0625em'),
  xLargeOnly: only('90.0625em', '120em'),
  xXLargeUp: up('120.0625em'),
  xXLargeOnly: only('120.0625em', '99999999em'),
} as const);
