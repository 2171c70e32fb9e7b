/** The outcome of the Facebook login sheet. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** A Facebook login or Graph request that could not be made. */
export class FacebookError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FacebookError';
  }
}

export interface FacebookStartOptions {
  /** The user allowed tracking (the iOS tracking prompt); the SDK's advertiser tracking follows it. */
  trackingAllowed: boolean;
}
