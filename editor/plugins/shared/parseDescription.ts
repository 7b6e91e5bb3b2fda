/** The record a `zvfile` text holds as JSON; null when it holds none. */
export function parseDescription(zvfile: unknown): Record<string, unknown> | null {
  if (typeof zvfile !== 'string' || zvfile === '') return null;
  try {
    const parsed: unknown = JSON.parse(zvfile);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A field of a record as text: "" for anything that is not a text. */
export function textField(record: Record<string, unknown> | null | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}
