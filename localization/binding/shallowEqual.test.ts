/*
 * Runs `shallowEqual` over a table of value pairs, each row giving a label, the two inputs and the
 * expected answer.
 */
import { shallowEqual } from './shallowEqual';

/**
 * Used in both records of a row, so the member is one reference; two separate `{ x: 1 }` literals
 * compare unequal.
 */
const same = { x: 1 };

describe('shallowEqual', () => {
  it.each([
    ['identical values', same, same, true],
    ['two empty records', {}, {}, true],
    ['equal members', { a: 1, b: same }, { a: 1, b: same }, true],
    ['a list and a record with its own members', ['a'], { 0: 'a' }, true],
    ['not-a-number in both', { a: NaN }, { a: NaN }, false],
    ['a member by value only', { a: { x: 1 } }, { a: { x: 1 } }, false],
    ['different member counts', { a: 1 }, { a: 1, b: 2 }, false],
    ['a member the other lacks', { a: undefined }, { b: undefined }, false],
    ['a non-record', { a: 1 }, 'a', false],
    ['null', null, {}, false],
  ])('compares %s', (_, a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});
