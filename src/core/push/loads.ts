import type { Operation } from '../operations/types';

/**
 * The data loads a running push refreshes. They belong to features and the home dashboard,
 * which sit above the core, so the app's shell hands them in when it starts; a load that was
 * not handed in is skipped with a log line.
 */
export interface PushLoads {
  /** The user's messages across authorities. */
  getMessages: () => Operation<unknown>;
  /** The user's reports. */
  getReports: () => Operation<unknown>;
  /** The repairs of the profile's authority. */
  getRepairs: () => Operation<unknown>;
  /** One repair. */
  getSingleRepair: (repairId: unknown) => Operation<unknown>;
  /** The home record (its lists limited to `limit` entries). */
  getHomeData: (limit?: number) => Operation<unknown>;
}

let registered: Partial<PushLoads> = {};

/** Hands the push handler the loads it runs; later calls add to or replace earlier ones. */
export function registerPushLoads(loads: Partial<PushLoads>): void {
  registered = { ...registered, ...loads };
}

export function pushLoad<K extends keyof PushLoads>(name: K): PushLoads[K] | undefined {
  return registered[name];
}

/** Test control: forget the loads handed in. */
export function resetPushLoads(): void {
  registered = {};
}
