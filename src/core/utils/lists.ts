const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;
// Records that lack the field form one group of their own, apart from any text value.
const MISSING = Symbol('missing');

/**
 * One record per distinct value of the field (compared as text, so 1 and "1" fall together), each
 * a copy of the group's first record with `flatsOwned` = the size of its group. Whole-number
 * values come first in ascending order, then the others in the order they first appear.
 */
export function selectDistinctByKey<T extends object>(
  records: readonly T[],
  field: string,
): (T & { flatsOwned: number })[] {
  const groups = new Map<string | typeof MISSING, { first: T; count: number }>();
  for (const record of records) {
    const value: unknown = (record as Record<string, unknown>)[field];
    const key = Object.prototype.hasOwnProperty.call(record, field) ? String(value) : MISSING;
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { first: record, count: 1 });
  }
  const entries = [...groups.entries()];
  const numeric = entries
    .filter(([key]) => typeof key === 'string' && WHOLE_NUMBER.test(key))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([key]) => !(typeof key === 'string' && WHOLE_NUMBER.test(key)));
  return [...numeric, ...others].map(([, { first, count }]) => ({ ...first, flatsOwned: count }));
}
