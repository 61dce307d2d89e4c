/**
 * The table's own entry under `key`. Tables read by action types or outside text must never
 * answer with an inherited member such as "toString" or "constructor".
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
