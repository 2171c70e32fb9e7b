import type { EnvironmentConfig } from '../../base/config';
import { setSettings } from '../testSettings';
import type { AnalyticsClient } from './types';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix must stay.
 */
const mockSettings: Partial<EnvironmentConfig> = {};
jest.mock('../../base/config', () => require('../testSettings').configWith(mockSettings));

/** A Mixpanel stand-in that records calls; its start resolves when the test says so. */
const mockMixpanel = {
  instances: [] as { args: unknown[]; calls: unknown[][] }[],
  // A placeholder until init runs, which swaps in the resolver of its own promise.
  finishInit: () => undefined as void,
  failIdentify: false,
};
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    private readonly record: { args: unknown[]; calls: unknown[][] };

    constructor(...args: unknown[]) {
      this.record = { args, calls: [] };
      mockMixpanel.instances.push(this.record);
    }

    init(...args: unknown[]) {
      this.record.calls.push(['init', ...args]);
      // The promise stays pending until the test calls finishInit, which makes the time before the
      // start observable.
      return new Promise<void>((resolve) => {
        mockMixpanel.finishInit = resolve;
      });
    }

    track(...args: unknown[]) {
      this.record.calls.push(['track', ...args]);
    }

    identify(...args: unknown[]) {
      this.record.calls.push(['identify', ...args]);
      return mockMixpanel.failIdentify ? Promise.reject(new Error('no id')) : Promise.resolve();
    }

    getPeople() {
      // People calls go into the same record as the others, so their order relative to track and
      // identify can be checked.
      return {
        set: (...args: unknown[]) => this.record.calls.push(['people.set', ...args]),
        increment: (...args: unknown[]) => this.record.calls.push(['people.increment', ...args]),
      };
    }

    reset() {
      this.record.calls.push(['reset']);
    }
  },
}));

/**
 * The client keeps its queue and start state inside the module's closure, so a fresh registry is
 * what gives each test an unstarted client.
 */
function freshClient(settings: Partial<EnvironmentConfig> = {}): AnalyticsClient {
  setSettings(mockSettings, settings);
  // Emptied in place, because the mocked class pushes into this same array.
  mockMixpanel.instances.length = 0;
  let client!: AnalyticsClient;
  jest.isolateModules(() => {
    // Loaded inside the isolated registry, together with the first-screen module below, so that
    // the mark reaches the instance this client waits on.
    client = jest.requireActual('./index').analyticsClient;
    // The SDK is loaded once the first screen is drawn.
    require('../../base/firstScreen').markFirstScreenDrawn();
  });
  return client;
}

// Long enough for the frame after the first screen's, from which the SDK's load starts.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('analytics through Mixpanel', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Three calls follow the empty token, yet the log must hold a single line and the SDK must not
  // be constructed.
  it('creates no client without a project token, sends nothing, and says so once', async () => {
    const client = freshClient();
    client.init('');
    client.identify('user-1');
    client.track('LOGIN', { type: 'email' });
    client.reset();
    await settle();
    expect(mockMixpanel.instances).toEqual([]);
    expect(log.mock.calls).toEqual([['analytics: no project token, nothing is sent']]);
  });

  it('starts in JavaScript mode with the token and runs every call after the start, in order', async () => {
    const client = freshClient();
    client.init('project-token');
    client.identify('user-1');
    client.track('LOGIN', { type: 'email', email: 'a@b.test', password: 'hunter2' });
    client.peopleIncrement('reports submitted', 1);
    client.peopleSet({ name: 'Ann' });
    client.reset();
    client.track('FORGOT PASSWORD');
    await settle();

    const [mixpanel] = mockMixpanel.instances;
    // Token, no automatic events, JavaScript mode.
    expect(mixpanel?.args).toEqual(['project-token', false, false]);
    // Nothing but the start is called before it has finished (identify would throw).
    expect(mixpanel?.calls).toEqual([['init', false, {}]]);

    // Lets the queued calls run. They must come out in the order made, with the password masked,
    // the email kept and an empty object where no properties were given.
    mockMixpanel.finishInit();
    await settle();
    expect(mixpanel?.calls.slice(1)).toEqual([
      ['identify', 'user-1'],
      ['track', 'LOGIN', { type: 'email', email: 'a@b.test', password: '***' }],
      ['people.increment', 'reports submitted', 1],
      ['people.set', { name: 'Ann' }],
      ['reset'],
      ['track', 'FORGOT PASSWORD', {}],
    ]);
  });

  // The address arrives as a third argument of init; with none configured, as in the test above,
  // init gets two.
  it('sends to the configured server address', async () => {
    const client = freshClient({ MIXPANEL_SERVER_URL: 'http://127.0.0.1:9/mixpanel' });
    client.init('project-token');
    await settle();
    expect(mockMixpanel.instances[0]?.calls).toEqual([
      ['init', false, {}, 'http://127.0.0.1:9/mixpanel'],
    ]);
  });

  it('logs a failing call and goes on with the next', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = freshClient();
    // Makes identify return a rejected promise, which the queue must catch without dropping the
    // track call behind it.
    mockMixpanel.failIdentify = true;
    client.init('project-token');
    await settle();
    mockMixpanel.finishInit();
    client.identify('user-1');
    client.track('LOGIN');
    await settle();
    expect(mockMixpanel.instances[0]?.calls.map((call) => call[0])).toEqual([
      'init',
      'identify',
      'track',
    ]);
    expect(error).toHaveBeenCalledWith('analytics: identify failed', expect.any(Error));
    mockMixpanel.failIdentify = false;
    error.mockRestore();
  });
});
