import type { LazyScreen, ScreenMap } from '../../core/navigation/screens';
import { civicScreens } from '../../civic/screenMap';
import { formsScreens } from '../../forms';
import { parkingScreens } from '../../parking/screenMap';
import { paymentsScreens } from '../../payments/screenMap';
import { repairsScreens } from '../../repairs';
import { LoadingScreen } from '../../ui/loaders';
import { colors } from '../../ui/theme';
import { accountsScreens } from '../accounts';
import { shellScreens } from '../screens';
import { withScreenLoading } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { wrapScreen, wrappingKey, type AnyScreen, type Wrapping } from './wrappers';

/** Every map of screens by route name that the navigators mount from. */
export const screenMaps: Readonly<Record<string, ScreenMap>> = {
  shell: shellScreens,
  accounts: accountsScreens,
  civic: civicScreens,
  parking: parkingScreens,
  payments: paymentsScreens,
  forms: formsScreens,
  repairs: repairsScreens,
};

/** Routes whose screen is another route's screen, in other wrappers. */
const SCREEN_OF: Readonly<Record<string, string>> = { FormDetailsWithPin: 'FormDetails' };

/** The screen a map offers for a route name, or undefined when none does. */
export function offeredScreen(name: string): AnyScreen | undefined {
  const own = (screenName: string) =>
    Object.values(screenMaps).find((map) => Object.hasOwn(map, screenName))?.[screenName];
  const alias = SCREEN_OF[name];
  return own(name) ?? (alias === undefined ? undefined : own(alias));
}

const NONE: Wrapping = { kind: 'none' };
export const SAFE_AREA: Wrapping = { kind: 'safeArea' };
const SAFE_AREA_GREY_TOP: Wrapping = { kind: 'safeArea', topColor: colors.lightGrayishBlue };
const BANNER_WITH_BAND: Wrapping = { kind: 'safeAreaAndBanner', hasBottom: false };
export const BANNER_OWN_BOTTOM: Wrapping = { kind: 'safeAreaAndBanner', hasBottom: true };

const byWrapping: readonly [Wrapping, readonly string[]][] = [
  [
    NONE,
    ['Splash', 'Maintenance', 'Camera', 'AllReports', 'SelectLocationUkFlow', 'ActivateParking'],
  ],
  [{ kind: 'banner' }, ['AllMessages']],
  [
    SAFE_AREA,
    [
      'Login',
      'AuthoritySelection',
      'Profile',
      'DataPrivacy',
      'AddEmail',
      'NewReport',
      'ReportDetails',
      'MessageDetails',
      'PollContainer',
      'Calendar',
      'Phonebook',
      'MyCity',
      'SelectLocation',
      'Discussions',
      'DiscussionWebview',
      'AppInfo',
      'FormsMain',
      'FormsAuthority',
      'FormDetails',
      'SelectOptions',
      'VolunteerMatchDetails',
      'ThreeDSWebView',
      'AcceptTermWebview',
      // The More stack mounts these two in the banner wrapper instead.
      'Faqs',
      'FaqDetails',
    ],
  ],
  [SAFE_AREA_GREY_TOP, ['Home', 'Statistics']],
  [{ kind: 'pin' }, ['FormDetailsWithPin', 'FormDetailsOverview']],
  [{ kind: 'pin', topColor: 'white', bottomColor: '#3E7BED' }, ['VolunteerMatches']],
  [
    BANNER_WITH_BAND,
    [
      'SelectPriceTopup',
      'WalletPaymentMethods',
      'PaymentWebview',
      'HasInviteContainer',
      'AcceptInviteContainer',
      'OnboardingSharedRepairs',
      'OnBoardingReceivedInvite',
      'OnboardingNewBuildingScreen',
      'AcceptTCandPP',
      'RequstToJoinBuildingConfirmation',
      'SelectInviteAction',
      'ShareTenementScreen',
      'BeforeNewRepair',
      // Registered although no route mounts it.
      'HasSeenBuildingsSwitch',
    ],
  ],
  [
    BANNER_OWN_BOTTOM,
    [
      // The shared-repairs stacks mount this one in the plain safe-area wrapper instead.
      'OTPVerifyScreen',
      'Wallet1',
      'History',
      'ParkingHoursCalendar',
      'CardAdditionDataForm',
      'CheckAFine',
      'PayAFine',
      'FineDetails',
      'FinesList',
      'CheckABill',
      'PayABill',
      'BillDetails',
      'BillsList',
      'MyBuildings',
      'CreateNewBuilding',
      'ConfirmBuildingLocation',
      'CongratulationsBuildingScreen',
      'BuildingDetails',
      'Apartments',
      'ApartmentDetails',
      'People',
      'InviteToApartment',
      'CreateApartment',
      'NearByBuildings',
      'SelectLocationForBuilding',
      'ChatContainer',
      'InviteToBuilding',
      'QrCodePresenter',
      'InvitesAndRequests',
      'ConfirmRequest',
      'Repairs',
      'RepairDetails',
      'HelpScreen',
      'InviteTrader',
      'SelectContractor',
      'TraderDetailsContainer',
      'TraderQuotesDescriptionContainer',
      'SchemeRules',
      'AccountInfo',
      'AccountInfoForm',
      'AccountInfoWebView',
      'AccountInfoApplyForAccountScreen1',
      'AccountInfoApplyForAccountScreen2',
      'RepairDetailsAccountManagement',
      'RepairDetailsSchemeRulesAndDeclaration',
      'RepairDetailsTradersQuoteVoting',
      'SchemeRulesProprietorsOptionsPresenter',
      'RepairDetailsSchemeDecisionReached',
      'SelectRepairOrTemplate',
      'NewRepairSetGeneralData',
      'NewRepairSelectLocation',
      'NewRepairUploadPhoto',
      'NewRepairSelectType',
      'NewRepairMoreDetails',
      'NewRepairConfirm',
    ],
  ],
];

const defaultWrapping = new Map<string, Wrapping>(
  byWrapping.flatMap(([wrapping, names]) => names.map((name) => [name, wrapping] as const)),
);

/** The wrappers a screen gets where its stack does not choose others. */
export function wrappingOf(name: string): Wrapping {
  const wrapping = defaultWrapping.get(name);
  if (!wrapping) throw new Error(`No wrappers are given for the screen of route "${name}"`);
  return wrapping;
}

/** Inputs that the registration gives a screen besides its route props. */
const DEFAULT_INPUTS: Readonly<Record<string, object>> = { Wallet1: { LoadingScreen } };

function withInputs(Screen: AnyScreen, inputs: object): AnyScreen {
  function ScreenWithInputs(props: object) {
    return <Screen {...inputs} {...props} />;
  }
  ScreenWithInputs.displayName = Screen.displayName ?? Screen.name;
  return ScreenWithInputs;
}

const registered = new Map<string, AnyScreen>();

/**
 * The registered entry of a route's screen: the feature's screen, or the placeholder, in its
 * wrappers. Each screen is registered once per set of wrappers.
 */
export function registeredScreen(name: string, wrapping: Wrapping = wrappingOf(name)): AnyScreen {
  const key = `${name} ${wrappingKey(wrapping)}`;
  const known = registered.get(key);
  if (known) return known;
  const found = offeredScreen(name);
  // A screen whose code is loaded when first drawn shows the loader meanwhile.
  const offered =
    found === undefined ? PlaceholderScreen : isLazy(found) ? withScreenLoading(found) : found;
  const inputs = DEFAULT_INPUTS[name];
  const entry = wrapScreen(inputs ? withInputs(offered, inputs) : offered, wrapping);
  registered.set(key, entry);
  return entry;
}

function isLazy(screen: AnyScreen): boolean {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/** True when a route is mounted with the placeholder because no map offers its screen. */
export function isPlaceholder(name: string): boolean {
  return offeredScreen(name) === undefined;
}
