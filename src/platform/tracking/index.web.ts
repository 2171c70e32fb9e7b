import type { TrackingPrompt } from './types';

export type { TrackingPrompt, TrackingStatus } from './types';

/** A web page has no tracking prompt (and the prompt's module cannot load there). */
export const trackingPrompt: TrackingPrompt = {
  request: async () => 'unavailable',
};
