const COMPOSING_KEYS = ['Process', 'Dead'];

/** A key that types text: a character, or one that starts a composed one. Space activates buttons. */
export function isTypedCharacter(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  if (COMPOSING_KEYS.includes(event.key) || event.keyCode === 229) return true;
  return typeof event.key === 'string' && event.key.length === 1 && event.key !== ' ';
}
