import { config } from '../../base/config';
import { afterFirstScreen } from '../../base/firstScreen';
import type { PushEventName, PushPayload, PushService } from './types';

export type { PushEventName, PushPayload, PushService, PushSettings, PushTags } from './types';

/** Where the export puts the web push service worker (copied from the web push SDK). */
export const WEB_PUSH_WORKER_PATH = '/pushwoosh.service-worker.js';

/** What the adapter uses of the Pushwoosh web SDK. */
interface WebPushSdk {
  push(command: unknown): void;
  subscribe(): Promise<void>;
  getPushToken(): Promise<string | undefined>;
  api: {
    setTags(tags: object): Promise<unknown>;
    registerUser(userId: string): Promise<unknown>;
  };
  addEventHandler(name: string, handler: (payload: { notification?: unknown }) => void): void;
}

type Listener = (payload: PushPayload) => void;

const listeners: Record<PushEventName, Set<Listener>> = {
  pushReceived: new Set(),
  pushOpened: new Set(),
};

let ready: Promise<WebPushSdk> | null = null;
let saidInactive = false;
let badge = 0;

function emit(event: PushEventName, notification: unknown): void {
  const payload =
    notification !== null && typeof notification === 'object'
      ? (notification as PushPayload)
      : { notification };
  for (const listener of [...listeners[event]]) listener(payload);
}

function started(): Promise<WebPushSdk> | null {
  if (!ready && !saidInactive) {
    saidInactive = true;
    console.log('push: no web push project configured, the push service is not started');
  }
  return ready;
}

/**
 * Pushes in the browser through the Pushwoosh web SDK, when the build has a web push project;
 * otherwise the service does nothing. The badge is the browser's app badge where it has one.
 */
export const push: PushService = {
  init(settings) {
    if (ready) return;
    if (settings.appCode === '' || !config.PUSHWOOSH_WEB_PUSH) {
      started();
      return;
    }
    // The SDK is loaded only for a build with a web push project, after the first screen is
    // drawn (an async chunk).
    ready = afterFirstScreen().then(async () => {
      const { Pushwoosh } = (await import('web-push-notifications')) as unknown as {
        Pushwoosh: new () => WebPushSdk;
      };
      const sdk = new Pushwoosh();
      // The SDK's api is usable once it reports itself ready.
      const whenReady = new Promise<WebPushSdk>((resolve, reject) => {
        sdk.push(['onReady', () => resolve(sdk)]);
        sdk.push(['onSWInitError', (error: unknown) => reject(error)]);
      });
      sdk.push([
        'init',
        {
          applicationCode: settings.appCode,
          serviceWorkerUrl: WEB_PUSH_WORKER_PATH,
          autoSubscribe: false,
        },
      ]);
      sdk.addEventHandler('receive-push', ({ notification }) => emit('pushReceived', notification));
      sdk.addEventHandler('open-notification', ({ notification }) =>
        emit('pushOpened', notification),
      );
      return whenReady;
    });
    ready.catch((error: unknown) =>
      console.error('push: the web push service could not start', error),
    );
  },
  async register() {
    const sdk = await started();
    if (!sdk) return '';
    await sdk.subscribe();
    return (await sdk.getPushToken()) ?? '';
  },
  async setUserId(userId) {
    const sdk = await started();
    if (sdk) await sdk.api.registerUser(userId);
  },
  async setTags(tags) {
    const sdk = await started();
    if (sdk) await sdk.api.setTags(tags);
  },
  async getApplicationIconBadgeNumber() {
    return badge;
  },
  async setApplicationIconBadgeNumber(count) {
    badge = count;
    const nav = globalThis.navigator as
      | (Navigator & {
          setAppBadge?: (count: number) => Promise<void>;
          clearAppBadge?: () => Promise<void>;
        })
      | undefined;
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  },
  addListener(event, listener) {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  },
};
