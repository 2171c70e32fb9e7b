import { clearDialogs, enqueueDialog, queuedDialogs } from './dialogQueue';
import type { AlertSpec, QueuedDialog } from './types';

export type { AlertButtonSpec, AlertSpec, QueuedDialog } from './types';
export { queuedDialogs, removeDialog, subscribeDialogs } from './dialogQueue';

/** Tests use the in-app dialog host, as the web does, so alerts can be read and pressed. */
export const usesInAppDialogs = true;

export function presentAlert(spec: AlertSpec): void {
  enqueueDialog(spec);
}

/** Test control: the alerts shown and not yet answered, oldest first. */
export function pendingAlerts(): readonly QueuedDialog[] {
  return queuedDialogs();
}

/** Test control: forget every waiting alert. */
export function resetAlerts(): void {
  clearDialogs();
}
