/*
 * Runs both push adapters, phone and web, against mocked Pushwoosh SDKs. Each test calls load()
 * for a fresh copy of the adapter with its own settings, drives it through the push service
 * interface, and then looks at what the mocks recorded. The mocks answer at once, so awaiting an
 * adapter call is enough before checking. The recorded web commands, the web handlers and the
 * console spy are renewed before each test.
 */
import { DeviceEventEmitter } from 'react-native';

import type { EnvironmentConfig } from '../../base/config';
import { setSettings } from '../testSettings';
import type { PushPayload, PushService } from './types';

/**
 * One object for the whole file: setSettings changes it in place, because the mocked config keeps
 * a reference to it. Jest lets a hoisted mock factory use outer variables only when their names
 * start with "mock".
 */
const mockSettings: Partial<EnvironmentConfig> = {};
// The helper is required inside the factory because Jest moves this call above the imports.
jest.mock('../../base/config', () => require('../testSettings').configWith(mockSettings));

/** The Pushwoosh plugin's calls, answered as the native side would. */
jest.mock('pushwoosh-react-native-plugin', () => ({
  init: jest.fn((_config: unknown, success: () => void) => success()),
  register: jest.fn((success: (token: string) => void) => success('push-token-1')),
  setUserId: jest.fn((_id: string, success: () => void) => success()),
  setTags: jest.fn((_tags: unknown, success: () => void, fail: (e: unknown) => void) =>
    (_tags as { fail?: boolean }).fail ? fail('tags refused') : success(),
  ),
  getApplicationIconBadgeNumber: jest.fn((callback: (badge: number) => void) => callback(4)),
  setApplicationIconBadgeNumber: jest.fn(),
}));

/** The web SDK: records the commands and answers as a ready SDK. */
const mockWeb = { commands: [] as unknown[], handlers: new Map<string, (e: unknown) => void>() };
/**
 * Held outside the class so that tests can check these calls without getting hold of the SDK
 * instance that the adapter creates.
 */
const mockWebApi = { setTags: jest.fn(async () => ({})), registerUser: jest.fn(async () => ({})) };
jest.mock('web-push-notifications', () => ({
  Pushwoosh: class {
    api = mockWebApi;

    push(command: unknown) {
      mockWeb.commands.push(command);
      // Answers onReady as soon as it is queued, which resolves the adapter's start promise;
      // without this, register() on the web would wait forever.
      if (Array.isArray(command) && command[0] === 'onReady') (command[1] as () => void)();
    }

    subscribe = jest.fn(async () => undefined);

    getPushToken = jest.fn(async () => 'web-token');

    addEventHandler(name: string, handler: (e: unknown) => void) {
      // Keeps the handler by event name, so a test can play the browser's part and fire it.
      mockWeb.handlers.set(name, handler);
    }
  },
}));

/**
 * Loads an adapter in its own module registry, so its module variables (the started SDK, the "said
 * once" flag) start empty in each test. The settings are laid down first, so the adapter finds
 * them from its first read on.
 */
function load(file: string, settings: Partial<EnvironmentConfig> = {}): PushService {
  setSettings(mockSettings, settings);
  let service!: PushService;
  jest.isolateModules(() => {
    service = jest.requireActual(file).push;
    // The web SDK is loaded once the first screen is drawn.
    require('../../base/firstScreen').markFirstScreenDrawn();
  });
  return service;
}

/**
 * The phone adapter requires the plugin inside init, after load() has left the isolated registry,
 * so this returns the same mock functions that the adapter calls.
 */
const sdk = () =>
  jest.requireMock('pushwoosh-react-native-plugin') as Record<
    'init' | 'setUserId' | 'setTags' | 'setApplicationIconBadgeNumber',
    jest.Mock
  >;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, since the mock class writes to this same array.
  mockWeb.commands.length = 0;
  mockWeb.handlers.clear();
});
afterEach(() => log.mockRestore());

describe('push on phones (Pushwoosh)', () => {
  it('without an application code calls nothing and says so once', async () => {
    const push = load('./index');
    push.init({ appCode: '', senderId: '' });
    await expect(push.register()).resolves.toBe('');
    await push.setTags({ user_uid: 'u-1' });
    await push.setApplicationIconBadgeNumber(0);
    await expect(push.getApplicationIconBadgeNumber()).resolves.toBe(0);
    // Goes over the whole mocked plugin, so register and the badge read are covered too, though
    // the type above does not name them.
    for (const call of Object.values(sdk())) expect(call).not.toHaveBeenCalled();
    // Five calls above pass through started(), init among them, yet only the first one logs.
    expect(log.mock.calls).toEqual([
      ['push: no application code, the push service is not started'],
    ]);
  });

  it('starts with the application code and sender, then registers, tags and sets the badge', async () => {
    const push = load('./index');
    push.init({ appCode: 'ABCDE-12345', senderId: '123456789' });
    // The repeated init must be ignored: the plugin is expected to be started once.
    push.init({ appCode: 'ABCDE-12345', senderId: '123456789' });
    expect(sdk().init).toHaveBeenCalledTimes(1);
    expect(sdk().init.mock.calls[0]?.[0]).toEqual({
      pw_appid: 'ABCDE-12345',
      project_number: '123456789',
    });

    await expect(push.register()).resolves.toBe('push-token-1');
    await push.setUserId('u-1');
    await push.setTags({ user_uid: 'u-1' });
    await expect(push.getApplicationIconBadgeNumber()).resolves.toBe(4);
    await push.setApplicationIconBadgeNumber(0);
    expect(sdk().setUserId.mock.calls[0]?.[0]).toBe('u-1');
    expect(sdk().setTags.mock.calls[0]?.[0]).toEqual({ user_uid: 'u-1' });
    expect(sdk().setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
  });

  it('rejects when the service refuses', async () => {
    const push = load('./index');
    push.init({ appCode: 'ABCDE-12345', senderId: '' });
    // The "fail" tag makes the mock refuse with a plain string. The adapter wraps it as push
    // service: "tags refused", and toThrow accepts a message that contains the given text.
    await expect(push.setTags({ fail: true })).rejects.toThrow('tags refused');
  });

  it('passes the plugin’s "pushReceived" and "pushOpened" events to the listeners', () => {
    const push = load('./index');
    const received: PushPayload[] = [];
    const opened: PushPayload[] = [];
    const stop = push.addListener('pushReceived', (payload) => received.push(payload));
    push.addListener('pushOpened', (payload) => opened.push(payload));
    // No init is needed here, because the phone adapter listens on the device event emitter and
    // not on the plugin.
    DeviceEventEmitter.emit('pushReceived', { u: '{"action":"refresh_messages"}' });
    DeviceEventEmitter.emit('pushOpened', { u: '{"mid":7}' });
    stop();
    // Sent after stop(), so the list of received payloads must still hold one entry.
    DeviceEventEmitter.emit('pushReceived', { u: '{}' });
    expect(received).toEqual([{ u: '{"action":"refresh_messages"}' }]);
    expect(opened).toEqual([{ u: '{"mid":7}' }]);
  });
});

describe('push on the web (Pushwoosh web SDK)', () => {
  it('starts nothing without a web push project, even with an application code', async () => {
    const push = load('./index.web');
    push.init({ appCode: 'ABCDE-12345', senderId: '' });
    await expect(push.register()).resolves.toBe('');
    await push.setTags({ user_uid: 'u-1' });
    // The adapter queues its commands right after creating the SDK, so an empty list shows that it
    // was never started.
    expect(mockWeb.commands).toEqual([]);
    expect(mockWebApi.setTags).not.toHaveBeenCalled();
  });

  it('with a web push project starts the SDK with its service worker and forwards its events', async () => {
    const push = load('./index.web', { PUSHWOOSH_WEB_PUSH: true });
    const opened: PushPayload[] = [];
    // Subscribed before init on purpose: the web adapter keeps listeners in its own sets, so they
    // do not depend on the SDK being loaded.
    push.addListener('pushOpened', (payload) => opened.push(payload));
    push.init({ appCode: 'ABCDE-12345', senderId: '' });
    // Waits for the whole start, since register() awaits the start promise. The init command and
    // the event handlers checked below are in place only after this.
    await expect(push.register()).resolves.toBe('web-token');
    await push.setTags({ user_uid: 'u-1' });
    expect(mockWeb.commands).toContainEqual([
      'init',
      expect.objectContaining({
        applicationCode: 'ABCDE-12345',
        serviceWorkerUrl: '/pushwoosh.service-worker.js',
      }),
    ]);
    expect(mockWebApi.setTags).toHaveBeenCalledWith({ user_uid: 'u-1' });
    // The web SDK wraps the push in a "notification" field; listeners must get the inner object,
    // in the same shape as on phones.
    mockWeb.handlers.get('open-notification')?.({ notification: { u: '{"mid":7}' } });
    expect(opened).toEqual([{ u: '{"mid":7}' }]);
  });
});
