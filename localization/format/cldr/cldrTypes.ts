import type Globalize from 'globalize';

/** One CLDR JSON record, as the cldr-json packages write them (`{ main: … }` or `{ supplemental: … }`). */
export type CldrRecord = Record<string, unknown>;

/** The CLDR formatter library and the records built into it (the supplemental data and English). */
export interface CldrEngine {
  readonly Globalize: typeof Globalize;
  readonly builtinRecords: readonly CldrRecord[];
  /** The CLDR codes whose data the built-in records are ("en", "en-US"). */
  readonly builtinLocales: readonly string[];
}
