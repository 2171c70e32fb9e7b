export type PushTags = Record<string, string | number | boolean | null>;

/** The push-notification service. */
export interface PushService {
  /** Registers the device for pushes; resolves with the push token. */
  register(): Promise<string>;
  setUserId(userId: string): Promise<void>;
  setTags(tags: PushTags): Promise<void>;
  getApplicationIconBadgeNumber(): Promise<number>;
  setApplicationIconBadgeNumber(count: number): Promise<void>;
}
