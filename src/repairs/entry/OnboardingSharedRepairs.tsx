/*
 * Feeds the tutorial pages to the carousel and decides where its end leads. The decision itself is
 * made by onboardingFinish from the route's buildingId and the stored link parameters; this screen
 * turns the answer into navigation.
 */
import { useSelector } from 'react-redux';

import { sharedRepairsSettings } from '../../base/config';
import { navigateTo, resetToFromRef } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { RootState } from '../../core/store';
import { toRepairsArea } from '../routes';
import { onboardingData } from '../texts';
import { OnboardingCarousel } from './OnboardingCarousel';
import { onboardingFinish } from './onboardingRules';

const selectLinkParams = (state: RootState) => state.settingsReducer.dynamicLinksParams;

/** The three-page introduction to shared repairs; its end follows the launching link. */
export function OnboardingSharedRepairs({
  navigation,
  route,
}: ScreenProps<'OnboardingSharedRepairs'>) {
  const linkParams = useSelector(selectLinkParams);
  const finish = () => {
    // Evaluated when the carousel ends, not when it opens, with the link parameters of the latest
    // render.
    const next = onboardingFinish(route.params?.buildingId, linkParams);
    if (next.kind === 'terms') {
      // The terms page gets a buildingId here and no acceptPressed callback, unlike when
      // openLicenceTerms opens it.
      resetToFromRef(
        'MainApp',
        toRepairsArea('AcceptTermWebview', {
          uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL,
          buildingId: next.buildingId,
        }),
      );
    } else if (next.kind === 'invite') {
      // Through the shared-repairs stack, which holds the invitation also when the introduction
      // is shown in the home stack.
      const target = toRepairsArea('OnBoardingReceivedInvite', {
        inviteCode: next.inviteCode,
        inviteeName: next.inviteeName,
      });
      navigateTo(navigation, target.screen, target.params);
    } else {
      // A reset, so Back cannot return to the introduction; the invitation above is navigated to
      // and keeps it underneath.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }
  };
  return <OnboardingCarousel pages={onboardingData.tutorialTexts} onFinish={finish} />;
}
