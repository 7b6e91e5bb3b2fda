/** The two operations `getOrDefault` needs of a cache. */
export interface KeyValueCache<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): unknown;
}

/** One entry of an `LruCache`; `live` turns false when the entry leaves the cache. */
export interface LruNode<K, V> {
  readonly key: K;
  value: V;
  live: boolean;
  older?: LruNode<K, V>;
  newer?: LruNode<K, V>;
}

/**
 * A least-recently-used cache: reading an entry makes it the most recently used; storing into a full cache
 * drops the least recently used entry. A map over a doubly linked list, so every operation is O(1).
 */
export class LruCache<K, V> implements KeyValueCache<K, V> {
  private readonly nodes = new Map<K, LruNode<K, V>>();
  private oldest: LruNode<K, V> | undefined;
  private newest: LruNode<K, V> | undefined;

  constructor(readonly max: number) {
    if (!(max >= 1)) throw new Error(`LruCache needs a capacity of at least 1, got ${max}.`);
  }

  get size(): number {
    return this.nodes.size;
  }

  get(key: K): V | undefined {
    const node = this.nodes.get(key);
    return node && this.use(node);
  }

  /** The entry of `key` without counting a use; keep it to read the entry later through `use`. */
  node(key: K): LruNode<K, V> | undefined {
    return this.nodes.get(key);
  }

  /** Reads a kept entry as `get` would, without a lookup; undefined once the entry has left the cache. */
  use(node: LruNode<K, V>): V | undefined {
    if (!node.live) return undefined;
    if (node !== this.newest) {
      this.unlink(node);
      this.append(node);
    }
    return node.value;
  }

  has(key: K): boolean {
    return this.nodes.has(key);
  }

  set(key: K, value: V): this {
    const existing = this.nodes.get(key);
    if (existing) {
      existing.value = value;
      this.use(existing);
      return this;
    }
    if (this.nodes.size >= this.max && this.oldest) this.delete(this.oldest.key);
    const node: LruNode<K, V> = { key, value, live: true };
    this.nodes.set(key, node);
    this.append(node);
    return this;
  }

  delete(key: K): boolean {
    const node = this.nodes.get(key);
    if (!node) return false;
    this.nodes.delete(key);
    this.unlink(node);
    node.live = false;
    return true;
  }

  clear(): void {
    for (const node of this.nodes.values()) node.live = false;
    this.nodes.clear();
    this.oldest = this.newest = undefined;
  }

  /** Keys from the least to the most recently used. */
  *keys(): IterableIterator<K> {
    for (let node = this.oldest; node; node = node.newer) yield node.key;
  }

  private unlink(node: LruNode<K, V>): void {
    if (node.older) node.older.newer = node.newer;
    else this.oldest = node.newer;
    if (node.newer) node.newer.older = node.older;
    else this.newest = node.older;
    node.older = node.newer = undefined;
  }

  private append(node: LruNode<K, V>): void {
    node.older = this.newest;
    if (this.newest) this.newest.newer = node;
    else this.oldest = node;
    this.newest = node;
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
