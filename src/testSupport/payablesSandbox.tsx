import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pendingAlerts, removeDialog } from '../platform/nativeAlert/fake';

/** A screen that only shows its route and params, for routes outside the suite. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Answers the oldest waiting alert by the text of one of its buttons. */
export function answerAlert(buttonText: string): void {
  const alert = pendingAlerts()[0];
  if (!alert) throw new Error('no alert is waiting');
  const button = alert.buttons.find((b) => b.text === buttonText);
  if (!button) throw new Error(`the alert has no button "${buttonText}"`);
  act(() => {
    removeDialog(alert.id);
    button.onPress?.();
  });
}
