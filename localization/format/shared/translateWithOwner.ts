import type { FormatOwner } from '../types/FormatOwner';

/** The owner's translator's text for the key; without a translator, the key itself (as for a missing text). */
export function translateWithOwner(frmt: FormatOwner, locale: string, key: string, params?: Record<string, unknown>): string {
  const translator = frmt.vernacleInstance;
  return translator ? translator.translateSync(locale, key, params) : key;
}
