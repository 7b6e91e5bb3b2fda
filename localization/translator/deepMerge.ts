export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Names that would reach the prototype chain when written with plain assignment.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges `source` into `target` in place: records merge member by member, any other value (a list too)
 * takes the place of what stood there. Returns `target`.
 */
export function mergeInto(target: PlainRecord, source: PlainRecord): PlainRecord {
  for (const name of Object.keys(source)) {
    if (UNSAFE_NAMES.has(name)) continue;
    const incoming = source[name];
    const existing = target[name];
    if (isPlainRecord(incoming)) {
      target[name] = mergeInto(isPlainRecord(existing) ? existing : {}, incoming);
    } else {
      target[name] = incoming;
    }
  }
  return target;
}

/** A new record: the deep merge of `base` and `override`, neither changed. */
export function deepMerge<T extends object>(base: T, override?: object | null): T {
  const result = mergeInto({}, base as PlainRecord);
  return (override ? mergeInto(result, override as PlainRecord) : result) as T;
}
