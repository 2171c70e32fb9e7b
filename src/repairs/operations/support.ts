import type { RootState } from '../../core/store';
import { isRecord } from '../../core/operations/support';

export {
  inBackground,
  isRecord,
  profileAuthorityName,
  startNewest,
} from '../../core/operations/support';
export { sameId } from '../../core/store/reducers/payload';

type Loose = Record<string, unknown>;

/** The job templates held when an operation starts; they are attached to the repairs it loads. */
export function templatesOf(state: RootState): unknown[] {
  const templates = state.newRepairReducer?.templates;
  return Array.isArray(templates) ? templates : [];
}

/** The reply's `result` as a record, else an empty one. */
export function resultRecord(reply: { result?: unknown }): Loose {
  return isRecord(reply.result) ? reply.result : {};
}

/**
 * What a change gives when its follow-up reload runs after the server accepted it: the change
 * always counts as done; `reloadFailure` holds the reload's failure, when it failed, so that the
 * screen shows the change as done and the failure apart.
 */
export interface ReloadOutcome {
  reloadFailure?: unknown;
}

/** Runs a follow-up of an accepted change; its failure is handed back, never thrown. */
export async function followUp<T>(
  run: () => Promise<T>,
): Promise<{ value?: T; reloadFailure?: unknown }> {
  try {
    return { value: await run() };
  } catch (failure) {
    return { reloadFailure: failure };
  }
}
