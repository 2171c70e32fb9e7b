/*
 * Draws a modal that either asks for an e-mail address or shows a result message, and keeps no
 * state of its own. The address, the busy flag and the message come in through props and each
 * action goes back through a callback, so the parent decides what closes, sends or changes. A
 * message that is not null replaces the form. The backdrop, the cross and the platform's own close
 * request lead to the same close callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '../../core/i18n/translate';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { TextField } from '../../ui/widgets/fields';
import { dialogName, pointerOnly } from '../../ui/a11y/keys';

export interface InvoiceDialogProps {
  visible: boolean;
  /**
   * Only fills the sentence above the field; the dialog is not told which invoices were chosen.
   */
  count: number;
  email: string;
  /**
   * Also called with an empty string when the field's reset control is used.
   */
  onChangeEmail: (email: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  /**
   * While true, the submit button shows its loading state and takes no press, so it cannot start a
   * second request.
   */
  sending: boolean;
  /** The server's message after a successful request; the form shows while there is none. */
  successMessage: string | null;
}

/**
 * The drawing holds no text, so the accessibility label is what gives this button a name.
 */
function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('Cancel')}
      onPress={onPress}
      style={styles.close}
    >
      <Svg width={26} height={26} viewBox="0 0 26 26">
        <Path d="M6 6l14 14M20 6L6 20" stroke="black" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The kiosk edition's dialog that e-mails the invoices of the chosen top-ups. */
export function InvoiceDialog(props: InvoiceDialogProps) {
  const { visible, count, email, onChangeEmail, onSubmit, onClose, sending, successMessage } =
    props;
  // The translation has to carry this exact marker, and a string pattern replaces just the first
  // one found. A count of 3 gives "You are about to send 3 invoice(s) to:" in the English text.
  const content = translate('invoiceContent').replace('%%lengthOfInvoices%%', String(count));
  // Without a title, the dialog is named by the text it opens with.
  const opening = successMessage ?? content;
  // The backdrop is a sibling drawn before the white box, not its parent. A press inside the box
  // therefore does not bubble to the closing handler, which it would if the box were nested in the
  // backdrop.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName(opening, visible)}
    >
      <View style={styles.backdropWrap}>
        <Pressable
          testID="invoice-dialog-backdrop"
          style={styles.backdrop}
          onPress={onClose}
          {...pointerOnly()}
        />
        <View style={styles.box} accessibilityRole="alert">
          <CloseCross onPress={onClose} />
          {successMessage !== null ? (
            <View style={styles.success}>
              <Text style={styles.text}>{successMessage}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.text}>{content}</Text>
              <TextField
                label={translate('email')}
                value={email}
                onChangeText={onChangeEmail}
                onResetFieldValue={() => onChangeEmail('')}
                textInputProps={{ accessibilityLabel: translate('email') }}
              />
              <View style={styles.submit}>
                <Button
                  buttonText={translate('SUBMIT')}
                  buttonType={ButtonEnum.Gradient}
                  loading={sending}
                  disabled={sending}
                  onPress={onSubmit}
                />
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdropWrap: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.222)' },
  box: { backgroundColor: 'white', padding: 20, borderRadius: 8 },
  // A 44-point target around the 26-point cross that takes no more room than the cross.
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    margin: -9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { height: 120, justifyContent: 'center' },
  text: { fontSize: 16, color: '#454F63', marginVertical: 12 },
  submit: { marginTop: 40 },
});
