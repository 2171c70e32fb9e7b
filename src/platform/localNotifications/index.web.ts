import { operationsOf } from './api';
import { createRecorder } from './recorder';

export type { LocalNotifications, ScheduledNotification } from './types';

/**
 * The browser has no scheduled local notifications: an in-memory recorder stands in. It keeps
 * what the app scheduled and cancelled for this page and never shows anything.
 */
const recorder = createRecorder();

export const {
  configureLocalNotifications,
  scheduleLocalNotification,
  cancelAllScheduledNotifications,
} = operationsOf(recorder.service);

/** What the page has scheduled and not cancelled; read by the lab and the browser flows. */
export const scheduledLocalNotifications = recorder.scheduled;
