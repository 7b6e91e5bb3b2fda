/*
 * Runs isTypedCharacter over single key presses, each row giving the event's fields and whether
 * the key counts as typing. The rows cover its three steps: modifiers rule a key out, composing
 * keys count, and otherwise the key must be one character other than a space.
 */
import { describe, expect, it } from 'vitest';
import { isTypedCharacter } from './isTypedCharacter';

describe('isTypedCharacter', () => {
  it.each<[string, KeyboardEventInit & { keyCode?: number }, boolean]>([
    ['a letter', { key: 'x' }, true],
    ['a capital with Shift', { key: 'X', shiftKey: true }, true],
    ['a digit', { key: '7' }, true],
    ['an accented letter', { key: 'é' }, true],
    ['a dead key starting a composed letter', { key: 'Dead' }, true],
    ['an input method composing', { key: 'Process', keyCode: 229 }, true],
    ['Space, which activates the focused button', { key: ' ' }, false],
    ['Enter', { key: 'Enter' }, false],
    ['an arrow', { key: 'ArrowDown' }, false],
    ['Escape', { key: 'Escape' }, false],
    ['Ctrl+C', { key: 'c', ctrlKey: true }, false],
    ['Meta+V', { key: 'v', metaKey: true }, false],
    ['Alt+F10', { key: 'F10', altKey: true }, false],
  ])('%s', (_name, init, typed) => {
    const event = new KeyboardEvent('keydown', init);
    // Defined on the event itself so that the value does not depend on the constructor accepting
    // keyCode.
    if (init.keyCode !== undefined) Object.defineProperty(event, 'keyCode', { value: init.keyCode });
    expect(isTypedCharacter(event)).toBe(typed);
  });
});
