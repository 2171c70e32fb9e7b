import type { PushPayload } from '../../platform/push';
import { deviceEvents } from '../events';
import type { AppDispatch, RootState } from '../store';
import { pushLoad, type PushLoads } from './loads';
import { dataOf, describePush, NOT_JSON, parsePushText } from './payload';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** How many entries of each home list a refresh by push asks for. */
const HOME_LIMIT = 3;

/** Starts a load without waiting for it; its failure is not reported. */
function startLoad<K extends keyof PushLoads>(
  store: StoreAccess,
  name: K,
  ...args: Parameters<PushLoads[K]>
): void {
  const load = pushLoad(name) as ((...a: Parameters<PushLoads[K]>) => never) | undefined;
  if (!load) {
    console.log(`push: "${name}" is not part of this build`);
    return;
  }
  Promise.resolve(store.dispatch(load(...args))).catch(() => undefined);
}

/**
 * A push that arrived while the app runs: for a signed-in user it refreshes the data it names
 * or tells the screens that listen; otherwise it is only logged.
 */
export function handlePushReceived(payload: PushPayload, store: StoreAccess): void {
  console.log(`pushReceived: ${describePush(payload)}`);
  if (payload?.u === undefined) return;
  const push = parsePushText(payload.u, (line) => console.error(line));
  if (!push) return;
  const token = store.getState().authReducer?.auth_token;
  if (!token || push.action === undefined || push.action === null || push.action === '') {
    console.error('no action found in notification. investigate');
    return;
  }
  try {
    switch (push.action) {
      case 'refresh_messages':
        startLoad(store, 'getMessages');
        startLoad(store, 'getHomeData', HOME_LIMIT);
        break;
      case 'refresh_reports':
        startLoad(store, 'getReports');
        startLoad(store, 'getHomeData', HOME_LIMIT);
        break;
      case 'refresh_kindora':
        deviceEvents.emit('volunteerStatusChanged');
        break;
      case 'goTo_RepairDetails': {
        const { repairId } = dataOf(push);
        startLoad(store, 'getRepairs');
        startLoad(store, 'getSingleRepair', repairId);
        deviceEvents.emit('repairUpdate', { repairId });
        break;
      }
      default:
        break;
    }
  } catch {
    console.error(NOT_JSON);
  }
}
