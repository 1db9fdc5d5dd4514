/** A table's own entry for a key from data: inherited members ("constructor", "__proto__") never match. */
export function ownValue<T>(
  table: Readonly<Record<string, T>> | undefined,
  key: unknown,
): T | undefined {
  if (!table || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
