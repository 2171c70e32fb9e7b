import type { PushPayload } from '../../platform/push';

/** The app's data of a push: what to do and the ids it names. */
export interface PushData {
  action?: unknown;
  data?: unknown;
  reason?: unknown;
  mid?: unknown;
  aid?: unknown;
}

export const NOT_JSON = 'error parsing e.u. apparently isnt json format';

/** The JSON text of a push: in `u`, or for a push that launched the app also in `_data.u`. */
export function pushText(payload: PushPayload | null | undefined, launching: boolean): unknown {
  if (!payload) return undefined;
  if (payload.u !== undefined) return payload.u;
  if (!launching) return undefined;
  const inner = payload._data;
  return inner !== null && typeof inner === 'object' ? (inner as { u?: unknown }).u : undefined;
}

/** The parsed record, or undefined (written to the error console) when it is not JSON. */
export function parsePushText(text: unknown, log: (line: string) => void): PushData | undefined {
  try {
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (parsed !== null && typeof parsed === 'object') return parsed as PushData;
    throw new Error('not a record');
  } catch {
    log(NOT_JSON);
    return undefined;
  }
}

/** The record a push action needs in `data`; a push without one cannot be handled. */
export function dataOf(push: PushData): Record<string, unknown> {
  const data = push.data;
  if (data === null || typeof data !== 'object') throw new Error('the push carries no data');
  return data as Record<string, unknown>;
}

/** The payload as JSON for the log; one that cannot be written as JSON is named so. */
export function describePush(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return '(a payload that is not JSON)';
  }
}
