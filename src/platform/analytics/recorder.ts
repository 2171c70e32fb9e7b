import type { AnalyticsCall, AnalyticsClient } from './types';

/**
 * The analytics client of the tests: it attributes events to the identified user and writes a
 * debug line; with `keepCalls` it also keeps every call in memory. The token is never logged.
 */
export function createRecordingAnalytics(log: (line: string) => void, keepCalls: boolean) {
  const calls: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall): void => {
    if (keepCalls) calls.push(call);
  };
  let userId: string | null = null;
  let active = false;

  const client: AnalyticsClient = {
    init(token) {
      active = token !== '';
      record({ kind: 'init', configured: active });
      log(active ? 'analytics: started' : 'analytics: no project token, events kept locally');
    },
    track(event, properties = {}) {
      record({ kind: 'track', event, properties: { ...properties }, userId });
      log(`analytics: ${event}`);
    },
    identify(id) {
      userId = id;
      record({ kind: 'identify', userId: id });
    },
    peopleSet(properties) {
      record({ kind: 'peopleSet', properties: { ...properties } });
    },
    peopleIncrement(property, by) {
      record({ kind: 'peopleIncrement', property, by });
    },
    reset() {
      userId = null;
      record({ kind: 'reset' });
    },
  };

  return {
    client,
    calls,
    clear(): void {
      calls.length = 0;
      userId = null;
    },
  };
}
