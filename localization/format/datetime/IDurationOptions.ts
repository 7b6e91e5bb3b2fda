/** Options of a humanised duration between two instants. */
export interface IDurationBetweenOptions {
  /** Smallest unit that may be chosen. @default "s" */
  min?: string;
  /** Largest unit that may be chosen. @default "y" */
  max?: string;
  /** Keep two decimals instead of rounding to a whole number. @default false */
  float?: boolean;
  /** A length ("2 days") instead of past or future phrasing ("2 days ago"). @default true */
  abs?: boolean;
}

/** Options of the age of an item. */
export interface IDurationOptions {
  /** The reference instant. @default the current instant */
  relativeTo?: Date;
}

/** The age of an item: a humanised duration or a date, and the time. */
export interface IDurationResult {
  date: string;
  time: string;
}
