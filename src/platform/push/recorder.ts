import type { PushService, PushTags } from './types';

export type PushCall =
  | { kind: 'register' }
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setTags'; tags: PushTags }
  | { kind: 'setBadge'; count: number };

/**
 * Our own stand-in for the push service (its SDK cannot be installed here): it keeps the
 * user id, tags and badge count in memory; with `keepCalls` (tests) it also records every call.
 */
export function createRecordingPush(keepCalls: boolean) {
  const calls: PushCall[] = [];
  const record = (call: PushCall): void => {
    if (keepCalls) calls.push(call);
  };
  const state = { userId: '', tags: {} as PushTags, badge: 0 };
  const service: PushService = {
    async register() {
      record({ kind: 'register' });
      return '';
    },
    async setUserId(userId) {
      record({ kind: 'setUserId', userId });
      state.userId = userId;
    },
    async setTags(tags) {
      record({ kind: 'setTags', tags: { ...tags } });
      state.tags = { ...state.tags, ...tags };
    },
    async getApplicationIconBadgeNumber() {
      return state.badge;
    },
    async setApplicationIconBadgeNumber(count) {
      record({ kind: 'setBadge', count });
      state.badge = count;
    },
  };
  return {
    service,
    calls,
    state,
    clear(): void {
      calls.length = 0;
      state.userId = '';
      state.tags = {};
      state.badge = 0;
    },
  };
}
