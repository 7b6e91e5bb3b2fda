/** A record field as text: records come from stored markup, and a field of another type counts as absent. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
