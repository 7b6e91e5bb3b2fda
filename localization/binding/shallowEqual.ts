/** Compares two records by their own members, each by identity. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const keysA = Object.keys(a);
  // With equal counts, finding each key of `a` in `b` is enough.
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  // The own-member check tells an absent member from an undefined one: `{ a: undefined }` and `{
  // b: undefined }` differ.
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && recordA[key] === recordB[key]);
}
