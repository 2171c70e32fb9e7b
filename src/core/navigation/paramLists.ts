/*
 * Describes, in types alone, which routes each navigator holds and which params they take. Leaf
 * screens get their params by name from one shared table, container routes get a nested target of
 * the navigator they hold, and the lists build on each other from the feature stacks through tabs
 * and drawer up to the root stack. The root list is then merged into the global React Navigation
 * namespace, from where it types the container ref. Nothing here registers a screen, so a name
 * must be kept equal to the one its navigator uses.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of a route that takes any record, or none. */
type Open<T = unknown> = (T & { readonly [key: string]: unknown }) | undefined;

/** A nested target: a container route opened on one of its inner routes. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** The params that screens and start-up pass to these routes; other keys are allowed too. */
interface KnownParams {
  /**
   * Every key in this table is optional, and Open lets other keys through as well. For Login, a
   * fragmentToShow of 5 is a type error, while an unlisted key is accepted.
   */
  Login: { fragmentToShow?: string; unauthUserIntendedAction?: number };
  /**
   * A message can be handed over whole or by its ids. The type allows both to be absent, so a
   * reader has to deal with that case.
   */
  MessageDetails: {
    message?: object;
    messageId?: string | number;
    authorityId?: string | number;
    cameFrom?: string;
  };
  MyCity: {
    initialFilters?: readonly string[];
    /**
     * Null is allowed besides leaving the key out, and ids may be strings or numbers, so a strict
     * comparison of 7 with '7' would miss.
     */
    focusOnPoiIds?: readonly (string | number)[] | null;
    centerOnAuthority?: boolean;
  };
  Statistics: { cameFrom?: string; authorityName?: string };
  NewReport: { cameFrom?: string };
  ReportDetails: { report?: object };
  VolunteerMatches: { initialRoute?: string; withBackButton?: boolean };
  FormDetailsWithPin: {
    form?: object;
    /**
     * A function in params exists only in memory: it can be passed by a caller in the app, but not
     * by a web address or a stored state.
     */
    navigateToFunction?: (navigation: unknown) => void;
    kindora?: boolean;
    withBackButton?: boolean;
  };
  FormDetailsOverview: { withBackButton?: boolean };
  RepairDetails: { repairId?: string | number; cameFrom?: string };
  InvitesAndRequests: { filter?: string };
  OnboardingSharedRepairs: { buildingId?: string | number };
  AcceptTermWebview: { uri?: string; buildingId?: string | number };
  OnBoardingReceivedInvite: { cameFromRoot?: boolean; inviteCode?: string };
  HasInviteContainer: { cameFrom?: string; isFirstTime?: boolean };
  BuildingDetails: { buildingId?: string | number };
  BeforeNewRepair: { isFirstTime?: boolean; cameFrom?: string };
  /**
   * With never[] as its arguments the type accepts a callback of any parameter list, but code that
   * calls it with arguments has to cast it first.
   */
  OTPVerifyScreen: { onSuccessVerify?: (...args: never[]) => void; onRequest?: () => void };
  AddEmail: { onComplete?: (email: string) => void };
  AuthoritySelection: { onComplete?: () => void };
  SelectLocation: { updateLocation?: (...args: never[]) => void };
}

/** The param list of a navigator whose routes are leaf screens. */
type Leaves<Names extends string> = {
  /**
   * The lookup goes by name alone, so one entry in KnownParams applies in each stack that lists
   * the name: ReportDetails has a checked report everywhere it is a leaf, while Camera, which has
   * no entry, takes any record or none. A misspelt key in KnownParams gives no error; the route
   * just falls back to the open record.
   */
  [K in Names]: K extends keyof KnownParams ? Open<KnownParams[K]> : Open;
};

export type NewRepairParamList = Leaves<
  | 'SelectRepairOrTemplate'
  | 'Camera'
  | 'NewRepairSetGeneralData'
  | 'NewRepairSelectLocation'
  | 'NewRepairUploadPhoto'
  | 'NewRepairSelectType'
  | 'NewRepairMoreDetails'
  | 'NewRepairConfirm'
>;

export type AccountApplicationParamList = Leaves<
  'AccountInfoApplyForAccountScreen1' | 'AccountInfoApplyForAccountScreen2'
>;

/**
 * Login is a leaf here and also a root route. Such shared names are why resetToFromRef addresses
 * the root navigator explicitly.
 */
export type HomeStackParamList = Leaves<
  | 'Home'
  | 'Statistics'
  | 'NewReport'
  | 'Camera'
  | 'AllMessages'
  | 'MessageDetails'
  | 'PollContainer'
  | 'ReportDetails'
  | 'OTPVerifyScreen'
  | 'Login'
  | 'FormDetailsOverview'
  | 'SelectOptions'
  | 'FormDetails'
  | 'FormDetailsWithPin'
  | 'SelectLocation'
  | 'SelectLocationUkFlow'
  | 'OnboardingSharedRepairs'
>;
export type ReportsStackParamList = Leaves<'AllReports' | 'ReportDetails'>;
export type ProfileStackParamList = Leaves<
  | 'Profile'
  | 'DataPrivacy'
  | 'AddEmail'
  | 'AuthoritySelection'
  | 'Login'
  | 'Camera'
  | 'OTPVerifyScreen'
>;
export type MessagesStackParamList = Leaves<
  | 'AllMessages'
  | 'MessageDetails'
  | 'PollContainer'
  | 'FormDetails'
  | 'SelectLocation'
  | 'SelectLocationUkFlow'
>;
export type FaqStackParamList = Leaves<'Faqs' | 'FaqDetails'>;
export type CalendarStackParamList = Leaves<'Calendar' | 'MessageDetails'>;
/**
 * The MyCity entry of KnownParams types this inner screen. The drawer's route of the same name
 * takes a nested target of this stack instead.
 */
export type MyCityStackParamList = Leaves<
  'MyCity' | 'OTPVerifyScreen' | 'NewReport' | 'Camera' | 'ReportDetails' | 'Login'
>;
export type DiscussionsStackParamList = Leaves<'Discussions' | 'DiscussionWebview'>;
export type FormsStackParamList = Leaves<
  | 'FormsMain'
  | 'FormsAuthority'
  | 'FormDetails'
  | 'AddEmail'
  | 'SelectLocation'
  | 'SelectLocationUkFlow'
>;
export type VolunteerMatchesStackParamList = Leaves<
  | 'VolunteerMatches'
  | 'VolunteerMatchDetails'
  | 'FormDetailsOverview'
  | 'FormDetailsWithPin'
  | 'SelectOptions'
  | 'FormDetails'
  | 'SelectLocation'
  | 'SelectLocationUkFlow'
>;

export type ParkingHomeStackParamList = Leaves<
  | 'ActivateParking'
  | 'SelectPriceTopup'
  | 'WalletPaymentMethods'
  | 'ThreeDSWebView'
  | 'CardAdditionDataForm'
  | 'OTPVerifyScreen'
  | 'PaymentWebview'
  | 'SelectLocation'
  | 'SelectLocationUkFlow'
>;
export type WalletStackParamList = Leaves<
  | 'Wallet1'
  | 'PaymentWebview'
  | 'SelectPriceTopup'
  | 'WalletPaymentMethods'
  | 'CardAdditionDataForm'
  | 'OTPVerifyScreen'
  | 'ThreeDSWebView'
  | 'SelectLocation'
  | 'SelectLocationUkFlow'
>;
/**
 * Home is a tab of the parking area here, not the drawer's Home; the two hold different stacks, so
 * their nested targets differ.
 */
export type ParkingTabsParamList = {
  Home: Nested<ParkingHomeStackParamList>;
  Wallet: Nested<WalletStackParamList>;
  History: Open;
  ParkingHoursCalendar: Open;
};

/**
 * Shared by the Buildings and MyRepairs stacks: a name added here becomes a valid target in both,
 * so both navigators have to register it.
 */
type RepairsCommon =
  | 'BeforeNewRepair'
  | 'TraderDetailsContainer'
  | 'RepairDetails'
  | 'TraderQuotesDescriptionContainer'
  | 'ChatContainer'
  | 'SelectContractor'
  | 'HelpScreen'
  | 'InviteToBuilding'
  | 'InviteTrader'
  | 'SelectInviteAction'
  | 'ShareTenementScreen'
  | 'QrCodePresenter'
  | 'Faqs'
  | 'FaqDetails'
  | 'SchemeRules'
  | 'AccountInfo'
  | 'AccountInfoForm'
  | 'AccountInfoWebView'
  | 'RepairDetailsAccountManagement'
  | 'RepairDetailsSchemeRulesAndDeclaration'
  | 'RepairDetailsTradersQuoteVoting'
  | 'SchemeRulesProprietorsOptionsPresenter'
  | 'RepairDetailsSchemeDecisionReached'
  | 'SelectLocationUkFlow'
  | 'OTPVerifyScreen'
  | 'Repairs';
/**
 * Kept out of the names given to Leaves, which would type these two as plain open records and lose
 * the check of their inner screens.
 */
type RepairWizards = {
  NewRepair: Nested<NewRepairParamList>;
  AccountInfoApplyForAccount: Nested<AccountApplicationParamList>;
};
/**
 * The two sides of the intersection must not share a name, since its params would then have to
 * satisfy both types at once.
 */
export type MyRepairsStackParamList = Leaves<
  RepairsCommon | 'PaymentWebview' | 'WalletPaymentMethods'
> &
  RepairWizards;
export type BuildingsStackParamList = Leaves<
  | RepairsCommon
  | 'MyBuildings'
  | 'CreateNewBuilding'
  | 'ConfirmBuildingLocation'
  | 'CongratulationsBuildingScreen'
  | 'BuildingDetails'
  | 'Apartments'
  | 'ApartmentDetails'
  | 'People'
  | 'InviteToApartment'
  | 'CreateApartment'
  | 'Camera'
  | 'NearByBuildings'
  | 'SelectLocationForBuilding'
  | 'AcceptTermWebview'
> &
  RepairWizards;
export type InviteStackParamList = Leaves<
  | 'InvitesAndRequests'
  | 'ConfirmRequest'
  | 'InviteToBuilding'
  | 'InviteTrader'
  | 'QrCodePresenter'
  | 'AcceptInviteContainer'
  | 'AcceptTermWebview'
  | 'OnBoardingReceivedInvite'
  | 'SelectInviteAction'
  | 'ShareTenementScreen'
>;
export type MoreStackParamList = Leaves<'Faqs' | 'FaqDetails'>;
export type SharedRepairsTabsParamList = {
  Buildings: Nested<BuildingsStackParamList>;
  MyRepairs: Nested<MyRepairsStackParamList>;
  Invite: Nested<InviteStackParamList>;
  More: Nested<MoreStackParamList>;
};
/**
 * The tabs sit one level below this stack. From the drawer, a repair in the Buildings tab is
 * reached through SharedRepairSwitchContainer, MyBuildingsBottomTab, Buildings and then
 * RepairDetails; the first two are the names in REPAIRS_AREA.
 */
export type SharedRepairsStackParamList = Leaves<
  | 'HasInviteContainer'
  | 'AcceptInviteContainer'
  | 'AcceptTermWebview'
  | 'OnboardingSharedRepairs'
  | 'OnBoardingReceivedInvite'
  | 'OnboardingNewBuildingScreen'
  | 'AcceptTCandPP'
  | 'RequstToJoinBuildingConfirmation'
> & { MyBuildingsBottomTab: Nested<SharedRepairsTabsParamList> };

type PayablesCommon =
  | 'WalletPaymentMethods'
  | 'ThreeDSWebView'
  | 'CardAdditionDataForm'
  | 'OTPVerifyScreen'
  | 'PaymentWebview'
  | 'SelectLocation'
  | 'SelectLocationUkFlow';
export type PayAFineStackParamList = Leaves<
  'CheckAFine' | 'PayAFine' | 'FineDetails' | PayablesCommon
>;
export type PayABillStackParamList = Leaves<
  'CheckABill' | 'PayABill' | 'BillDetails' | PayablesCommon
>;
/**
 * PayAFine names both a tab and a screen of the stack inside it, so a target for that screen
 * spells the name twice, once per level. FinesList repeats in the same way.
 */
export type FinesTabsParamList = {
  PayAFine: Nested<PayAFineStackParamList>;
  FinesList: Nested<Leaves<'FinesList'>>;
};
export type BillsTabsParamList = {
  PayABill: Nested<PayABillStackParamList>;
  BillsList: Nested<Leaves<'BillsList'>>;
};

/**
 * Several of these leaves also exist in feature stacks, such as MessageDetails in Home, Messages
 * and Calendar, so the same name can open directly in the drawer or inside a stack.
 */
export type MainAppParamList = Leaves<
  | 'Phonebook'
  | 'AppInfo'
  | 'MessageDetails'
  | 'ReportDetails'
  | 'FormDetails'
  | 'FormDetailsWithPin'
  | 'FormDetailsOverview'
  | 'SelectLocation'
> & {
  Home: Nested<HomeStackParamList>;
  Reports: Nested<ReportsStackParamList>;
  Profile: Nested<ProfileStackParamList>;
  Messages: Nested<MessagesStackParamList>;
  Faq: Nested<FaqStackParamList>;
  Calendar: Nested<CalendarStackParamList>;
  MyCity: Nested<MyCityStackParamList>;
  ParkingContainer: Nested<ParkingTabsParamList>;
  Discussions: Nested<DiscussionsStackParamList>;
  SharedRepairSwitchContainer: Nested<SharedRepairsStackParamList>;
  /**
   * Takes a nested target or plain params such as cameFrom. The open record accepts any key, so a
   * screen name passed here is not checked as strictly as for the other containers.
   */
  Forms: Nested<FormsStackParamList> | Open<{ cameFrom?: string }>;
  VolunteerMatches: Nested<VolunteerMatchesStackParamList>;
  Fines: Nested<FinesTabsParamList>;
  Bills: Nested<BillsTabsParamList>;
};

export type RootStackParamList = Leaves<
  'Splash' | 'Maintenance' | 'AuthoritySelection' | 'Login'
> & {
  MainApp: Nested<MainAppParamList>;
};

/**
 * Interface merging makes this apply across the whole program. resetToFromRef takes its names from
 * it, so it accepts Splash, Maintenance, AuthoritySelection, Login and MainApp, but no route that
 * exists only deeper in the tree.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The app's root param list types the container reference and `useNavigation`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
