import { Alert } from 'react-native';

import type { AlertSpec } from './types';

export type { AlertButtonSpec, AlertSpec, QueuedDialog } from './types';
export { queuedDialogs, removeDialog, subscribeDialogs } from './dialogQueue';

/** Phones draw the system alert; the in-app host stays empty there. */
export const usesInAppDialogs = false;

export function presentAlert(spec: AlertSpec): void {
  Alert.alert(
    spec.title,
    spec.message,
    spec.buttons.map((button) => ({ text: button.text, onPress: button.onPress })),
    { cancelable: spec.cancelable, onDismiss: spec.onDismiss },
  );
}
