import { config } from '../../base/config';
import { setUpPush } from '../../core/push';
import { store } from '../../core/store';
import { configure as configureGoogle } from '../../platform/google';
import '../startup/featureLoads';
import '../startup/pushLoads';

let done = false;

/**
 * What the root does once, when it is loaded: the feature loads are handed to the core (the
 * imports above), the push service starts and its events are subscribed, and Google sign-in is
 * configured with the web client id.
 */
export function startRootServices(): void {
  if (done) return;
  done = true;
  setUpPush(store);
  configureGoogle(config.GOOGLE_SIGN_IN_SERVER_TOKEN);
}
