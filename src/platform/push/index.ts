import { createRecordingPush } from './recorder';

export type { PushService, PushTags } from './types';

export const push = createRecordingPush(false).service;
