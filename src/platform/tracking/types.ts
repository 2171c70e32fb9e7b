/** The user's answer to the tracking prompt; "unavailable" where the platform has no prompt. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPrompt {
  /** Asks once (iOS shows its prompt the first time only) and resolves with the answer. */
  request(): Promise<TrackingStatus>;
}
