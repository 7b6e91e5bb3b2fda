import type { LocalizeObject, PlaceholderRecord } from '../../../localization/binding';

/** The translation of `key` as plain text, for labels and attribute values. */
export function translateText(localize: LocalizeObject | undefined, key: string, values?: PlaceholderRecord): string {
  const text = localize?.translate(key, values);
  return typeof text === 'string' ? text : '';
}
