import { operationsOf } from './api';
import { createRecorder } from './recorder';

export type { LocalNotifications, ScheduledNotification } from './types';

const recorder = createRecorder();

export const {
  configureLocalNotifications,
  scheduleLocalNotification,
  cancelAllScheduledNotifications,
} = operationsOf(recorder.service);

/** Test control: the reminders scheduled since the last cancel. */
export const scheduledNotifications = recorder.scheduled;

/** Test control: how often every scheduled notification was cancelled. */
export const cancelledCount = recorder.cancelledCount;

/** Test control: whether the service was set up. */
export const isConfigured = recorder.isConfigured;

export function resetFakeLocalNotifications(): void {
  recorder.reset();
}
