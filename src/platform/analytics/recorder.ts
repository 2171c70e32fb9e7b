import type { AnalyticsCall, AnalyticsClient } from './types';

/**
 * Our own stand-in for the analytics service (no SDK can be installed here): it keeps the
 * calls in memory, attributes events to the identified user and writes a debug line. The
 * project token is never logged.
 */
export function createRecordingAnalytics(log: (line: string) => void) {
  const calls: AnalyticsCall[] = [];
  let userId: string | null = null;
  let active = false;

  const client: AnalyticsClient = {
    init(token) {
      active = token !== '';
      calls.push({ kind: 'init', configured: active });
      log(active ? 'analytics: started' : 'analytics: no project token, events kept locally');
    },
    track(event, properties = {}) {
      calls.push({ kind: 'track', event, properties: { ...properties }, userId });
      log(`analytics: ${event}`);
    },
    identify(id) {
      userId = id;
      calls.push({ kind: 'identify', userId: id });
    },
    peopleSet(properties) {
      calls.push({ kind: 'peopleSet', properties: { ...properties } });
    },
    peopleIncrement(property, by) {
      calls.push({ kind: 'peopleIncrement', property, by });
    },
    reset() {
      userId = null;
      calls.push({ kind: 'reset' });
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
