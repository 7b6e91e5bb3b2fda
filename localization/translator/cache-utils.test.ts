/*
 * Pins down the eviction order of `LruCache`, read through `keys()` from least to most recently
 * used, and when `getOrDefault` calls its creator.
 */
import { getOrDefault, LruCache } from './cache-utils';

describe('LruCache', () => {
  it('drops the least recently used entry, reads counting as uses', () => {
    const cache = new LruCache<string, number>(3);
    cache.set('a', 1).set('b', 2).set('c', 3);
    expect(cache.get('a')).toBe(1);
    cache.set('d', 4);
    // Reading a left the order b, c, a, so storing d in the full cache dropped b.
    expect([...cache.keys()]).toEqual(['c', 'a', 'd']);
    cache.set('c', 30);
    cache.set('e', 5);
    // Overwriting c evicts nothing and gives a, d, c; e then pushes out a.
    expect([...cache.keys()]).toEqual(['d', 'c', 'e']);
  });
});

describe('getOrDefault', () => {
  it('creates once and returns the stored entry after', () => {
    const cache = new LruCache<string, object>(2);
    const creator = vi.fn(() => ({}));
    const first = getOrDefault(cache, 'k', creator);
    expect(getOrDefault(cache, 'k', creator)).toBe(first);
    expect(creator).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the creator throws', () => {
    const cache = new LruCache<string, number>(2);
    expect(() =>
      getOrDefault(cache, 'k', () => {
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(cache.has('k')).toBe(false);
  });
});
