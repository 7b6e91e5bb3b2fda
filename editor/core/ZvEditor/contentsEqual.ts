type Normalized = { [key: string]: unknown };

// Maps and lists become maps with the same keys in order; page elements carried as `domNode` drop out.
function normalize(value: unknown): Normalized {
  const normalized: Normalized = {};
  if (value === null || value === undefined || typeof value !== 'object') return normalized;
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (member !== null && typeof member === 'object') {
      if (key === 'domNode') continue;
      normalized[key] = normalize(member);
    } else {
      normalized[key] = member;
    }
  }
  return normalized;
}

/** The text two contents are compared by; keep it to compare one side many times. */
export function contentsKey(value: unknown): string {
  return JSON.stringify(normalize(value));
}

/** Equality of two operations lists by text; member order counts, and empty lists, maps and null are equal. */
export function contentsEqual(a: unknown, b: unknown): boolean {
  return contentsKey(a) === contentsKey(b);
}
