/*
 * Lets the user invite a trader from outside the trusted-trader scheme to one repair. The screen
 * has two steps: the disclaimer with accept and decline, then a form for the email and business
 * name that replaces those buttons. Sending goes through the inviteTrader operation, with a press
 * guard against double sending. On success an alert's OK closes the screen and, if the repair
 * could not be reloaded, tells other screens to fetch it; on failure the form stays filled in for
 * another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deviceEvents } from '../../core/events';
import { translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { PageContainer } from '../../ui/PageContainer';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { inviteTrader } from '../operations';
import { canInviteOutsideTrader, outsideInvitation } from './rules';

const QTB = themeV1.QTB;

/** The params of the outside-trader invitation. */
export interface InviteTraderParams {
  repairId: string | number;
}

/**
 * The order matters to the layout: the second entry, index 1, is drawn in the heavier lead style
 * because it introduces the bullet lines after it. A line added above it would move that style to
 * the wrong text.
 */
export const DISCLAIMER = [
  'To invite your trader, read the text below and tap on “Accept and Proceed”, then input the details required.',
  'You understand that by using a contractor that is not on your local authority’s trusted trader scheme, or equivalent:',
  '  • You cannot benefit from the Scheme’s dispute resolution mechanism',
  '  • Your local council’s “Trading Standards” would not have been involved in vetting your contractor',
  '  • You should seek independent advice if you encounter issues with the works',
] as const;

/** Invites a trader outside the trusted-trader scheme, after the user accepts the disclaimer. */
export function InviteTrader({ navigation, route }: ScreenProps<'InviteTrader'>) {
  const dispatch = useDispatch<AppDispatch>();
  const repairId = route.params?.repairId;
  // Goes from false to true and never back while the screen is open, so accepting once is enough
  // for repeated tries after a failed send.
  const [accepted, setAccepted] = useState(false);
  const [email, setEmail] = useState('');
  const [businessName, setBusinessName] = useState('');
  // Drives what is seen: the button's loader and the locked fields. The guard below does the
  // actual blocking, since a state change shows only after the next render and a quick second
  // press could come before it.
  const [sending, setSending] = useState(false);
  const guard = usePressGuard();
  // Tells the end of a request whether the screen is still there, as the user can go back while
  // the invitation is being sent.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component, as Strict Mode does in development. Without
    // this line the flag would then stay false and the loader would never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = () => {
    // The input is checked first, so a press with unusable input returns before the guard is
    // taken. The other way round, such a press would take the guard with nothing left to release
    // it, and later presses would be refused.
    if (!canInviteOutsideTrader(email, businessName) || !guard.take()) return;
    setSending(true);
    dispatch(inviteTrader(outsideInvitation(repairId, email, businessName)))
      .then((outcome) => {
        // Sent: the guard stays taken until the alert's OK closes the screen.
        showAlert(
          translateKey('Success'),
          translateKey('You have succesfully invited the trader'),
          () => {
            // The screen closes before anything else is reported, so the error popup of a failed
            // reload comes up over the previous screen and not over this form.
            navigation.goBack();
            if (outcome.reloadFailure === undefined) return;
            // Sent, but the repair could not be reloaded: the screens showing it fetch it again.
            deviceEvents.emit('repairUpdate', { repairId });
            handleAPIErrorWithPopup(outcome.reloadFailure);
          },
        );
      })
      .catch((failure: unknown) => {
        // Nothing was confirmed as sent, so the guard is given back and the user can press again
        // with the same input.
        guard.release();
        handleAPIErrorWithPopup(failure);
      })
      .finally(() => {
        // Runs after success and failure alike. After success the button becomes pressable again
        // behind the alert, but the guard, still taken, stops a second invitation.
        if (mounted.current) setSending(false);
      });
  };

  // One label for two buttons: the first press accepts the disclaimer and opens the form, the
  // second, in the form, sends the invitation.
  const proceed = translateKey('Accept and Proceed');
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={translateKey('Invite another trader')}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {DISCLAIMER.map((line, index) => (
          <Text key={index} style={[styles.line, index === 1 && styles.lead]}>
            {line}
          </Text>
        ))}
        {accepted ? (
          <View style={styles.form}>
            <LabelledTextInput
              label={translateKey(" Trader's Email")}
              textInputProps={{
                value: email,
                onChangeText: setEmail,
                editable: !sending,
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                accessibilityLabel: translateKey(" Trader's Email").trim(),
              }}
              resetTextInputValue={() => setEmail('')}
              style={styles.field}
            />
            <LabelledTextInput
              label={translateKey(" Trader's Business Name")}
              textInputProps={{
                value: businessName,
                onChangeText: setBusinessName,
                editable: !sending,
                accessibilityLabel: translateKey(" Trader's Business Name").trim(),
              }}
              resetTextInputValue={() => setBusinessName('')}
              style={styles.field}
            />
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={proceed}
              onPress={send}
              loading={sending}
              disabled={sending || !canInviteOutsideTrader(email, businessName)}
              style={styles.button}
            />
          </View>
        ) : (
          <View style={styles.form}>
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={proceed}
              onPress={() => setAccepted(true)}
              style={styles.button}
            />
            <Button
              buttonType={ButtonEnum.WHITESMOKE_QTB}
              buttonText={translateKey('Decline')}
              onPress={() => navigation.goBack()}
              style={styles.button}
            />
          </View>
        )}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  line: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor, marginBottom: 10 },
  lead: { ...QTB.typography.medium_14 },
  form: { marginTop: 20 },
  field: { marginBottom: 14 },
  button: { marginTop: 12 },
});
