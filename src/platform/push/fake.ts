import { createRecordingPush } from './recorder';
import type { PushEventName, PushPayload } from './types';

export type { PushCall } from './recorder';
export type { PushEventName, PushPayload, PushService, PushSettings, PushTags } from './types';

const recorder = createRecordingPush();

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

/** Test control: delivers a push event to the subscribed listeners. */
export function emitFakePush(event: PushEventName, payload: PushPayload): void {
  recorder.emit(event, payload);
}

export function resetFakePush(): void {
  recorder.clear();
}
