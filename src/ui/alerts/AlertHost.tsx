import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  queuedDialogs,
  removeDialog,
  subscribeDialogs,
  type AlertButtonSpec,
  type QueuedDialog,
} from '../../platform/nativeAlert';
import { colors, themeV1, typography } from '../theme';
import { dialogName, pointerOnly } from '../a11y/keys';

function answer(dialog: QueuedDialog, button?: AlertButtonSpec): void {
  // Only the first answer to an alert counts; its action runs after the alert is gone.
  if (removeDialog(dialog.id)) button?.onPress?.();
}

/**
 * Draws the alerts of the in-app queue, oldest first, one at a time, as a dialog over the app:
 * the title, the message and the buttons in their order. Mounted once at the app root; on phones
 * the system alert is used and the queue stays empty.
 */
export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, queuedDialogs, queuedDialogs);
  const dialog = dialogs[0];
  if (!dialog) return null;

  const dismiss = () => {
    if (dialog.cancelable && removeDialog(dialog.id)) dialog.onDismiss?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      {...dialogName(dialog.title || dialog.message)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        // For the pointer only: Escape dismisses a cancelable alert.
        {...pointerOnly()}
        testID="alert-backdrop"
      >
        <View style={styles.box} accessibilityRole="alert" onStartShouldSetResponder={() => true}>
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => answer(dialog, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { ...typography.bold_18, color: themeV1.colors.quilDark, marginBottom: 8 },
  message: { ...typography.regular_14, color: themeV1.colors.quilDark, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { backgroundColor: colors.diamondWhite },
  buttonText: { ...typography.medium_15, color: themeV1.colors.linkBlue },
});
