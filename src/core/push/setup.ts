import { push } from '../../platform/push';
import { config } from '../../base/config';
import { keepOpenedPush } from './keptPush';
import { describePush } from './payload';
import { handlePushReceived, type StoreAccess } from './received';

let done = false;

/**
 * Starts the push service and subscribes, for the life of the process, to pushes that arrive
 * while the app runs and to pushes the user opens (kept for the start-up). Runs once.
 */
export function setUpPush(store: StoreAccess): void {
  if (done) return;
  done = true;
  push.init({
    appCode: config.PUSHWOOSH_ID_QUILLMERE,
    senderId: config.PUSHWOOSH_SENDER_ID_ANDROID,
  });
  push.addListener('pushReceived', (payload) => handlePushReceived(payload, store));
  push.addListener('pushOpened', (payload) => {
    console.log(`pushOpened: ${describePush(payload)}`);
    keepOpenedPush(payload);
  });
}
