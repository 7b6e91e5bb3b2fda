/** The two operations `getOrDefault` needs of a cache. */
export interface KeyValueCache<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/**
 * A least-recently-used cache: reading an entry makes it the most recently used; storing into a full cache
 * drops the least recently used entry. Reads only stamp the entry, so a hit costs one map lookup.
 */
export class LruCache<K, V> implements KeyValueCache<K, V> {
  private readonly entries = new Map<K, { value: V; used: number }>();
  private clock = 0;

  constructor(readonly max: number) {
    if (!(max >= 1)) throw new Error(`LruCache needs a capacity of at least 1, got ${max}.`);
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    entry.used = ++this.clock;
    return entry.value;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  set(key: K, value: V): this {
    const entry = this.entries.get(key);
    if (entry) {
      entry.value = value;
      entry.used = ++this.clock;
      return this;
    }
    if (this.entries.size >= this.max) this.evictLeastRecent();
    this.entries.set(key, { value, used: ++this.clock });
    return this;
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): IterableIterator<K> {
    return this.entries.keys();
  }

  private evictLeastRecent(): void {
    let oldestKey: K | undefined;
    let oldest = Infinity;
    for (const [key, entry] of this.entries) {
      if (entry.used < oldest) {
        oldest = entry.used;
        oldestKey = key;
      }
    }
    if (oldest !== Infinity) this.entries.delete(oldestKey as K);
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
