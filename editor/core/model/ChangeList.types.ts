/** One edit: an optional insert (text, or true for one object) and an optional map of formats. */
export interface ChangeListItem {
  /** A non-empty text, or a true value for one embedded object; empty text or false: no insert. */
  insert?: string | boolean | null;
  /** Map-valued entries name an object (or an object format on inserted text); false removes a format. */
  format?: Record<string, unknown> | null;
}

/** One item, an ordered list of items, or nothing (no edit: give the selection back). */
export type ChangeList = ChangeListItem | ReadonlyArray<ChangeListItem> | null | undefined;
