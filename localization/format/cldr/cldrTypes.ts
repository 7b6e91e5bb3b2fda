/** One CLDR JSON record, as the cldr-json packages write them (`{ main: … }` or `{ supplemental: … }`). */
export type CldrRecord = Record<string, unknown>;
