/*
 * Decides where the user lands after signing in or registering. Registration splits into three
 * paths, tried in order: a guest becoming a real user, a skipped registration and a new account.
 * Each of them needs both an authority and a country, and falls back to choosing an authority when
 * either is absent. A guest is sent back towards the prompt that started the sign-in, while the
 * other two reset to the main app, with the shared-repairs route worked out for one particular
 * authority.
 */
import { sharedRepairsSettings } from '../../base/config';
import { onboardingSuccessEvent } from '../../core/analytics';
import { navigateTo, resetToFromRef } from '../../core/navigation/navigationService';
import { targetAt, type MainAppTarget } from '../../core/navigation/routes';
import { changeAndPostProfile } from '../../core/operations';
import type { AppDispatch } from '../../core/store';
import { toInvites, toRepairsArea } from '../../repairs/routes';
import { QUILRegisterRequestPopupTypes as Kinds } from '../../ui/registerRequest';

/** The part of a screen's navigation object the sign-in routing uses. */
export interface RoutingNavigation {
  /**
   * Arguments typed as never let navigators with any parameter list fit this interface, but also
   * rule out passing arguments directly; calls with a target go through navigateTo.
   */
  navigate(...args: never[]): void;
  goBack(): void;
  canGoBack(): boolean;
}

export type LinkParams = Readonly<Record<string, string | undefined>>;

interface NamedAuthority {
  name?: string | null;
}
interface CodedCountry {
  country_iso_code?: string | null;
}

const SHARED_REPAIRS_AUTHORITY = 'carvell';

/**
 * Ignores letter case, so 'Carvell' and 'carvell' both match; a missing authority or name compares
 * as an empty string and does not.
 */
function isCarvell(authority: NamedAuthority | null | undefined): boolean {
  return (authority?.name ?? '').toLowerCase() === SHARED_REPAIRS_AUTHORITY;
}

function goBack(navigation: RoutingNavigation): void {
  // With no screen to return to, the user simply stays on the current one.
  if (navigation.canGoBack()) navigation.goBack();
}

/** The "MainApp" parameters that open the shared-repairs area. */
export function getSharedRepairsRoute(
  hasSeenBuildings: string | null | undefined,
  link: LinkParams,
  termsUrl: string = sharedRepairsSettings.SHARED_REPAIRS_EULA_URL,
): MainAppTarget {
  // Only the presence of a value counts: any stored string, even an empty one, means the
  // onboarding has been seen.
  if (hasSeenBuildings === null || hasSeenBuildings === undefined) {
    return targetAt(['Home'], 'OnboardingSharedRepairs', { buildingId: link.building });
  }
  // Tested before the invitation code, so a link carrying both opens the building's terms.
  if (link.building) {
    return toRepairsArea('AcceptTermWebview', { uri: termsUrl, buildingId: link.building });
  }
  if (link.inviteeCode) {
    return toInvites('OnBoardingReceivedInvite', {
      cameFromRoot: true,
      inviteCode: link.inviteeCode,
    });
  }
  return targetAt([], 'Home');
}

/** The way back once a guest has signed in or registered, by the prompt kind that sent them. */
export function determineNavigationBasedOnUnauthIntendedAction(
  navigation: RoutingNavigation,
  kind: unknown,
  authority: NamedAuthority | null | undefined,
): void {
  switch (kind) {
    case Kinds.Parking:
      if (isCarvell(authority)) goBack(navigation);
      else navigateTo(navigation, 'ParkingContainer');
      return;
    case Kinds.NewReport:
    case Kinds.AnswerPollPoll:
    case Kinds.SharedRepairs:
    case Kinds.Profile:
      goBack(navigation);
      return;
    default:
      // An unexpected kind is logged, yet the user is still taken back and not left on the sign-in
      // screen.
      console.error(`Sign-in: no way back is known for the prompt kind ${String(kind)}`);
      goBack(navigation);
  }
}

export interface AfterRegistration {
  isUserUnauth: boolean;
  skipRegistration: boolean;
  authority: NamedAuthority | null | undefined;
  country: CodedCountry | null | undefined;
}

export interface RoutingContext {
  navigation: RoutingNavigation;
  dispatch: AppDispatch;
  intendedAction: unknown;
  link: LinkParams;
  hasSeenBuildings: string | null | undefined;
}

function failureText(failure: unknown): string {
  const text = (failure as { details?: { user_description?: unknown } } | null)?.details
    ?.user_description;
  // Untranslated, unlike the text shown in alerts, because it goes into the analytics event and
  // not to the user.
  return typeof text === 'string' && text !== '' ? text : 'An error ocurred';
}

/** Where a registration lands: a guest upgrade, a skipped registration or a new account. */
export async function handleUnauthUserRegisteringForReal(
  { isUserUnauth, skipRegistration, authority, country }: AfterRegistration,
  { navigation, dispatch, intendedAction, link, hasSeenBuildings }: RoutingContext,
): Promise<void> {
  const authorityName = authority?.name ?? undefined;
  const countryCode = country?.country_iso_code ?? undefined;
  // An empty name or code counts as absent, just like null.
  const known = Boolean(authorityName) && Boolean(countryCode);

  // Tested first, so a guest takes this path even if skipRegistration is set too.
  if (isUserUnauth) {
    if (!known) {
      navigateTo(navigation, 'AuthoritySelection');
      return;
    }
    try {
      // Awaited before any navigation, so the user returns to the earlier screen only after the
      // profile has been posted; a failure leads to the authority choice instead.
      await dispatch(changeAndPostProfile({ authority: authorityName, country: countryCode }));
    } catch (failure) {
      // The new account keeps no authority: the user chooses one again.
      onboardingSuccessEvent({ selectedAuth: authorityName, error: failureText(failure) });
      navigateTo(navigation, 'AuthoritySelection');
      return;
    }
    onboardingSuccessEvent({ selectedAuth: authorityName });
    determineNavigationBasedOnUnauthIntendedAction(navigation, intendedAction, authority);
    return;
  }

  if (skipRegistration) {
    if (!known) {
      navigateTo(navigation, 'AuthoritySelection', { from: 'skipRegistration' });
      return;
    }
    // This path returns without the onboarding event, which is reported only for guests who
    // registered and for new accounts.
    resetToFromRef(
      'MainApp',
      isCarvell(authority) ? getSharedRepairsRoute(hasSeenBuildings, link) : undefined,
    );
    return;
  }

  if (!known) {
    navigateTo(navigation, 'AuthoritySelection');
    return;
  }
  if (isCarvell(authority)) {
    resetToFromRef('MainApp', getSharedRepairsRoute(hasSeenBuildings, link));
  } else if (link.campaign === 'adopt_a_tree') {
    resetToFromRef('MainApp', targetAt([], 'MyCity', { initialFilters: ['ADOPT_A_TREE'] }));
  } else {
    resetToFromRef('MainApp');
  }
  onboardingSuccessEvent({ selectedAuth: authorityName });
}
