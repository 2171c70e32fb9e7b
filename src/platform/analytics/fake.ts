import { createRecordingAnalytics } from './recorder';

export type { AnalyticsCall, AnalyticsClient, AnalyticsProperties } from './types';

const recorder = createRecordingAnalytics(() => undefined, true);

export const analyticsClient = recorder.client;

/** Test control: every call made so far, in order. */
export function analyticsCalls() {
  return recorder.calls;
}

export function resetFakeAnalytics(): void {
  recorder.clear();
}
