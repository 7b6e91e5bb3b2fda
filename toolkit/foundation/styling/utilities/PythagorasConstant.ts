/** The square root of 2: the diagonal of a unit square. */
export const PythagorasConstant = Math.SQRT2;
