/** The value times ten to the power given, by moving the decimal point in its text (no binary rounding error). */
export function shiftDecimal(value: number, exponent: number): number {
  const [mantissa, own = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(own) + exponent}`);
}

/** The value rounded to `digits` fraction digits, halves away from zero (-3.5 gives -4, as 3.5 gives 4). */
export function roundHalfAwayFromZero(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = shiftDecimal(Math.round(shiftDecimal(Math.abs(value), digits)), -digits);
  return value < 0 ? -magnitude : magnitude;
}
