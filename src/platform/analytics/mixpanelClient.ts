import { config } from '../../base/config';
import { afterFirstScreen } from '../../base/firstScreen';
import { maskSecrets } from '../../base/logMask';
import type { AnalyticsClient, AnalyticsProperties } from './types';

/** What the adapter uses of the Mixpanel SDK. */
export interface MixpanelSdk {
  init(
    optOutTrackingDefault?: boolean,
    superProperties?: AnalyticsProperties,
    serverURL?: string,
  ): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): {
    set(properties: AnalyticsProperties): void;
    increment(property: string, by: number): void;
  };
  reset(): void;
}

/** Creates the SDK client; it may be loaded first (the SDK is loaded after the first screen). */
export type MixpanelFactory = (token: string) => MixpanelSdk | Promise<MixpanelSdk>;

/**
 * The analytics client over the Mixpanel SDK. Without a project token it starts nothing and says
 * so once. Every call waits for the SDK's start (identify throws before it) and runs in order;
 * a failing call is logged, never passed to the caller. Properties pass the log mask.
 */
export function createMixpanelAnalytics(
  createSdk: MixpanelFactory,
  log: (line: string) => void,
): AnalyticsClient {
  let ready: Promise<MixpanelSdk | null> = Promise.resolve(null);
  let queue: Promise<void> = Promise.resolve();

  const run = (what: string, call: (sdk: MixpanelSdk) => unknown): void => {
    queue = queue
      .then(async () => {
        const sdk = await ready;
        if (sdk) await call(sdk);
      })
      .catch((error: unknown) => {
        console.error(`analytics: ${what} failed`, error);
      });
  };

  let started: Promise<MixpanelSdk | null> | null = null;

  return {
    init(token) {
      if (started) return;
      if (token === '') {
        log('analytics: no project token, nothing is sent');
        started = Promise.resolve(null);
        return;
      }
      const serverUrl = config.MIXPANEL_SERVER_URL;
      started = Promise.resolve()
        .then(() => createSdk(token))
        .then(async (sdk) => {
          await (serverUrl === '' ? sdk.init(false, {}) : sdk.init(false, {}, serverUrl));
          return sdk;
        });
      ready = started.catch((error: unknown) => {
        console.error('analytics: the client could not start', error);
        return null;
      });
      log('analytics: started');
    },
    track(event, properties = {}) {
      const masked = maskSecrets(properties) as AnalyticsProperties;
      run(`track ${event}`, (sdk) => sdk.track(event, masked));
    },
    identify(userId) {
      run('identify', (sdk) => sdk.identify(userId));
    },
    peopleSet(properties) {
      const masked = maskSecrets(properties) as AnalyticsProperties;
      run('people set', (sdk) => sdk.getPeople().set(masked));
    },
    peopleIncrement(property, by) {
      run('people increment', (sdk) => sdk.getPeople().increment(property, by));
    },
    reset() {
      run('reset', (sdk) => sdk.reset());
    },
  };
}

/**
 * Mixpanel in its JavaScript mode, on phones and the web alike; no automatic events. The SDK is
 * loaded after the first screen is drawn (on the web an async chunk); the calls made until then
 * wait in the client's queue.
 */
export async function createMixpanelSdk(token: string): Promise<MixpanelSdk> {
  await afterFirstScreen();
  const { Mixpanel } = (await import('mixpanel-react-native')) as unknown as {
    Mixpanel: new (token: string, trackAutomaticEvents: boolean, useNative: boolean) => MixpanelSdk;
  };
  return new Mixpanel(token, false, false);
}
