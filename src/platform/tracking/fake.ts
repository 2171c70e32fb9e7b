/*
 * Answers the tracking prompt with the status a test has set and counts the requests. Before that,
 * and after a reset, the answer is "unavailable".
 */
import type { TrackingPrompt, TrackingStatus } from './types';

export type { TrackingPrompt, TrackingStatus } from './types';

let answer: TrackingStatus = 'unavailable';
let requests = 0;

export const trackingPrompt: TrackingPrompt = {
  async request() {
    requests += 1;
    return answer;
  },
};

/** Test controls. */
export function setFakeTrackingAnswer(status: TrackingStatus): void {
  answer = status;
}

export function trackingRequests(): number {
  return requests;
}

export function resetFakeTracking(): void {
  answer = 'unavailable';
  requests = 0;
}
