/** The address that launched the app. */
export interface LaunchLinks {
  /** The launching URL, or null when the app was started without one. */
  getInitialUrl(): Promise<string | null>;
}
