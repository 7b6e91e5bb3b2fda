/** A key that types text: a character, or one an input method is composing. Space activates buttons. */
export function isTypedCharacter(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  if (event.key === 'Process' || event.keyCode === 229) return true;
  return typeof event.key === 'string' && event.key.length === 1 && event.key !== ' ';
}
