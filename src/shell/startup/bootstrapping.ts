import { bugsnag } from '../../core/crashReporting';
import { translate } from '../../core/i18n';
import { applyDateLocale } from '../../core/i18n/dateLocale';
import {
  getDynamicLinkWithWait,
  getLinkParams,
  routeByLink,
  type StartRoute,
} from '../../core/links';
import { initialProcess } from '../../core/operations';
import { routeByPush, waitForLaunchingPush } from '../../core/push';
import { logout, setHasSeenBuildings, type AppDispatch, type RootState } from '../../core/store';
import { getItem, setItem } from '../../core/store/keyValue';
import type { ErrorParams } from '../navigation';
import type { NoStartUpJump, StartUpJump } from '../navigation/routeNames';
import { push } from '../../platform/push';
import { setApplicationBadge } from '../../core/store/badge';
import { isAppleCredentialRevoked } from './appleCheck';
import { handleLocalStorageFromOldApp } from './migration';
import { checkVersionForFlavor } from './versionGate';

/** What start-up hands the root navigator: a problem, and the route to jump to. */
export type StartUpOutcome = {
  hasProblem?: boolean;
  errorParams?: ErrorParams;
} & (StartUpJump | NoStartUpJump);

/** A device that never registered opens on the registration form. */
const REGISTER: StartUpJump = {
  initialRoute: 'Login',
  initialParams: { fragmentToShow: 'REGISTER' },
};

export interface StartUpStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** How long the signed-in badge step lasts once the badge count has arrived. */
export const BADGE_STEP_MS = 50;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failureDetails(failure: unknown): { error_code?: unknown; user_description?: unknown } {
  const details = (failure as { details?: unknown } | null)?.details;
  return details !== null && typeof details === 'object' ? details : {};
}

/** The maintenance texts of a failed start-up, or the failure itself for a refused sign-in. */
export function problemOf(failure: unknown): ErrorParams {
  const details = failureDetails(failure);
  if (details.error_code === '108') return failure as ErrorParams;
  const description = details.user_description;
  return {
    errorTitle: translate('OTHER.errorOcurred'),
    errorDesc:
      typeof description === 'string' && description !== '' ? description : 'Unknown error 312',
  };
}

/**
 * The signed-in part of start-up: badge count, crash-report user, and the first route by the
 * launching push or, without one, by the link and the enabled modules. It ends 50 ms after the
 * badge count arrived, whatever the routing is still reading.
 */
async function signedInSteps(
  store: StartUpStore,
  launchingPush: Awaited<ReturnType<typeof waitForLaunchingPush>>,
  linkParams: Record<string, string>,
  setRoute: (route: StartRoute) => void,
): Promise<'signedOut' | void> {
  setItem('askForPin', 'true').catch((error: unknown) =>
    console.log('"askForPin" could not be written', error),
  );
  if (await isAppleCredentialRevoked(store.getState())) {
    logout();
    return 'signedOut';
  }
  const count = await push.getApplicationIconBadgeNumber();
  const stepEnds = delay(BADGE_STEP_MS);
  store.dispatch(setApplicationBadge(count));
  bugsnag.setUser(toUserId(store.getState().authReducer?.user_sso_id));
  const pushRoute = routeByPush(launchingPush);
  if (pushRoute === undefined) {
    void routeByLink(linkParams, store.getState().otherReducer?.modules, setRoute);
  } else if (pushRoute !== null) {
    setRoute(pushRoute);
  }
  await stepEnds;
}

function toUserId(id: unknown): string | null {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * The start-up sequence, run once per process: the push wait and the launching link, the
 * adoption of the previous generation's sign-in, the start-up data load, the date locale, the
 * version gate and the signed-in steps; last, a device that never registered opens on the
 * registration form. Always resolves: a failure becomes the outcome's problem.
 */
export async function bootstrapping(store: StartUpStore): Promise<StartUpOutcome> {
  const outcome: StartUpOutcome = {};
  let finished = false;
  const setRoute = (route: StartRoute) => {
    // Once the root navigator is shown, its first screen is decided.
    if (finished) return;
    Object.assign(outcome, route satisfies StartUpJump);
  };

  const write = (key: string, value: string) =>
    setItem(key, value).catch((error: unknown) =>
      console.log(`"${key}" could not be written`, error),
    );

  await write('dynamicLinkUnprocessedTest', 'init');
  const pushWait = waitForLaunchingPush();
  const linkRead = (async () => {
    const link = await getDynamicLinkWithWait();
    await write('dynamicLinkUnprocessedTest', link ? JSON.stringify(link) : 'nothing');
    return getLinkParams(link);
  })();
  const [launchingPush, linkParams] = await Promise.all([pushWait, linkRead]);

  await handleLocalStorageFromOldApp(store.dispatch);

  try {
    const status = await store.dispatch(initialProcess(linkParams));
    applyDateLocale();
    if (!checkVersionForFlavor(status)) {
      outcome.hasProblem = true;
      outcome.errorParams = {
        errorTitle: translate('AppNeedsUpdate'),
        errorDesc: translate('OTHER.MINIMUM_VERSION'),
      };
    } else {
      const token = store.getState().authReducer?.auth_token;
      if (typeof token === 'string' && token !== '') {
        await signedInSteps(store, launchingPush, linkParams, setRoute);
      }
    }
  } catch (failure) {
    console.log('error in bound initial procesS', failure);
    outcome.hasProblem = true;
    outcome.errorParams = problemOf(failure);
  }

  const [seenBuildings, registered] = await Promise.all([
    getItem('hasSeenBuildings').catch(() => null),
    getItem('hasRegistered').catch(() => null),
  ]);
  setHasSeenBuildings(seenBuildings);
  if (registered === null) {
    Object.assign(outcome, REGISTER);
  }
  finished = true;
  return outcome;
}
