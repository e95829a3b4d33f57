/**
 * A read-only record whose values come from modules run on first read: each
 * key's module runs the first time that key is read, and every later read
 * gives the same value. The keys, and their order, are those of `modules`.
 * Start-up then costs the same whatever the number of entries.
 */
export function lazyRecord<K extends string, V>(
  modules: Partial<Record<K, () => { default: V }>>,
): Readonly<Partial<Record<K, V>>> {
  const record: Partial<Record<K, V>> = {};
  for (const key of Object.keys(modules) as K[]) {
    let value: V | undefined;
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => (value ??= modules[key]!().default),
    });
  }
  return Object.freeze(record);
}
