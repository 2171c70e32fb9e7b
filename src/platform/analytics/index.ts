import { createMixpanelAnalytics, createMixpanelSdk } from './mixpanelClient';

export type { AnalyticsCall, AnalyticsClient, AnalyticsProperties } from './types';

/** Product analytics through Mixpanel (its JavaScript mode serves phones and the web). */
export const analyticsClient = createMixpanelAnalytics(createMixpanelSdk, (line) =>
  console.log(line),
);
