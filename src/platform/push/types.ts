export type PushTags = Record<string, string | number | boolean | null>;

/** The two push events: a push that arrived while the app runs, and a push the user opened. */
export type PushEventName = 'pushReceived' | 'pushOpened';

/** A push event's payload as the push service delivers it (the app's data is JSON text in `u`). */
export type PushPayload = Record<string, unknown>;

export interface PushSettings {
  /** The push project's application code; empty: the push service is not started. */
  appCode: string;
  /** The push sender (project) number on Android. */
  senderId: string;
}

/** The push-notification service. */
export interface PushService {
  /** Starts the push service once; without an application code nothing is started. */
  init(settings: PushSettings): void;
  /** Registers the device for pushes; resolves with the push token. */
  register(): Promise<string>;
  setUserId(userId: string): Promise<void>;
  setTags(tags: PushTags): Promise<void>;
  getApplicationIconBadgeNumber(): Promise<number>;
  setApplicationIconBadgeNumber(count: number): Promise<void>;
  /** Subscribes to a push event; returns the unsubscribe function. */
  addListener(event: PushEventName, listener: (payload: PushPayload) => void): () => void;
}
