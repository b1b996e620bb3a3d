/**
 * An immutable map that keeps the order in which keys first came in. Every change gives a new map,
 * and a write that changes nothing gives the same map back, so readers tell a change by identity.
 */
export class OrderedMap<V> {
  private static readonly EMPTY = new OrderedMap<never>(new Map<string, never>());

  private constructor(private readonly entries: ReadonlyMap<string, V>) {}

  static empty<V>(): OrderedMap<V> {
    return OrderedMap.EMPTY as OrderedMap<V>;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  values(): IterableIterator<V> {
    return this.entries.values();
  }

  [Symbol.iterator](): IterableIterator<[string, V]> {
    return this.entries[Symbol.iterator]();
  }

  set(key: string, value: V): OrderedMap<V> {
    return this.setAll([[key, value]]);
  }

  /** Existing keys keep their place, new keys are appended in the order given. */
  setAll(updates: Iterable<readonly [string, V]>): OrderedMap<V> {
    let next: Map<string, V> | null = null;
    for (const [key, value] of updates) {
      const current = next ?? this.entries;
      if (current.has(key) && Object.is(current.get(key), value)) continue;
      next ??= new Map(this.entries);
      next.set(key, value);
    }
    return next ? new OrderedMap(next) : this;
  }
}
