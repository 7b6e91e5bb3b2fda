/*
 * Tests BaseEnum through two small enum classes, one plain and one with an extra constructor
 * field. Each new member is added to a list owned by its class, so the order of the static fields
 * is the order the tests expect.
 */
import { BaseEnum } from './base_enum';

class Size extends BaseEnum {
  static Short = new Size('short');
  static Long = new Size('long');
  static ISO = new Size('yyyy-MM-dd');
}

class Kind extends BaseEnum {
  static Date = new Kind('date', 1);
  static Time = new Kind('time', 2);

  constructor(value: string, readonly rank: number) {
    super(value);
  }
}

describe('BaseEnum', () => {
  it('lists members and their names in declaration order, one list per class', () => {
    expect(Size.getValues()).toEqual([Size.Short, Size.Long, Size.ISO]);
    expect(Size.getKeys()).toEqual(['Short', 'Long', 'ISO']);
    expect(Kind.getValues()).toEqual([Kind.Date, Kind.Time]);
    expect(Kind.getKeys()).toEqual(['Date', 'Time']);
    expect(Kind.Time.rank).toBe(2);
  });

  it.each([
    ['SHORT', Size.Short],
    ['yyyy-mm-dd', Size.ISO],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['nonsense', undefined],
  ])('parses %j', (input, expected) => {
    // Matching ignores case on both sides and returns the member itself. Null and undefined return
    // early, while the empty text is looked up and matches no member here.
    expect(Size.parse(input)).toBe(expected);
  });

  it('compares exactly and by prefix', () => {
    expect(Size.Short.isEqualTo('short')).toBe(true);
    expect(Size.Short.isEqualTo(Size.Short)).toBe(true);
    expect(Size.Short.isEqualTo('Short')).toBe(false);
    expect(Size.Short.isEqualTo(undefined)).toBe(false);
    // The argument must begin with the member's value, not the reverse: "shortcut" begins with
    // "short".
    expect(Size.Short.startsWith('shortcut')).toBe(true);
    expect(Size.Long.startsWith('shortcut')).toBe(false);
    expect(Size.Short.startsWith(undefined)).toBe(false);
  });

  it('shows as its value in JSON and in texts', () => {
    expect(JSON.stringify({ format: Size.ISO })).toBe('{"format":"yyyy-MM-dd"}');
    expect(`${Size.Long}`).toBe('long');
    // Joining with + goes through valueOf, whereas the template text above uses toString, so both
    // are covered.
    expect('x' + Size.Short).toBe('xshort');
  });
});
