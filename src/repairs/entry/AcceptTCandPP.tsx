/*
 * Asks for consent to the terms and privacy policy and then leads on according to whether an
 * invitation code came with the route. The tick is local state: it enables Continue and is neither
 * stored nor passed on, so opening the screen anew starts unticked. The invitee's name can come
 * from the route or from the store, while the code comes from the route alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { sharedRepairsSettings } from '../../base/config';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { RootState } from '../../core/store';
import { urlOpener } from '../../platform/urlOpener';
import { PageContainer } from '../../ui/PageContainer';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LineSeperator } from '../../ui/widgets/separators/bordered';

const QTB = themeV1.QTB;

/**
 * Defined outside the component, so it is the same function on each render. It returns a plain
 * string or undefined, so `useSelector` re-renders the screen only when the name itself changes.
 */
const selectInviteeName = (state: RootState): string | undefined =>
  state.settingsReducer.dynamicLinksParams.inviteeName;

/** The terms and privacy consent before an invitation (registered; no screen opens it). */
export function AcceptTCandPP({ navigation, route }: ScreenProps<'AcceptTCandPP'>) {
  // The screen may be opened without parameters; the code is then undefined and Continue takes the
  // path without an invitation.
  const inviteCode = route.params?.inviteCode;
  const storedName = useSelector(selectInviteeName);
  // The route's name wins over the stored one. `??` falls back only on null or undefined, so an
  // empty name in the route is kept and does not bring in the stored one.
  const inviteeName = route.params?.inviteeName ?? storedName;
  const [ticked, setTicked] = useState(false);
  const email = sharedRepairsSettings.SHARED_REPAIRS_PRIVACY_EMAIL;
  // One value serves both as the link's `href` and as the address opened on press, so the two
  // cannot drift apart. The `href` is spread in through a cast to get past the type check on the
  // props of `Text`.
  const mail = `mailto:${email}`;
  return (
    <PageContainer type="QTB">
      <View style={styles.body}>
        <Text role="heading" style={styles.heading}>
          Accept Quillmere terms & conditions
        </Text>
        <Text style={styles.text}>
          To use Quillmere Shared Repairs, you need to accept our contractual terms of service
          privacy policy. If you have any questions about how your data is handled, please email:{' '}
          <Text
            role="link"
            {...({ href: mail } as object)}
            style={styles.link}
            onPress={() => {
              // Opening can fail, for instance on a device with no mail app. The rejection is
              // caught and logged so that it does not surface as an unhandled one, and the screen
              // stays as it was.
              urlOpener
                .openURL(mail)
                .catch((failure: unknown) => console.log('No mail app', failure));
            }}
          >
            {email}
          </Text>
        </Text>
        <LineSeperator />
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={ticked}
          accessibilityLabel="I accept Quillmere's terms and conditions and I have read the privacy policy*"
          onPress={() => setTicked((now) => !now)}
          style={styles.tick}
        >
          <Text style={[styles.text, styles.tickText]}>
            I accept Quillmere's terms and conditions and I have read the privacy policy*
          </Text>
          <View style={styles.ring}>{ticked ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.text}>Accept</Text>
        </Pressable>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText="Continue"
          disabled={!ticked}
          onPress={() => {
            // Tests for truth, so an empty code counts as none and leads to the invitation
            // question. With a code, `inviteeName` is passed along even when it is undefined.
            if (inviteCode)
              navigateTo(navigation, 'OnBoardingReceivedInvite', { inviteCode, inviteeName });
            else navigateTo(navigation, 'HasInviteContainer');
          }}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The radii are half the sides, which makes `ring` and `dot` circles. The ring's inside is 22 - 2
 * × 2 = 18 wide, so the centred 10 wide dot keeps a gap of 4 on each side; change these sizes
 * together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 20, justifyContent: 'center' },
  heading: { ...typography.medium_19, color: QTB.colors.textDarkColor },
  text: { ...typography.regular_14, color: QTB.colors.darkGrayishBlue },
  link: { color: QTB.colors.blue, textDecorationLine: 'underline' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tickText: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: QTB.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: QTB.colors.blue },
});
