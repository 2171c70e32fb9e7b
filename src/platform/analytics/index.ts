import { createRecordingAnalytics } from './recorder';

export type { AnalyticsCall, AnalyticsClient, AnalyticsProperties } from './types';

const recorder = createRecordingAnalytics((line) => console.log(line), false);

export const analyticsClient = recorder.client;
