/*
 * Checks where a caret lands when focus arrives without one, and whether an index stands in a line
 * of text. Each case loads a document silently into a fresh test engine, hands caretPlacement a
 * remembered selection and compares the range it returns. The last case covers the branch that
 * also writes to the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, plainOps, removeTestEngines } from '../testing/createTestEngine';
import { caretPlacement, isTextPosition } from './textPosition';

afterEach(removeTestEngines);

/**
 * An object takes one position, so text after IMAGE starts at index 1, and after IMAGE and VIDEO
 * at index 2.
 */
const IMAGE = { insert: { image: { zvtype: 'image', zvfile: '{}', href: 'https://i.example/a.png' } } };
const VIDEO = { insert: { video: { zvtype: 'video', zvfile: '{}' } } };

describe('where a caret goes when focus brings none', () => {
  // [document, remembered selection, placement]
  it.each<[string, unknown[], { index: number; length: number }, { index: number; length: number }]>([
    ['a remembered caret in text stays', [IMAGE, { insert: 'ab\n' }], { index: 2, length: 0 }, { index: 2, length: 0 }],
    ['a remembered selection in text stays whole', [IMAGE, { insert: 'abc\n' }], { index: 1, length: 2 }, { index: 1, length: 2 }],
    ['a remembered caret on the object goes to the first line of text', [IMAGE, VIDEO, { insert: 'ab\n' }], { index: 0, length: 0 }, { index: 2, length: 0 }],
    ['a remembered caret past a shrunk document goes to its last position', [{ insert: 'ab\n' }], { index: 40, length: 3 }, { index: 2, length: 0 }],
  ])('%s', (_name, ops, remembered, expected) => {
    const engine = createTestEngine();
    engine.setContents(ops as never, 'silent');
    // For the shrunk document, 'ab\n' has length 3, so index 40 is clamped to 2 and length 3 to
    // min(3, 2 - 2) = 0.
    expect(caretPlacement(engine, remembered)).toEqual(expected);
    expect(isTextPosition(engine, expected.index)).toBe(true);
  });

  it('a document of objects only gets a new line at its end, without a report', () => {
    const engine = createTestEngine();
    engine.setContents([IMAGE, VIDEO] as never, 'silent');
    // The engine keeps a document that ends in an object as it is.
    expect(isTextPosition(engine, 1)).toBe(false);
    const changes: unknown[] = [];
    // Quill emits no text-change for a silent source, so an empty list shows that the new line was
    // written silently.
    engine.on('text-change', (delta) => changes.push(delta));
    // Two objects fill positions 0 and 1, so the length is 2 and the line break goes in at 2.
    expect(caretPlacement(engine, { index: 0, length: 0 })).toEqual({ index: 2, length: 0 });
    expect(changes).toEqual([]);
    expect(plainOps(engine).slice(2)).toEqual([{ insert: '\n' }]);
    expect(isTextPosition(engine, 2)).toBe(true);
  });
});
