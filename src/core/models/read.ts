/**
 * Small readers for server records, used by the features' read models. A server record is read
 * once, at the edge, into a typed value with safe defaults; a row that cannot be read is left out
 * of its list and logged (its kind only, never its content), so one bad row never breaks a screen.
 */
import { isRecord, type ServerRecord } from '../../base/records';

export { isRecord, type ServerRecord };

/** A text field: a string as it is, a finite number as text, anything else the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text field that may be missing: a non-empty string (or number as text), else undefined. */
export function optionalText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A number field that may be missing: a finite number, or a string that is one, else undefined. */
export function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return undefined;
}

/** A number field: a finite number, or a string that is one, else the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  return optionalNumber(value) ?? fallback;
}

/** An id: a string or a finite number, else undefined. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A flag: exactly true counts; the server's 1 and "1" count as well. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

const readings = new WeakMap<readonly unknown[], WeakMap<object, unknown[]>>();

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * The rows of a list that can be read: each record goes through `read`, and a value that is not a
 * record, or that `read` refuses (null), is left out with one log line naming the list. A value
 * that is not a list gives no rows.
 */
export function readRows<T>(
  list: unknown,
  read: (raw: ServerRecord) => T | null,
  what: string,
): T[] {
  if (!Array.isArray(list)) return [];
  // A store list never changes: its reading (and its log lines) is made once per reader.
  const known = readings.get(list)?.get(read);
  if (known !== undefined) return known as T[];
  const rows: T[] = [];
  list.forEach((raw: unknown, index) => {
    const row = isRecord(raw) ? read(raw) : null;
    if (row === null) {
      console.warn(`${what}: row ${index} left out, it cannot be read (${kindOf(raw)})`);
    } else {
      rows.push(row);
    }
  });
  const byReader = readings.get(list) ?? new WeakMap<object, unknown[]>();
  byReader.set(read, rows);
  readings.set(list, byReader);
  return rows;
}

/**
 * A reader that gives the same typed value for the same server record each time, so that a value
 * can stand for its record (marks kept on it, list items that stay equal) across re-reads of a
 * list that keeps the record. A record is never changed in the store, so its reading stays true.
 */
export function sameReading<T extends object>(
  read: (raw: ServerRecord) => T | null,
): (raw: ServerRecord) => T | null {
  const readings = new WeakMap<ServerRecord, T | null>();
  return (raw) => {
    if (readings.has(raw)) return readings.get(raw) ?? null;
    const value = read(raw);
    readings.set(raw, value);
    return value;
  };
}

/**
 * Like `readRows`, but the rows stay the server's records (for screens that hand them on as they
 * came): only records that `readable` accepts are kept.
 */
export function readableRecords<T extends ServerRecord = ServerRecord>(
  list: unknown,
  readable: (raw: ServerRecord) => boolean,
  what: string,
): T[] {
  let reader = recordReaders.get(readable);
  if (reader === undefined) {
    reader = (raw) => (readable(raw) ? raw : null);
    recordReaders.set(readable, reader);
  }
  return readRows(list, reader, what) as T[];
}

const recordReaders = new WeakMap<
  (raw: ServerRecord) => boolean,
  (raw: ServerRecord) => ServerRecord | null
>();

/** Accepts every record: for lists whose rows are read field by field where they are shown. */
export const anyRecord = (): boolean => true;
