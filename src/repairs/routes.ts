/*
 * Declares the route table of the shared-repairs area and builds typed navigation targets into it.
 * An entry ties a route name to its params type, the lazy group that holds its screen, its
 * wrapping and, for some, a hidden tab bar. A group's screens record, such as repairListScreens,
 * takes its keys from this table, so moving a route to another group means moving its component as
 * well. The table's type also feeds the app-wide param list. The params types come in through
 * type-only imports, which are erased, so loading the table does not load the screens. The target
 * builders at the end all finish in targetAt.
 */
import {
  BANNER_OWN_BOTTOM,
  BANNER_WITH_BAND,
  lazyIn,
  route,
  SAFE_AREA,
  targetAt,
  type TargetParamsArgument,
  type ParamsOfTable,
  type ScreensIn,
} from '../core/navigation/routes';
import { REPAIRS_AREA } from '../core/navigation/areas';
import type { ApartmentDetailsParams } from './properties/ApartmentDetails';
import type { ApartmentsParams } from './properties/Apartments';
import type { CreateApartmentParams } from './properties/CreateApartment';
import type { AccountInfoParams } from './account/AccountInfo';
import type { AccountInfoFormParams } from './application/AccountInfoForm';
import type { AccountInfoWebViewParams } from './application/AccountInfoWebView';
import type { ApplyForAccountIntroParams } from './application/ApplyForAccountIntro';
import type { RepairDetailsAccountManagementParams } from './account/RepairDetailsAccountManagement';
import type { SchemeRulesStageParams } from './schemeRules/RepairDetailsSchemeRulesAndDeclaration';
import type { SchemeRulesParams } from './schemeRules/SchemeRules';
import type { ProprietorsOptionsParams } from './schemeRules/SchemeRulesProprietorsOptionsPresenter';
import type { HelpScreenParams } from './repairList/HelpScreen';
import type { RepairDetailsParams } from './repairList/RepairDetailsScreen';
import type { ConfirmRequestParams } from './invites/ConfirmRequest';
import type { InviteToApartmentParams } from './invites/InviteToApartment';
import type { InviteToBuildingParams } from './invites/InviteToBuilding';
import type { InvitesAndRequestsParams } from './invites/InvitesAndRequests';
import type { QrCodePresenterParams } from './invites/QrCodePresenter';
import type { SelectInviteActionParams } from './invites/SelectInviteAction';
import type { ShareTenementParams } from './invites/ShareTenementScreen';
import type { CreateNewBuildingParams } from './tenement/CreateNewBuildingScreen';
import type { NearByBuildingsParams } from './tenement/NearByBuildingsScreen';
import type { RequestToJoinParams } from './tenement/RequestToJoinScreen';
import type { InviteTraderParams } from './traders/InviteTrader';
import type { SelectContractorParams } from './traders/SelectContractor';
import type { TraderDetailsParams } from './traders/TraderDetailsContainer';
import type { TraderQuoteParams } from './traders/TraderQuotesDescriptionContainer';
import type {
  ConfirmBuildingLocationParams,
  SelectLocationForBuildingParams,
} from './tenement/SelectLocationForBuildingScreen';
import type { BeforeNewRepairParams } from './tutorial/BeforeNewRepair';
import type { SchemeDecisionParams } from './voting/SchemeDecisionScreen';
import type { TradersQuoteVotingParams } from './voting/TradersQuoteVotingScreen';
import type { NewRepairSetGeneralDataParams, SelectRepairOrTemplateParams } from './wizard/params';

/**
 * The shared-repairs routes (tenements, properties, invitations, onboarding, repairs and their
 * stages, traders and money); each screen loads with its group's lazily loaded chunk.
 */
export const repairsRoutes = {
  HasInviteContainer: route<{ cameFrom?: string; isFirstTime?: boolean } | undefined>({
    screen: lazyIn('entry'),
    wrapping: BANNER_WITH_BAND,
  }),
  AcceptInviteContainer: route<{ cameFrom?: string } | undefined>({
    screen: lazyIn('entry'),
    wrapping: BANNER_WITH_BAND,
    tabBar: 'hidden',
  }),
  OnboardingSharedRepairs: route<{ buildingId?: string | number } | undefined>({
    screen: lazyIn('entry'),
    wrapping: BANNER_WITH_BAND,
  }),
  // The invitation's code: never opened from a web address, nor written into one.
  OnBoardingReceivedInvite: route<
    { cameFromRoot?: boolean; inviteCode?: string; inviteeName?: string } | undefined
  >({
    screen: lazyIn('entry'),
    wrapping: BANNER_WITH_BAND,
  }),
  OnboardingNewBuildingScreen: route({ screen: lazyIn('entry'), wrapping: BANNER_WITH_BAND }),
  AcceptTCandPP: route<{ inviteCode?: string; inviteeName?: string } | undefined>({
    screen: lazyIn('entry'),
    wrapping: BANNER_WITH_BAND,
  }),
  RequstToJoinBuildingConfirmation: route<RequestToJoinParams | undefined>({
    screen: lazyIn('tenement'),
    wrapping: BANNER_WITH_BAND,
  }),
  SelectInviteAction: route<SelectInviteActionParams | undefined>({
    screen: lazyIn('invites'),
    wrapping: BANNER_WITH_BAND,
  }),
  ShareTenementScreen: route<ShareTenementParams | undefined>({
    screen: lazyIn('invites'),
    wrapping: BANNER_WITH_BAND,
  }),
  BeforeNewRepair: route<BeforeNewRepairParams | undefined>({
    screen: lazyIn('tutorial'),
    wrapping: BANNER_WITH_BAND,
    tabBar: 'hidden',
  }),
  // The page to load and a callback: never opened from a web address.
  AcceptTermWebview: route<{
    /**
     * Required, and the params type of this route does not include undefined, so unlike
     * OnboardingSharedRepairs or AcceptTCandPP the route is declared as one that needs params.
     * Making the params optional here would let a caller open the screen with no page to load.
     */
    uri: string;
    /**
     * Optional, so a reader has to cope with undefined. Both forms of an id are accepted, as in
     * OnboardingSharedRepairs and BuildingDetails: 12 and '12' both type-check, yet 12 === '12' is
     * false, so bring both sides to one form before comparing ids.
     */
    buildingId?: string | number;
    /**
     * A function lives only in memory: JSON.stringify leaves out a property that holds one, so
     * params written to text and read back would keep uri and buildingId but lose this. It is
     * optional too, so the screen must allow for its absence before calling it.
     */
    acceptPressed?: () => void;
  }>({
    screen: lazyIn('entry'),
    wrapping: SAFE_AREA,
  }),
  MyBuildings: route({ screen: lazyIn('entry'), wrapping: BANNER_OWN_BOTTOM }),
  CreateNewBuilding: route<CreateNewBuildingParams | undefined>({
    screen: lazyIn('tenement'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  ConfirmBuildingLocation: route<ConfirmBuildingLocationParams | undefined>({
    screen: lazyIn('tenement'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  CongratulationsBuildingScreen: route({ screen: lazyIn('tenement'), wrapping: BANNER_OWN_BOTTOM }),
  BuildingDetails: route<{ building?: object; buildingId?: string | number } | undefined>({
    screen: lazyIn('hub'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  Apartments: route<ApartmentsParams>({
    screen: lazyIn('properties'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  ApartmentDetails: route<ApartmentDetailsParams>({
    screen: lazyIn('properties'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  People: route<{ people?: readonly object[]; building?: object } | undefined>({
    screen: lazyIn('hub'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  // The property form's queue is a callback: never opened from a web address.
  InviteToApartment: route<InviteToApartmentParams | undefined>({
    screen: lazyIn('invites'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  CreateApartment: route<CreateApartmentParams | undefined>({
    screen: lazyIn('properties'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  NearByBuildings: route<NearByBuildingsParams | undefined>({
    screen: lazyIn('tenement'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  SelectLocationForBuilding: route<SelectLocationForBuildingParams | undefined>({
    screen: lazyIn('tenement'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  ChatContainer: route<{ chatId: string | number }>({
    screen: lazyIn('hub'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  InviteToBuilding: route<InviteToBuildingParams | undefined>({
    screen: lazyIn('invites'),
    wrapping: BANNER_OWN_BOTTOM,
  }),
  // The invitation link carries the invitation's code: never opened from a web address.
  QrCodePresenter: route<QrCodePresenterParams | undefined>({
    screen: lazyIn('invites'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  InvitesAndRequests: route<InvitesAndRequestsParams | undefined>({
    screen: lazyIn('invites'),
    wrapping: BANNER_OWN_BOTTOM,
  }),
  // The requester's record does not survive a web address: never opened from one.
  ConfirmRequest: route<ConfirmRequestParams | undefined>({
    screen: lazyIn('invites'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  Repairs: route({ screen: lazyIn('repairList'), wrapping: BANNER_OWN_BOTTOM }),
  RepairDetails: route<RepairDetailsParams | undefined>({
    screen: lazyIn('repairList'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  HelpScreen: route<HelpScreenParams | undefined>({
    screen: lazyIn('repairList'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  InviteTrader: route<InviteTraderParams>({
    screen: lazyIn('traders'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  SelectContractor: route<SelectContractorParams>({
    screen: lazyIn('traders'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  TraderDetailsContainer: route<TraderDetailsParams>({
    screen: lazyIn('traders'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  TraderQuotesDescriptionContainer: route<TraderQuoteParams>({
    screen: lazyIn('traders'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  // The form and the letter screen carry the letter's address: never opened from a web address.
  SchemeRules: route<SchemeRulesParams | undefined>({
    screen: lazyIn('schemeRules'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  // The repair record (with the account's and the trader's bank details) stays out of addresses.
  AccountInfo: route<AccountInfoParams>({
    screen: lazyIn('account'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  // The application's screens carry the callback that opens the form: never opened from a web
  // address.
  AccountInfoForm: route<AccountInfoFormParams | undefined>({
    screen: lazyIn('application'),
    wrapping: BANNER_OWN_BOTTOM,
  }),
  AccountInfoWebView: route<AccountInfoWebViewParams | undefined>({
    screen: lazyIn('application'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  AccountInfoApplyForAccountScreen1: route<ApplyForAccountIntroParams | undefined>({
    screen: lazyIn('application'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  AccountInfoApplyForAccountScreen2: route<ApplyForAccountIntroParams | undefined>({
    screen: lazyIn('application'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  RepairDetailsAccountManagement: route<RepairDetailsAccountManagementParams>({
    screen: lazyIn('account'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  RepairDetailsSchemeRulesAndDeclaration: route<SchemeRulesStageParams | undefined>({
    screen: lazyIn('schemeRules'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  RepairDetailsTradersQuoteVoting: route<TradersQuoteVotingParams>({
    screen: lazyIn('voting'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  SchemeRulesProprietorsOptionsPresenter: route<ProprietorsOptionsParams | undefined>({
    screen: lazyIn('schemeRules'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  RepairDetailsSchemeDecisionReached: route<SchemeDecisionParams>({
    screen: lazyIn('voting'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  SelectRepairOrTemplate: route<SelectRepairOrTemplateParams | undefined>({
    screen: lazyIn('wizard'),
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  NewRepairSetGeneralData: route<NewRepairSetGeneralDataParams | undefined>({
    screen: lazyIn('wizard'),
    wrapping: BANNER_OWN_BOTTOM,
  }),
  NewRepairSelectLocation: route({ screen: lazyIn('wizard'), wrapping: BANNER_OWN_BOTTOM }),
  NewRepairUploadPhoto: route({ screen: lazyIn('wizard'), wrapping: BANNER_OWN_BOTTOM }),
  NewRepairSelectType: route({ screen: lazyIn('wizard'), wrapping: BANNER_OWN_BOTTOM }),
  NewRepairMoreDetails: route({ screen: lazyIn('wizard'), wrapping: BANNER_OWN_BOTTOM }),
  NewRepairConfirm: route({ screen: lazyIn('wizard'), wrapping: BANNER_OWN_BOTTOM }),
  // Registered with the others when the app loads, although no route mounts it.
  HasSeenBuildingsSwitch: route({ screen: lazyIn('entry'), wrapping: BANNER_WITH_BAND }),
};

/**
 * Declaration merging: RouteParamList of the core module gains the names and params of this table,
 * without the core having to import it. The names follow typeof repairsRoutes, so a new entry in
 * the table is enough and nothing is listed here by hand. The path must resolve to the same module
 * as the import at the top, or the merge would not reach that interface. If another table merged
 * in the same way gave a route name a different params type, the compiler would reject the two as
 * conflicting. The body is empty because everything comes through extends, hence the lint
 * exception. Nothing of this block exists at run time.
 */
declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof repairsRoutes> {}
}

/** The containers of the shared-repairs area in the drawer: its stack, and the tabs in it. */
export const repairsArea = REPAIRS_AREA;

/**
 * The tab names allowed as the last container in a path built by toRepairsTab. 'MyRepairs' and
 * 'Invite' have shorthands below that pass the same literals, so renaming either here stops those
 * functions compiling until they are changed too; 'Buildings' and 'More' are reached through
 * toRepairsTab directly. As a type it is erased, so code cannot loop over the tabs at run time. A
 * name added here also becomes an argument of ScreensIn and TargetParamsArgument, which work out
 * the screens and params for that tab.
 */
export type RepairsTab = 'Buildings' | 'MyRepairs' | 'Invite' | 'More';

/** A route of the shared-repairs stack, as a target of the drawer ("MainApp"). */
export function toRepairsArea<Name extends ScreensIn<typeof repairsArea.stack>>(
  name: Name,
  ...params: TargetParamsArgument<typeof repairsArea.stack, Name>
) {
  // The path holds the stack alone, so the target names a screen directly in the stack, beside the
  // tabs and not inside one; use toRepairsTab for a screen within a tab. The params arrive as a
  // rest tuple whose type depends on Name, which lets the compiler check them against the route
  // that was named. Spreading them on keeps a call without params distinct from one that passes
  // undefined: with none given, targetAt receives two arguments. The return type is inferred from
  // targetAt, so a change there shows up in callers of this function.
  return targetAt([repairsArea.stack], name, ...params);
}

/** A route in a tab of the shared-repairs area, as a target of the drawer ("MainApp"). */
export function toRepairsTab<Tab extends RepairsTab, Name extends ScreensIn<Tab>>(
  tab: Tab,
  name: Name,
  ...params: TargetParamsArgument<Tab, Name>
) {
  // The containers run from the outside in: the stack, the tabs navigator within it, then the
  // chosen tab. The order matters, since each one is found inside the one before it. For the tab
  // 'Invite' the path is [stack, tabs, 'Invite'], with the screen's name passed separately.
  // Because Name is limited by ScreensIn<Tab>, a screen that belongs to another tab is refused at
  // compile time, although the same name may be fine for a different tab argument.
  return targetAt([repairsArea.stack, repairsArea.tabs, tab], name, ...params);
}

/** A route of the repairs tab, as a target of the drawer ("MainApp"). */
export function toRepairs<Name extends ScreensIn<'MyRepairs'>>(
  name: Name,
  ...params: TargetParamsArgument<'MyRepairs', Name>
) {
  // Fixes the tab and leaves the path to toRepairsTab: toRepairs(name, params) ends as
  // targetAt([stack, tabs, 'MyRepairs'], name, params). The literal must agree with the one in
  // this function's own type parameters, since the screens and params are checked against that
  // tab.
  return toRepairsTab('MyRepairs', name, ...params);
}

/** A route of the invitations tab, as a target of the drawer ("MainApp"). */
export function toInvites<Name extends ScreensIn<'Invite'>>(
  name: Name,
  ...params: TargetParamsArgument<'Invite', Name>
) {
  // Works as toRepairs does, with 'Invite' as the tab. A change to how tabs are nested therefore
  // belongs in toRepairsTab, where it reaches both shorthands at once. Screens of the invitation
  // group that are not in this tab's list are refused here by type, whatever their lazy group is
  // called, because ScreensIn goes by the container.
  return toRepairsTab('Invite', name, ...params);
}
