export type AnalyticsProperties = Record<string, unknown>;

/** A product-analytics client with the operations the app uses. */
export interface AnalyticsClient {
  /** Starts the client with the project token; an empty token leaves it inactive. */
  init(token: string): void;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(userId: string): void;
  peopleSet(properties: AnalyticsProperties): void;
  peopleIncrement(property: string, by: number): void;
  /** Forgets the user: later events are anonymous until the next identify. */
  reset(): void;
}

export type AnalyticsCall =
  | { kind: 'init'; configured: boolean }
  | { kind: 'track'; event: string; properties: AnalyticsProperties; userId: string | null }
  | { kind: 'identify'; userId: string }
  | { kind: 'peopleSet'; properties: AnalyticsProperties }
  | { kind: 'peopleIncrement'; property: string; by: number }
  | { kind: 'reset' };
