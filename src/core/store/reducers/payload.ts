/** Helpers that read server payloads defensively: a reducer never throws on what a server sends. */
import { isRecord, type ServerRecord } from '../../../base/records';

// A type alias (not an interface) so that it fits redux's own action type.
export type StoreAction = {
  type: string;
  payload?: unknown;
  /** Only the token renewal carries its value here. */
  data?: unknown;
};

export { isRecord, type ServerRecord };

/** The field of a record, or undefined when the value is not a record. */
export function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function logMalformed(
  slice: string,
  actionType: string,
  what: string,
  value: unknown,
): void {
  const kind = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  console.error(`${slice}: ${actionType} ignored a malformed ${what} (${kind})`);
}

/**
 * A list taken from a payload: the list itself; `absent` when the value is null or missing;
 * `invalid` (and a logged error) for any other value.
 */
export function listOf<T>(
  value: unknown,
  absent: T[],
  invalid: T[],
  where: { slice: string; action: string; what: string },
): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === undefined || value === null) return absent;
  logMalformed(where.slice, where.action, where.what, value);
  return invalid;
}

/** Whether a payload is a record; logs the fault when it is neither a record nor absent. */
export function recordOrLog(
  value: unknown,
  where: { slice: string; action: string; what: string },
): value is ServerRecord {
  if (isRecord(value)) return true;
  if (value !== undefined && value !== null) {
    logMalformed(where.slice, where.action, where.what, value);
  }
  return false;
}

function idText(id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Whether two ids are the same, as text, so that 5 and "5" from different replies (or from links,
 * pushes and route params) compare equal; an empty id is no id.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idKey(a);
  return left !== undefined && left === idText(b);
}

/** One page of a paged list (`data` and `next_page_url`). */
export interface Page {
  items: ServerRecord[];
  nextUrl: string | null;
}

/**
 * Reads a paged result: its items (an empty list when `data` is absent) and next-page URL (null
 * on the last page). Anything else is logged and gives null, so the slice keeps what it holds.
 */
export function readPage(value: unknown, where: { slice: string; action: string }): Page | null {
  const data = field(value, 'data');
  if (!isRecord(value) || (data !== undefined && data !== null && !Array.isArray(data))) {
    logMalformed(where.slice, where.action, 'page', value);
    return null;
  }
  const next = value.next_page_url;
  return {
    items: (data as ServerRecord[] | null | undefined) ?? [],
    nextUrl: typeof next === 'string' ? next : null,
  };
}

/** The key of a record id in a by-id map: its text, so that 5 and "5" are one entry. */
export function idKey(id: unknown): string | undefined {
  const text = idText(id);
  return text === undefined || text === '' ? undefined : text;
}

/** Records held by id: the one record per entity that every screen shows. */
export type RecordsById = Readonly<Record<string, ServerRecord>>;

/**
 * The map with the given records stored under their ids, each replacing what was held (a newer
 * answer); a record without an id is skipped. `onlyNew` keeps a held record instead (a seed).
 */
export function storeById(
  held: RecordsById,
  records: readonly unknown[],
  onlyNew = false,
): RecordsById {
  let next: Record<string, ServerRecord> | null = null;
  for (const record of records) {
    if (!isRecord(record)) continue;
    const key = idKey(record.id);
    if (key === undefined || held[key] === record) continue;
    if (onlyNew && held[key] !== undefined) continue;
    next ??= { ...held };
    next[key] = record;
  }
  return next ?? held;
}

/** The list with the entry of the item's id replaced by the item; unchanged when none has it. */
export function replaceById<T>(list: T[], item: unknown): T[] {
  if (!isRecord(item) || !list.some((held) => sameId(field(held, 'id'), item.id))) return list;
  return list.map((held) => (sameId(field(held, 'id'), item.id) ? (item as T) : held));
}
