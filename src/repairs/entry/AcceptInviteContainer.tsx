/*
 * Collects an invitation code, typed or scanned, and sends it once the licence terms are accepted.
 * Both ways meet in `submit`, which passes `accept` along as the step to run after the terms, so
 * nothing is dispatched from the form directly. The scanner is not a route of its own: `scanning`
 * swaps it in for the form inside the same screen. The `cameFrom` parameter matters only to
 * Cancel, which has to unwind a different stack for each origin.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { ScanIcon } from '../../ui/icons/repairs';
import { PageContainer } from '../../ui/PageContainer';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { acceptInvite } from '../operations';
import { OrSeparator } from '../separators';
import { openLicenceTerms } from './acceptance';
import { CREATE_OVER_LIST } from './createOverList';
import { InviteQrScanner } from './InviteQrScanner';

const QTB = themeV1.QTB;
/**
 * Next stays disabled unless the typed code has exactly this length. A scanned code goes straight
 * to `submit` without this comparison.
 */
export const CODE_LENGTH = 7;

/**
 * The invitation code form: a typed code (upper-cased as typed) or a scanned invitation link,
 * then the licence terms, then the acceptance; on success the tenement list.
 */
export function AcceptInviteContainer({ navigation, route }: ScreenProps<'AcceptInviteContainer'>) {
  const dispatch = useDispatch<AppDispatch>();
  const cameFrom = route.params?.cameFrom;
  const [code, setCode] = useState('');
  const [scanning, setScanning] = useState(false);
  // True only while the acceptance request runs, not while the terms are being read. It locks the
  // code field and Next.
  const [busy, setBusy] = useState(false);
  const guard = usePressGuard();
  const mounted = useRef(true);

  // The empty dependency list matters: with a new callback on each render the effect would be
  // cleaned up and run again, and its `setScanning(false)` would close the scanner as soon as it
  // opened. The cleanup runs on losing focus as well as on unmounting, so opening the terms also
  // ends scanning.
  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      return () => {
        // Leaving the screen always returns it to the form.
        setScanning(false);
      };
    }, []),
  );

  const accept = (uuid: string) =>
    guard.run(async () => {
      setBusy(true);
      try {
        // The stack is touched only after this await succeeds. If it throws, the two lines below
        // are skipped, the popup appears and the user keeps their place.
        await dispatch(acceptInvite({ uuid }));
        navigation.pop(2);
        navigateTo(navigation, 'MyBuildings');
      } catch (failure) {
        handleAPIErrorWithPopup(failure);
      } finally {
        // Runs after success and failure alike; otherwise a failed attempt would leave the field
        // and Next disabled with no way to retry.
        setBusy(false);
      }
    });

  // Takes the code as an argument instead of reading the `code` state, because a scanned code is
  // submitted in the same handler that stores it, before the state has its new value.
  const submit = (value: string) => openLicenceTerms(navigation, () => accept(value));

  const cancel = () => {
    // From 'InvitesAndRequestContainer' two screens are removed, this one and the one below it;
    // from 'Buildings' only this one. Any other origin, including none at all, replaces the whole
    // stack with `CREATE_OVER_LIST`.
    if (cameFrom === 'InvitesAndRequestContainer') navigation.pop(2);
    else if (cameFrom === 'Buildings') navigation.goBack();
    else navigation.reset(CREATE_OVER_LIST);
  };

  // Must stay below all the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (scanning) {
    return (
      <InviteQrScanner
        onClose={() => setScanning(false)}
        onCode={(found) => {
          // Closing the scanner and storing the code first means that the form, already filled in,
          // is what this screen shows if the user comes back from the terms or the acceptance
          // fails.
          setScanning(false);
          setCode(found);
          submit(found);
        }}
      />
    );
  }

  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        title={translateKey('Invite')}
        subTitle={translateKey('Accept Invitation')}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.instruction}>
          Type the seven digit long invite code you've received
        </Text>
        <LabelledTextInput
          label={translateKey('InviteCode')}
          disabled={busy}
          resetTextInputValue={() => setCode('')}
          textInputProps={{
            value: code,
            // `autoCapitalize` only advises the on-screen keyboard, so pasted text or a hardware
            // keyboard can still give small letters. Converting here turns 'ab3cd5e' into
            // 'AB3CD5E' whatever the source.
            onChangeText: (text: string) => setCode(text.toUpperCase()),
            secureTextEntry: true,
            autoCorrect: false,
            autoCapitalize: 'characters',
            keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
            editable: !busy,
            accessibilityLabel: translateKey('InviteCode'),
          }}
        />
        <OrSeparator />
        <Text style={styles.scanLabel}>{translateKey('ScanTheQRCode')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translateKey('ScanTheQRCode')}
          onPress={() => setScanning(true)}
          style={styles.tile}
        >
          <ScanIcon />
        </Pressable>
        <View style={styles.actions}>
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            width="100%"
            buttonText={translateKey('Next')}
            disabled={code.length !== CODE_LENGTH || busy}
            loading={busy}
            onPress={() => submit(code)}
          />
          <Button
            buttonType={ButtonEnum.Transparent}
            fontColor={QTB.colors.blue}
            buttonText={translate('Cancel')}
            onPress={cancel}
          />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  instruction: { ...typography.regular_14, color: QTB.colors.darkGrayishBlue },
  scanLabel: { ...typography.medium_14, color: QTB.colors.textDarkColor, textAlign: 'center' },
  tile: {
    width: 109,
    height: 109,
    borderRadius: 12,
    backgroundColor: QTB.colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { marginTop: 20, gap: 12, alignItems: 'center' },
});
