import type { PushService, PushTags } from './types';

export type PushCall =
  | { kind: 'register' }
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setTags'; tags: PushTags }
  | { kind: 'setBadge'; count: number };

/**
 * Our own stand-in for the push service (its SDK cannot be installed here): it keeps the
 * user id, tags and badge count in memory and records every call.
 */
export function createRecordingPush() {
  const calls: PushCall[] = [];
  const state = { userId: '', tags: {} as PushTags, badge: 0 };
  const service: PushService = {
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
