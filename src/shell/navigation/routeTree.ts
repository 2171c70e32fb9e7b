import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  BANNER_OWN_BOTTOM,
  SAFE_AREA,
  type RouteName,
  type RouteParamList,
  type Wrapping,
} from '../../core/navigation/routes';
import type { TranslationKey } from '../../i18n/types';
import { repairsArea, type RepairsTab } from '../../repairs/routes';
import { getPayableTabs, isBillsRoute } from './payables';

/**
 * The signed-in app's navigators as plain data: each navigator's kind and routes, in order, with
 * their transitions and wrappers, and the navigator each container route holds. It names no
 * component, so the web addresses and the typed targets are known at start without the
 * navigators' code, which is loaded with the signed-in app (`drawer.tsx` mounts this tree).
 */

/** The kind of navigator a container route holds. */
export type NavigatorKind = 'stack' | 'tabs' | 'drawer';

/**
 * One route of a navigator: its name and, for a container, the navigator below. `Containers`
 * carries the params of the container routes at and below it, by name.
 */
export interface RouteEntry<Name extends string = string, Params = never, Containers = never> {
  name: Name;
  /** Enters with the horizontal iOS-style slide from the right, on every platform. */
  slide?: boolean;
  /** The wrappers of a leaf's screen where the route table's own are not used. */
  wrapping?: Wrapping;
  /** The tab's label (a text key), for tab bars that show labels. */
  label?: TranslationKey;
  /** The navigator that the route holds, when it is a container of this app. */
  child?: NavigatorNode;
  /** Carries the type of the route's params only; never set. */
  readonly params?: (params: Params) => void;
  /** Carries the type of the container params at and below the route only; never set. */
  readonly containers?: (list: Containers) => void;
}

/** Param lists merged by name: a name in more than one takes the union of their params. */
export type MergedParamLists<Lists> = {
  [Name in Lists extends unknown ? keyof Lists : never]: Lists extends unknown
    ? Name extends keyof Lists
      ? Lists[Name]
      : never
    : never;
};

/** The first of these routes by name, with its params, when it is a screen; else none. */
export type FirstScreenOf<Entries extends readonly RouteEntry[]> = Entries extends readonly [
  infer First,
  ...unknown[],
]
  ? First extends RouteEntry<infer Name, infer Params, infer Containers>
    ? [Containers] extends [never]
      ? { [Key in Name]: Params }
      : object
    : object
  : object;

/** The params of every container route among these routes and below them, by name. */
export type ContainersOf<Entries extends readonly RouteEntry[]> = MergedParamLists<
  Entries[number] extends infer Entry
    ? Entry extends RouteEntry<string, never, infer Containers>
      ? Containers
      : never
    : never
>;

/** The param list of a navigator with these routes. */
export type ParamListOf<Entries extends readonly RouteEntry[]> = {
  [Entry in Entries[number] as Entry['name']]: Entry extends RouteEntry<string, infer Params>
    ? Params
    : never;
};

/**
 * A navigator: its kind, its name (for the developer tools) and its routes; the first is
 * initial. `ParamList` is its routes' params, `Containers` those of every container below it.
 */
export interface NavigatorNode<
  ParamList extends object = never,
  Containers = never,
  FirstScreen = never,
> {
  kind: NavigatorKind;
  name: string;
  routes: readonly RouteEntry[];
  /** False for a stack whose screens cannot be left by a swipe back. */
  swipeBack?: boolean;
  /** Carries the type of the navigator's param list only; never set. */
  readonly paramList?: (list: ParamList) => void;
  /** Carries the type of the container params below it only; never set. */
  readonly containers?: (list: Containers) => void;
  /**
   * Carries the name and params of its first route, when that is a screen, only; never set. A
   * container of the same name hands its params on to that screen (`withContainerParams`).
   */
  readonly firstScreen?: (first: FirstScreen) => void;
}

/** The param list of a navigator. */
export type ParamListOfNavigator<Navigator> =
  Navigator extends NavigatorNode<infer ParamList> ? ParamList : never;

/** A leaf route: the registered screen of that name, in its default or the given wrappers. */
export function leaf<Name extends RouteName>(
  name: Name,
  wrapping?: Wrapping,
): RouteEntry<Name, RouteParamList[Name]> {
  return wrapping ? { name, wrapping } : { name };
}

/**
 * The params of a container route: a nested target of its navigator, or, where its stack's
 * first screen bears the container's name, that screen's params.
 */
export type ContainerParams<Name extends string, ParamList extends object, FirstScreen> =
  | NavigatorScreenParams<ParamList>
  | undefined
  | (Name extends keyof FirstScreen ? FirstScreen[Name] : never);

/** A container route that holds one of the app's navigators. */
export function container<
  Name extends string,
  ParamList extends object,
  Below = never,
  FirstScreen = object,
>(
  name: Name,
  navigator: NavigatorNode<ParamList, Below, FirstScreen>,
): RouteEntry<
  Name,
  ContainerParams<Name, ParamList, FirstScreen>,
  MergedParamLists<Below | { [Key in Name]: ContainerParams<Name, ParamList, FirstScreen> }>
> {
  return { name, child: navigator };
}

/** A stack without navigator header; `allSlide` makes every route enter with the slide. */
function stack<const Entries extends readonly RouteEntry[]>(
  name: string,
  routes: Entries,
  { allSlide = false, swipeBack = true }: { allSlide?: boolean; swipeBack?: boolean } = {},
): NavigatorNode<ParamListOf<Entries>, ContainersOf<Entries>, FirstScreenOf<Entries>> {
  const entries = allSlide ? routes.map((route) => ({ ...route, slide: true })) : routes;
  const node = { kind: 'stack' as const, name, routes: entries };
  return swipeBack ? node : { ...node, swipeBack: false };
}

function tabs<const Entries extends readonly RouteEntry[]>(
  name: string,
  routes: Entries,
): NavigatorNode<ParamListOf<Entries>, ContainersOf<Entries>, object> {
  return { kind: 'tabs', name, routes };
}

// The poll enters with the horizontal card movement.
const poll = { ...leaf('PollContainer'), slide: true };

export const homeStack = stack('HomeStack', [
  leaf('Home'),
  leaf('Statistics'),
  leaf('NewReport'),
  leaf('Camera'),
  leaf('AllMessages'),
  leaf('MessageDetails'),
  poll,
  leaf('ReportDetails'),
  leaf('OTPVerifyScreen'),
  leaf('Login'),
  leaf('FormDetailsOverview'),
  leaf('SelectOptions'),
  leaf('FormDetails'),
  leaf('FormDetailsWithPin'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('OnboardingSharedRepairs'),
  leaf('AddEmail'),
]);

export const reportsStack = stack('ReportsStack', [leaf('AllReports'), leaf('ReportDetails')]);

export const profileStack = stack('ProfileStack', [
  leaf('Profile'),
  leaf('DataPrivacy'),
  leaf('AddEmail'),
  leaf('AuthoritySelection'),
  leaf('Login'),
  leaf('Camera'),
  leaf('OTPVerifyScreen'),
]);

export const messagesStack = stack('MessagesStack', [
  leaf('AllMessages'),
  leaf('MessageDetails'),
  poll,
  leaf('FormDetails'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('AddEmail'),
  leaf('OTPVerifyScreen'),
  leaf('SelectOptions'),
]);

export const faqStack = stack('FaqStack', [leaf('Faqs'), leaf('FaqDetails')]);

// An event's message can open the authority's form from its action button: the form and its
// pickers sit in this stack too, so that they stack over the message and Back returns to it.
export const calendarStack = stack('CalendarStack', [
  leaf('Calendar'),
  leaf('MessageDetails'),
  leaf('FormDetails'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('AddEmail'),
  leaf('OTPVerifyScreen'),
  leaf('SelectOptions'),
]);

export const myCityStack = stack('MyCityStack', [
  leaf('MyCity'),
  leaf('OTPVerifyScreen'),
  leaf('NewReport'),
  leaf('Camera'),
  leaf('ReportDetails'),
  leaf('Login'),
]);

export const discussionsStack = stack('DiscussionsStack', [
  leaf('Discussions'),
  leaf('DiscussionWebview'),
]);

export const formsStack = stack('FormsStack', [
  leaf('FormsMain'),
  leaf('FormsAuthority'),
  leaf('FormDetails'),
  leaf('AddEmail'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('SelectOptions'),
  leaf('OTPVerifyScreen'),
]);

export const volunteerMatchesStack = stack('VolunteerMatchesStack', [
  leaf('VolunteerMatches'),
  leaf('VolunteerMatchDetails'),
  leaf('FormDetailsOverview'),
  leaf('FormDetailsWithPin'),
  leaf('SelectOptions'),
  leaf('FormDetails'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('AddEmail'),
  leaf('OTPVerifyScreen'),
]);

export const parkingHomeStack = stack('ParkingHomeStack', [
  leaf('ActivateParking'),
  leaf('SelectPriceTopup'),
  leaf('WalletPaymentMethods'),
  leaf('ThreeDSWebView'),
  leaf('CardAdditionDataForm'),
  leaf('OTPVerifyScreen'),
  leaf('PaymentWebview'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
]);

export const walletStack = stack('WalletStack', [
  leaf('Wallet1'),
  leaf('PaymentWebview'),
  { ...leaf('SelectPriceTopup'), slide: true },
  leaf('WalletPaymentMethods'),
  leaf('CardAdditionDataForm'),
  leaf('OTPVerifyScreen'),
  leaf('ThreeDSWebView'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
]);

export const newRepairStack = stack(
  'NewRepairStack',
  [
    leaf('SelectRepairOrTemplate'),
    leaf('Camera'),
    leaf('NewRepairSetGeneralData'),
    leaf('NewRepairSelectLocation'),
    leaf('NewRepairUploadPhoto'),
    leaf('NewRepairSelectType'),
    leaf('NewRepairMoreDetails'),
    leaf('NewRepairConfirm'),
  ],
  { allSlide: true },
);

export const accountApplicationStack = stack(
  'AccountApplicationStack',
  [leaf('AccountInfoApplyForAccountScreen1'), leaf('AccountInfoApplyForAccountScreen2')],
  { allSlide: true, swipeBack: false },
);

// The shared-repairs stacks mount these in the plain safe-area wrapper.
const repairsOtp = leaf('OTPVerifyScreen', SAFE_AREA);

export const myRepairsStack = stack(
  'MyRepairsStack',
  [
    leaf('Repairs'),
    leaf('BeforeNewRepair'),
    container('NewRepair', newRepairStack),
    leaf('TraderDetailsContainer'),
    leaf('RepairDetails'),
    leaf('TraderQuotesDescriptionContainer'),
    leaf('ChatContainer'),
    leaf('SelectContractor'),
    leaf('HelpScreen'),
    leaf('InviteToBuilding'),
    leaf('InviteTrader'),
    leaf('SelectInviteAction'),
    leaf('ShareTenementScreen'),
    leaf('QrCodePresenter'),
    leaf('PaymentWebview'),
    leaf('WalletPaymentMethods'),
    leaf('Faqs'),
    leaf('FaqDetails'),
    leaf('SchemeRules'),
    leaf('AccountInfo'),
    container('AccountInfoApplyForAccount', accountApplicationStack),
    leaf('AccountInfoForm'),
    leaf('AccountInfoWebView'),
    leaf('RepairDetailsAccountManagement'),
    leaf('RepairDetailsSchemeRulesAndDeclaration'),
    leaf('RepairDetailsTradersQuoteVoting'),
    leaf('SchemeRulesProprietorsOptionsPresenter'),
    leaf('RepairDetailsSchemeDecisionReached'),
    leaf('SelectLocationUkFlow'),
    repairsOtp,
  ],
  { allSlide: true },
);

export const buildingsStack = stack(
  'BuildingsStack',
  [
    leaf('MyBuildings'),
    leaf('CreateNewBuilding'),
    leaf('ConfirmBuildingLocation'),
    leaf('CongratulationsBuildingScreen'),
    leaf('BuildingDetails'),
    leaf('Apartments'),
    leaf('ApartmentDetails'),
    leaf('People'),
    leaf('InviteToApartment'),
    leaf('CreateApartment'),
    leaf('Camera'),
    leaf('HelpScreen'),
    leaf('BeforeNewRepair'),
    leaf('RepairDetails'),
    leaf('ChatContainer'),
    leaf('NearByBuildings'),
    leaf('SelectLocationForBuilding'),
    leaf('SelectLocationUkFlow'),
    leaf('InviteToBuilding'),
    leaf('InviteTrader'),
    leaf('SelectInviteAction'),
    leaf('ShareTenementScreen'),
    leaf('QrCodePresenter'),
    leaf('SelectContractor'),
    leaf('TraderDetailsContainer'),
    leaf('TraderQuotesDescriptionContainer'),
    leaf('Repairs'),
    container('NewRepair', newRepairStack),
    leaf('FaqDetails'),
    leaf('Faqs'),
    leaf('SchemeRules'),
    leaf('AccountInfo'),
    container('AccountInfoApplyForAccount', accountApplicationStack),
    leaf('AccountInfoForm'),
    leaf('AccountInfoWebView'),
    leaf('RepairDetailsAccountManagement'),
    leaf('RepairDetailsSchemeRulesAndDeclaration'),
    leaf('RepairDetailsTradersQuoteVoting'),
    leaf('SchemeRulesProprietorsOptionsPresenter'),
    leaf('RepairDetailsSchemeDecisionReached'),
    leaf('AcceptTermWebview'),
    repairsOtp,
  ],
  { allSlide: true },
);

export const inviteStack = stack(
  'InviteStack',
  [
    leaf('InvitesAndRequests'),
    leaf('ConfirmRequest'),
    leaf('InviteToBuilding'),
    leaf('InviteTrader'),
    leaf('QrCodePresenter'),
    leaf('AcceptInviteContainer'),
    leaf('AcceptTermWebview'),
    leaf('OnBoardingReceivedInvite'),
    leaf('SelectInviteAction'),
    leaf('ShareTenementScreen'),
  ],
  { allSlide: true },
);

export const moreStack = stack(
  'MoreStack',
  [leaf('Faqs', BANNER_OWN_BOTTOM), leaf('FaqDetails', BANNER_OWN_BOTTOM)],
  { allSlide: true },
);

const payablesCommon = [
  leaf('WalletPaymentMethods'),
  leaf('ThreeDSWebView'),
  leaf('CardAdditionDataForm'),
  leaf('OTPVerifyScreen'),
  leaf('PaymentWebview'),
  leaf('SelectLocation'),
  // Without it a UK resident could not give a billing address here.
  leaf('SelectLocationUkFlow'),
] as const;

export const payAFineStack = stack(
  'PayAFineStack',
  [leaf('CheckAFine'), leaf('PayAFine'), leaf('FineDetails'), ...payablesCommon],
  { allSlide: true },
);

export const payABillStack = stack(
  'PayABillStack',
  [leaf('CheckABill'), leaf('PayABill'), leaf('BillDetails'), ...payablesCommon],
  { allSlide: true },
);

export const finesListStack = stack('FinesListStack', [leaf('FinesList')], {
  allSlide: true,
});

export const billsListStack = stack('BillsListStack', [leaf('BillsList')], {
  allSlide: true,
});

/** The parking area: on-street parking, wallet, history and opening hours. */
export const parkingTabs = tabs('ParkingTabs', [
  container('Home', parkingHomeStack),
  container('Wallet', walletStack),
  leaf('History'),
  leaf('ParkingHoursCalendar'),
]);

/** The shared-repairs area: tenements, repairs, invitations and more. */
export const sharedRepairsTabs = tabs('SharedRepairsTabs', [
  container('Buildings', buildingsStack),
  container('MyRepairs', myRepairsStack),
  container('Invite', inviteStack),
  container('More', moreStack),
] as const satisfies readonly RouteEntry<RepairsTab>[]);

type TabsOf<Pay extends string, PayStack, List extends string, ListStack> = {
  [Tab in Pay]: NavigatorScreenParams<ParamListOfNavigator<PayStack>> | undefined;
} & { [Tab in List]: NavigatorScreenParams<ParamListOfNavigator<ListStack>> | undefined };
export type FinesTabsParamList = TabsOf<
  'PayAFine',
  typeof payAFineStack,
  'FinesList',
  typeof finesListStack
>;
export type BillsTabsParamList = TabsOf<
  'PayABill',
  typeof payABillStack,
  'BillsList',
  typeof billsListStack
>;

/** The fines or bills area under its drawer route: the pay tab, then the list tab. */
// Both tabs hold a stack, and no stack of theirs holds a navigator.
function payablesTabs(
  drawerRouteName: 'Fines',
): NavigatorNode<FinesTabsParamList, FinesTabsParamList, object>;
function payablesTabs(
  drawerRouteName: 'Bills',
): NavigatorNode<BillsTabsParamList, BillsTabsParamList, object>;
function payablesTabs(drawerRouteName: 'Fines' | 'Bills'): NavigatorNode {
  const { PayAPayableNavigator: pay, PayablesListNavigator: list } =
    getPayableTabs(drawerRouteName);
  const payStack: NavigatorNode = isBillsRoute(pay.routeName) ? payABillStack : payAFineStack;
  const listStack: NavigatorNode = isBillsRoute(list.routeName) ? billsListStack : finesListStack;
  return tabs('PayablesTabs', [
    { ...container(pay.routeName, payStack), label: pay.tabBarLabel },
    { ...container(list.routeName, listStack), label: list.tabBarLabel },
  ]);
}

export const sharedRepairsStack = stack('SharedRepairsStack', [
  container(repairsArea.tabs, sharedRepairsTabs),
  leaf('HasInviteContainer'),
  leaf('AcceptInviteContainer'),
  leaf('AcceptTermWebview'),
  leaf('OnboardingSharedRepairs'),
  leaf('OnBoardingReceivedInvite'),
  leaf('OnboardingNewBuildingScreen'),
  leaf('AcceptTCandPP'),
  { ...leaf('RequstToJoinBuildingConfirmation'), slide: true },
]);

const drawerRoutes = [
  container('Home', homeStack),
  container('Reports', reportsStack),
  container('Profile', profileStack),
  container('Messages', messagesStack),
  container('Faq', faqStack),
  container('Calendar', calendarStack),
  leaf('Phonebook'),
  container('MyCity', myCityStack),
  container('ParkingContainer', parkingTabs),
  container('Discussions', discussionsStack),
  leaf('AppInfo'),
  container(repairsArea.stack, sharedRepairsStack),
  container('Forms', formsStack),
  leaf('MessageDetails'),
  leaf('ReportDetails'),
  leaf('FormDetails'),
  leaf('FormDetailsWithPin'),
  container('VolunteerMatches', volunteerMatchesStack),
  leaf('FormDetailsOverview'),
  container('Fines', payablesTabs('Fines')),
  container('Bills', payablesTabs('Bills')),
  leaf('SelectLocation'),
] as const satisfies readonly RouteEntry[];

/** The params of the drawer's routes. */
export type MainAppParamList = ParamListOf<typeof drawerRoutes>;

/** The params of every container route below the drawer, by name. */
export type MainAppContainers = ContainersOf<typeof drawerRoutes>;

/**
 * The right-hand drawer of the signed-in app, over its feature areas; "Home" is its first
 * route.
 */
export const mainAppTree: NavigatorNode<MainAppParamList, MainAppContainers> = {
  kind: 'drawer',
  name: 'MainAppDrawer',
  routes: drawerRoutes,
};
