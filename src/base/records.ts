/** A record as a server sends it: the fields the app reads and whatever else came along. */
export type ServerRecord = Record<string, unknown>;

/** Whether a value is a record (an object that is neither null nor a list). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
