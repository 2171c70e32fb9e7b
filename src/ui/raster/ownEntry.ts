/** The table's own entry for a key; inherited names such as "constructor" are not entries. */
export function ownEntry<T>(
  table: Readonly<Partial<Record<string, T>>>,
  key: string,
): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
