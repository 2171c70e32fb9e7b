/*
 * Turns the callback-style Pushwoosh plugin into the promise-based push service. The init call
 * loads the plugin and keeps it in a module variable, which the other plugin calls read through
 * started(); while it is null they resolve with an empty result instead of failing. Listeners
 * bypass that variable and go straight to the device event emitter, so they can be added before
 * init.
 */
import { DeviceEventEmitter } from 'react-native';

import type { PushPayload, PushService } from './types';

export type { PushEventName, PushPayload, PushService, PushSettings, PushTags } from './types';

/** What the adapter uses of the Pushwoosh plugin (callback style). */
interface PushwooshSdk {
  init(
    config: { pw_appid: string; project_number: string },
    success?: () => void,
    fail?: (error: unknown) => void,
  ): void;
  register(success: (token: string) => void, fail: (error: unknown) => void): void;
  setUserId(userId: string, success: () => void, fail: (error: unknown) => void): void;
  setTags(tags: object, success: () => void, fail: (error: unknown) => void): void;
  getApplicationIconBadgeNumber(callback: (badge: number) => void): void;
  setApplicationIconBadgeNumber(badge: number): void;
}

/**
 * Set by init and not cleared afterwards, so it also tells a second init that there is nothing
 * left to do.
 */
let sdk: PushwooshSdk | null = null;
let saidInactive = false;

/** The started SDK, or null (said once in the debug log) while no application code is set. */
function started(): PushwooshSdk | null {
  if (!sdk && !saidInactive) {
    saidInactive = true;
    console.log('push: no application code, the push service is not started');
  }
  return sdk;
}

/**
 * The plugin may report a failure that is not an Error. Its JSON then goes into the message: the
 * string refused gives push service: "refused", quotes included.
 */
function failure(error: unknown): Error {
  return error instanceof Error ? error : new Error(`push service: ${JSON.stringify(error)}`);
}

/** Push notifications and the badge on phones, through the Pushwoosh plugin. */
export const push: PushService = {
  init(settings) {
    if (sdk) return;
    if (settings.appCode === '') {
      // Called only for its log line; the SDK is still null at this point.
      started();
      return;
    }
    // Required here and not imported at the top, so the plugin is loaded only once there is an
    // application code.
    const pushwoosh = require('pushwoosh-react-native-plugin') as PushwooshSdk;
    pushwoosh.init(
      { pw_appid: settings.appCode, project_number: settings.senderId },
      () => undefined,
      (error) => console.error('push: the service could not start', error),
    );
    // Kept without waiting for the init callbacks, so a call made right after init already reaches
    // the plugin.
    sdk = pushwoosh;
  },
  register() {
    const pushwoosh = started();
    if (!pushwoosh) return Promise.resolve('');
    return new Promise((resolve, reject) => {
      pushwoosh.register(resolve, (error) => reject(failure(error)));
    });
  },
  setUserId(userId) {
    const pushwoosh = started();
    if (!pushwoosh) return Promise.resolve();
    return new Promise((resolve, reject) => {
      pushwoosh.setUserId(userId, resolve, (error) => reject(failure(error)));
    });
  },
  setTags(tags) {
    const pushwoosh = started();
    if (!pushwoosh) return Promise.resolve();
    return new Promise((resolve, reject) => {
      pushwoosh.setTags(tags, resolve, (error) => reject(failure(error)));
    });
  },
  getApplicationIconBadgeNumber() {
    const pushwoosh = started();
    if (!pushwoosh) return Promise.resolve(0);
    // The plugin takes no failure callback for this call, so there is nothing to reject with.
    return new Promise((resolve) => pushwoosh.getApplicationIconBadgeNumber(resolve));
  },
  async setApplicationIconBadgeNumber(count) {
    started()?.setApplicationIconBadgeNumber(count);
  },
  addListener(event, listener) {
    // The plugin sends both events through the device event emitter.
    const subscription = DeviceEventEmitter.addListener(event, (payload: PushPayload) =>
      listener(payload),
    );
    return () => subscription.remove();
  },
};
