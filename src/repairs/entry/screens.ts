import type { RouteScreen } from '../../core/navigation/routes';
import { AcceptInviteContainer } from './AcceptInviteContainer';
import { AcceptTCandPP } from './AcceptTCandPP';
import { AcceptTermWebview } from './AcceptTermWebview';
import { HasInviteContainer } from './HasInviteContainer';
import { HasSeenBuildingsSwitch } from './HasSeenBuildingsSwitch';
import { MyBuildings } from './MyBuildings';
import { OnBoardingReceivedInvite } from './OnBoardingReceivedInvite';
import { OnboardingNewBuildingScreen } from './OnboardingNewBuildingScreen';
import { OnboardingSharedRepairs } from './OnboardingSharedRepairs';

/** The screens of entering shared repairs, loaded together with the first of them shown. */
export const entryScreens = {
  MyBuildings,
  AcceptTermWebview,
  HasInviteContainer,
  AcceptInviteContainer,
  OnBoardingReceivedInvite,
  AcceptTCandPP,
  OnboardingSharedRepairs,
  OnboardingNewBuildingScreen,
  HasSeenBuildingsSwitch,
} satisfies Record<string, RouteScreen>;
