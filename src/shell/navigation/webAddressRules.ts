import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Routes whose params carry a page to load, a token or a callback: the payment and add-card
 * screens, terms and chat pages, and the screens that hand a result back by callback. On the web
 * they are never opened from a web address, and their params never enter the address bar or the
 * browser's history (the address stops at the navigator that holds them).
 */
export const UNADDRESSABLE_ROUTES: ReadonlySet<string> = new Set([
  'ThreeDSWebView',
  'PaymentWebview',
  'CardAdditionDataForm',
  'AcceptTermWebview',
  'DiscussionWebview',
  'AccountInfoWebView',
  'OTPVerifyScreen',
  'AddEmail',
  'SelectLocation',
  'FormDetails',
  'FormDetailsWithPin',
  'VolunteerMatchDetails',
  // The tenement hub hands these its callback for a tenement changed by a property deletion.
  'Apartments',
  'ApartmentDetails',
  // The property form hands invitations and the edited property on by callback.
  'CreateApartment',
  'SelectLocationForBuilding',
  'ConfirmBuildingLocation',
  'SelectOptions',
  // The account screens carry the repair record with bank details; the application flow the
  // payment stage opens carries its callback.
  'RepairDetailsAccountManagement',
  'AccountInfo',
  'AccountInfoApplyForAccount',
  'AccountInfoApplyForAccountScreen1',
  'AccountInfoApplyForAccountScreen2',
  'AccountInfoForm',
  // The scheme rules form and the inviting-proprietors screen carry the repair letter's address.
  'SchemeRules',
  'SchemeRulesProprietorsOptionsPresenter',
  // The property form's invitation queue is a callback; the QR code and the two screens of an
  // invitation from a link carry an invitation code, which a shared computer's history would
  // hand to the next person; the approval carries the requester's record, which an address
  // cannot hold.
  'InviteToApartment',
  'QrCodePresenter',
  'OnBoardingReceivedInvite',
  'AcceptTCandPP',
  'ConfirmRequest',
]);

/**
 * A state read from a web address without any of those routes: a navigator that would show one
 * shows the routes before it, or its first screen when none is left.
 */
export function withoutUnaddressableRoutes<State extends AnyState>(
  state: State | undefined,
): State | undefined {
  if (!state) return undefined;
  const routes = state.routes
    .filter((route) => !UNADDRESSABLE_ROUTES.has(route.name))
    .map((route) => {
      if (!route.state) return route;
      const inner = withoutUnaddressableRoutes(route.state as AnyState);
      if (inner) return { ...route, state: inner };
      // Without its nested target the container opens on its first screen.
      const params = route.params as Record<string, unknown> | undefined;
      const { screen: _screen, params: _params, ...own } = params ?? {};
      return {
        ...route,
        state: undefined,
        params: params && Object.keys(own).length > 0 ? own : undefined,
      };
    });
  if (routes.length === 0) return undefined;
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, index } as State;
}
