/** The two operations `getOrDefault` needs of a cache. */
export interface KeyValueCache<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/**
 * A least-recently-used cache: reading an entry makes it the most recently used; storing into a full cache
 * drops the least recently used entry. Map order (oldest first) tracks recency, so both are O(1).
 */
export class LruCache<K, V> implements KeyValueCache<K, V> {
  private readonly entries = new Map<K, V>();
  private newest: K | undefined;

  constructor(readonly max: number) {
    if (!(max >= 1)) throw new Error(`LruCache needs a capacity of at least 1, got ${max}.`);
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value === undefined || key === this.newest) return value;
    this.entries.delete(key);
    this.entries.set(key, value);
    this.newest = key;
    return value;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  set(key: K, value: V): this {
    this.entries.delete(key);
    if (this.entries.size >= this.max) this.entries.delete(this.entries.keys().next().value as K);
    this.entries.set(key, value);
    this.newest = key;
    return this;
  }

  delete(key: K): boolean {
    if (key === this.newest) this.newest = undefined;
    return this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.newest = undefined;
  }

  /** Keys from the least to the most recently used. */
  keys(): IterableIterator<K> {
    return this.entries.keys();
  }
}

/**
 * The cache's entry for `key`, else `creator()`'s result, stored first. A creator that throws stores nothing.
 * A stored `undefined` counts as a miss.
 */
export function getOrDefault<K, V>(cache: KeyValueCache<K, V>, key: K, creator: () => V): V {
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const created = creator();
  cache.set(key, created);
  return created;
}
