/** Options of number and currency formatting; every field is optional. */
export interface INumberFormatOptions {
  /** Fewest fraction digits shown (zeros added). */
  minimumFractionDigits?: number;
  /** Most fraction digits shown; the value is rounded there. */
  maximumFractionDigits?: number;
  /** Integer part padded with leading zeros to this many digits. */
  minimumIntegerDigits?: number;
  /** False suppresses the locale's grouping separators. */
  useGrouping?: boolean;
  /** Rounding mode handed to the CLDR formatter ("round", "ceil", "floor", "truncate"). */
  round?: string;
  /** Numbers: "percent" or absent; currency: an `ILocaleCurrencyStyleFormat` value. */
  style?: string;
}

/** Digit counts of a typed number. */
export interface IDigitCounts {
  integerCount: number;
  fractionalCount: number;
}
