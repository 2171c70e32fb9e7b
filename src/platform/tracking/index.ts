/*
 * Asks for the tracking permission where the platform offers it and turns the result, or a failed
 * prompt, into a plain status.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPrompt, TrackingStatus } from './types';

export type { TrackingPrompt, TrackingStatus } from './types';

/** The iOS tracking prompt, through expo-tracking-transparency; elsewhere "unavailable". */
export const trackingPrompt: TrackingPrompt = {
  async request(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'unavailable';
    try {
      const { status } = await requestTrackingPermissionsAsync();
      // Any status but these two is reported as "undetermined".
      return status === 'granted' || status === 'denied' ? status : 'undetermined';
    } catch (error) {
      // A failed prompt says nothing about the user's choice, so it must not count as "denied".
      console.log('tracking prompt failed', error);
      return 'undetermined';
    }
  },
};
