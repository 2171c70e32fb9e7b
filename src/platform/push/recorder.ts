import type { PushEventName, PushPayload, PushService, PushSettings, PushTags } from './types';

export type PushCall =
  | { kind: 'init'; settings: PushSettings }
  | { kind: 'register' }
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setTags'; tags: PushTags }
  | { kind: 'setBadge'; count: number };

type Listener = (payload: PushPayload) => void;

/**
 * The push service of the tests: it keeps the user id, tags and badge count in memory, records
 * every call, and lets a test deliver push events to the listeners.
 */
export function createRecordingPush() {
  const calls: PushCall[] = [];
  const listeners = new Map<PushEventName, Set<Listener>>();
  const state = { userId: '', tags: {} as PushTags, badge: 0 };
  const service: PushService = {
    init(settings) {
      calls.push({ kind: 'init', settings: { ...settings } });
    },
    async register() {
      calls.push({ kind: 'register' });
      return '';
    },
    async setUserId(userId) {
      calls.push({ kind: 'setUserId', userId });
      state.userId = userId;
    },
    async setTags(tags) {
      calls.push({ kind: 'setTags', tags: { ...tags } });
      state.tags = { ...state.tags, ...tags };
    },
    async getApplicationIconBadgeNumber() {
      return state.badge;
    },
    async setApplicationIconBadgeNumber(count) {
      calls.push({ kind: 'setBadge', count });
      state.badge = count;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  return {
    service,
    calls,
    state,
    emit(event: PushEventName, payload: PushPayload): void {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    clear(): void {
      // Listeners stay: the app subscribes once, for the life of the process.
      calls.length = 0;
      state.userId = '';
      state.tags = {};
      state.badge = 0;
    },
  };
}
