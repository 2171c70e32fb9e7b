import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { deviceEvents } from '../../core/events';
import { idOf } from '../../core/models/read';
import { describeFailure } from '../../core/operations/support';
import type { AppDispatch } from '../../core/store';
import { getSingleRepair } from '../operations';
import { isRecord, sameId, startNewest } from '../operations/support';

type Loose = Record<string, unknown>;

let nextReloader = 0;

/**
 * While the screen is open, a "repairUpdate" device event for `repairId` reloads that repair
 * after `delayMs`; the reloaded record goes to the store, where every screen of the repair reads
 * it, and to `onReloaded` for a screen that takes more from it (a form's entries). Each event
 * starts a reload of its own; of overlapping reloads only the newest one's answer is handed on,
 * and an answer that arrives after the screen closed is dropped. A failed reload is logged and
 * changes nothing. Without a `repairId` the events are ignored.
 */
export function useRepairUpdateReload(
  repairId: unknown,
  delayMs: number,
  onReloaded?: (repair: Loose) => void,
): void {
  const dispatch = useDispatch<AppDispatch>();
  const handOn = useRef(onReloaded);
  handOn.current = onReloaded;
  const kind = useRef('');
  if (kind.current === '') {
    nextReloader += 1;
    kind.current = `repairUpdateReload:${String(nextReloader)}`;
  }

  const id = idOf(repairId);
  useEffect(() => {
    if (id === undefined) return undefined;
    let open = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const reload = () => {
      const isNewest = startNewest(kind.current);
      dispatch(getSingleRepair(id)).then(
        (reply) => {
          if (open && isNewest() && isRecord(reply.result)) handOn.current?.(reply.result);
        },
        (failure: unknown) => {
          console.log('the changed repair could not be reloaded', describeFailure(failure));
        },
      );
    };
    const unsubscribe = deviceEvents.addListener('repairUpdate', (event) => {
      if (!sameId(event?.repairId, id)) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (open) reload();
      }, delayMs);
      timers.add(timer);
    });
    return () => {
      open = false;
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [dispatch, id, delayMs]);
}
