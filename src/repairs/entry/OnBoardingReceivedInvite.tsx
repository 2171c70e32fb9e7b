/*
 * Greets an invited user and accepts the invitation once the licence terms have been agreed to.
 * The inviter's name comes from the link parameters in the store, whereas the code to accept comes
 * from the route. Continue opens the terms and passes accept as the callback, so no request is
 * sent before Accept is pressed there. Where the user lands depends on cameFromRoot, both after
 * success and after a failure.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translateKey } from '../../core/i18n';
import { navigateTo, resetToFromRef } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { PageContainer } from '../../ui/PageContainer';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { acceptInvite } from '../operations';
import { openLicenceTerms } from './acceptance';
import { inviterName } from './scannedLink';
import { TENEMENTS_TAB } from './tenementsTab';

const QTB = themeV1.QTB;

const selectInviteeName = (state: RootState): string | undefined =>
  state.settingsReducer.dynamicLinksParams.inviteeName;

/** The sentence naming who invited the user; without a stored name it names no one. */
export function invitationSentence(stored: string | undefined): string {
  // A link's raw name is made readable first: 'Demo+Resident' is shown as 'Demo Resident'.
  const name = inviterName(stored);
  const by = name === '' ? 'a neighbour' : name;
  return `You have been invited to join the app by ${by}. Continue below to see what's happening in your building.`;
}

/** An invitation from a launching link: the licence terms, then the acceptance of its code. */
export function OnBoardingReceivedInvite({
  navigation,
  route,
}: ScreenProps<'OnBoardingReceivedInvite'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Without route parameters cameFromRoot is undefined, which takes the MainApp branches below.
  const { inviteCode, cameFromRoot } = route.params ?? {};
  const stored = useSelector(selectInviteeName);
  const [busy, setBusy] = useState(false);
  const guard = usePressGuard();

  // Runs after the terms page has been closed, so this screen is on top again and its button can
  // show the busy state.
  const accept = () =>
    guard.run(async () => {
      setBusy(true);
      try {
        await dispatch(acceptInvite({ uuid: inviteCode ?? '' }));
        if (cameFromRoot) navigateTo(navigation, 'Buildings');
        else resetToFromRef('MainApp', TENEMENTS_TAB);
      } catch (failure) {
        // The move away is passed as a callback and happens when the popup is dismissed. The popup
        // is not awaited, so the finally block clears busy while it is still open.
        handleAPIErrorWithPopup(failure, () => {
          if (cameFromRoot)
            navigation.reset({ index: 0, routes: [{ name: 'InvitesAndRequests' }] });
          else resetToFromRef('MainApp', TENEMENTS_TAB);
        });
      } finally {
        setBusy(false);
      }
    });

  return (
    <PageContainer type="QTB">
      <View style={styles.body}>
        <Text style={styles.sentence}>{invitationSentence(stored)}</Text>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText={translateKey('Continue')}
          loading={busy}
          onPress={() => openLicenceTerms(navigation, accept)}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 20, gap: 30 },
  sentence: { ...typography.regular_16, color: QTB.colors.textDarkColor, textAlign: 'center' },
});
