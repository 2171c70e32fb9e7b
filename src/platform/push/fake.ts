import { createRecordingPush } from './recorder';

export type { PushCall } from './recorder';
export type { PushService, PushTags } from './types';

const recorder = createRecordingPush(true);

export const push = recorder.service;

/** Test control: the calls so far and what the service holds. */
export function pushCalls() {
  return recorder.calls;
}

export function fakePushState() {
  return recorder.state;
}

export function setFakeBadge(count: number): void {
  recorder.state.badge = count;
}

export function resetFakePush(): void {
  recorder.clear();
}
