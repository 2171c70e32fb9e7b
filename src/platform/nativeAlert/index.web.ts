import { enqueueDialog } from './dialogQueue';
import type { AlertSpec } from './types';

export type { AlertButtonSpec, AlertSpec, QueuedDialog } from './types';
export { queuedDialogs, removeDialog, subscribeDialogs } from './dialogQueue';

/** The system alert does nothing in a browser: the app's own dialog host draws every alert. */
export const usesInAppDialogs = true;

export function presentAlert(spec: AlertSpec): void {
  enqueueDialog(spec);
}
