/**
 * A map whose keys are compared by content: two keys are the same key exactly when their JSON
 * texts are equal. So records with the same properties in the same order are one key, the same
 * properties in another order are two, and 1 and "1" are two keys. Keys handed out are parsed
 * back from their JSON text: equal copies, never the stored objects.
 */
export class DruvMap<K, V> implements Iterable<[K, V]> {
  private readonly inner = new Map<string, V>();

  constructor(entries?: Iterable<readonly [K, V]>) {
    if (entries) for (const [key, value] of entries) this.set(key, value);
  }

  get [Symbol.toStringTag](): string {
    return 'DruvMap';
  }

  get size(): number {
    return this.inner.size;
  }

  set(key: K, value: V): this {
    this.inner.set(textOf(key), value);
    return this;
  }

  get(key: K): V | undefined {
    return this.inner.get(textOf(key));
  }

  has(key: K): boolean {
    return this.inner.has(textOf(key));
  }

  delete(key: K): boolean {
    return this.inner.delete(textOf(key));
  }

  clear(): void {
    this.inner.clear();
  }

  forEach(callback: (value: V, key: K, map: DruvMap<K, V>) => void): void {
    this.inner.forEach((value, text) => callback(value, keyOf<K>(text), this));
  }

  *keys(): IterableIterator<K> {
    for (const text of this.inner.keys()) yield keyOf<K>(text);
  }

  values(): IterableIterator<V> {
    return this.inner.values();
  }

  *entries(): IterableIterator<[K, V]> {
    for (const [text, value] of this.inner) yield [keyOf<K>(text), value];
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  /** The inner [key text, value] pairs as JSON, indented by 2 spaces. */
  toString(): string {
    return JSON.stringify([...this.inner.entries()], null, 2);
  }
}

function textOf(key: unknown): string {
  const text = JSON.stringify(key);
  // undefined, functions and symbols have no JSON text; they would all collapse into one key.
  if (text === undefined) throw new TypeError('A DruvMap key must be serialisable as JSON.');
  return text;
}

const keyOf = <K>(text: string): K => JSON.parse(text) as K;
