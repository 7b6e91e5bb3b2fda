/*
 * Pins down the record that a translation receives, as built through a VernacleFormat created
 * without a translator. The first tests cover what happens to the given members (escaping,
 * wrapping, copying, rejection of non-records), the later ones the derived getters: which names
 * exist, that they stay hidden from enumeration, and when they compute.
 */
import { resetVernacleFormatState } from './testing';
import { VernacleFormat } from './VernacleFormat';

let frmt: VernacleFormat;
beforeEach(() => {
  // Formatters and load promises are static on VernacleFormat, so a new instance alone would still
  // see those left by an earlier test.
  resetVernacleFormatState();
  frmt = new VernacleFormat();
});

describe('processTranslationParams', () => {
  // Escaping comes before wrapping, which is why the `<bdi>` tags stay intact around an escaped
  // text.
  it.each([
    [{}, '<bdi>&lt;b&gt;bold&lt;&#x2f;b&gt;</bdi>'],
    [{ noEscape: true }, '<bdi><b>bold</b></bdi>'],
    [{ noEscape: true, noWrap: true }, '<b>bold</b>'],
    [{ noWrap: true }, '&lt;b&gt;bold&lt;&#x2f;b&gt;'],
  ])('prepares a text under options %j', (options, expected) => {
    expect(frmt.processTranslationParams({ text: '<b>bold</b>' }, options).text).toBe(expected);
  });

  it('wraps the empty text, drops "$" members, copies other values, and leaves the input alone', () => {
    const input = { empty: '', $key: 'x', flag: true, none: undefined, list: ['a'] };
    const result = frmt.processTranslationParams(input);
    expect(result).toEqual({ empty: '<bdi></bdi>', flag: true, none: undefined, list: ['a'] });
    // Identity, not equality: a list is passed on by reference, so changing it through the result
    // would change the input's list.
    expect(result.list).toBe(input.list);
    expect(input.empty).toBe('');
  });

  it.each([[undefined], [null]])('takes %j as an empty record', (params) => {
    expect(frmt.processTranslationParams(params)).toEqual({});
  });

  // An array needs its own check in the code, since `typeof` reports it as an object just like a
  // record.
  it.each([['text'], [3], [['a']]])('throws for %j', (params) => {
    expect(() => frmt.processTranslationParams(params)).toThrow('Object is required for localizeObject');
  });

  it('gives a number its precision variants without listing them', () => {
    const result = frmt.processTranslationParams({ n: 3 }, { locale: 'en' });
    expect(result.n).toBe(3);
    expect(result.n_LOCALIZED_2).toBe('<bdi>3</bdi>');
    expect(result.n_LOCALIZED_2_STRICT).toBe('<bdi>3.00</bdi>');
    expect(result.n_LOCALIZED).toBe(result.n_LOCALIZED_4);
    expect(Object.keys(result)).toEqual(['n']);
    expect(JSON.stringify(result)).toBe('{"n":3}');
  });

  it('gives an amount named with "$" its dollar variants and no precision variants', () => {
    const result = frmt.processTranslationParams({ price$: 5 });
    expect(result.price$_LOCALIZED_CURRENCY_USD_SYMBOL).toBe('<bdi>$5.00</bdi>');
    expect(result.price$_LOCALIZED_CURRENCY_USD_SYMBOL_0).toBe('<bdi>$5</bdi>');
    // `in` also finds non-enumerable properties, so this shows that the getter was never defined;
    // a check of the keys could not.
    expect('price$_LOCALIZED_2' in result).toBe(false);
  });

  it('gives a date its date-time variant and a list its joined text', () => {
    const result = frmt.processTranslationParams({ date: new Date(2024, 0, 15, 13, 5), names: ['a', 'b'] });
    expect(result.date_LOCALIZED_DATETIME_MEDIUM).toEqual(expect.stringContaining('2024'));
    expect(typeof result.names_LOCALIZED_LIST).toBe('string');
  });

  it('lets a given member stand over the derived name, in either order', () => {
    const first = frmt.processTranslationParams({ n: 3, n_LOCALIZED: 'mine' });
    const second = frmt.processTranslationParams({ n_LOCALIZED: 'mine', n: 3 });
    // The given text is still prepared like other texts, hence the `<bdi>`; only the clashing name
    // is skipped, and the remaining variants are derived.
    expect(first.n_LOCALIZED).toBe('<bdi>mine</bdi>');
    expect(second.n_LOCALIZED).toBe('<bdi>mine</bdi>');
    expect(first.n_LOCALIZED_2).toBe('<bdi>3</bdi>');
  });

  it('computes a derived value anew at every read', () => {
    const spy = vi.spyOn(frmt.number, 'formatSync');
    const result = frmt.processTranslationParams({ n: 3 });
    expect(spy).not.toHaveBeenCalled();
    void result.n_LOCALIZED_1;
    void result.n_LOCALIZED_1;
    // Two reads, two calls: the getter keeps no result of its own.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
