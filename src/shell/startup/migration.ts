import { identify } from '../../core/analytics';
import { setAuthTokenFromOldApp, setUUIDOnPushwooshAndStore } from '../../core/operations';
import type { AppDispatch } from '../../core/store';
import { setItem } from '../../core/store/keyValue';
import { legacyStorage } from '../../platform/legacyStorage';

function logIgnored(what: string) {
  return (error: unknown) =>
    console.log(what, error instanceof Error ? error.message : 'unknown failure');
}

/**
 * Adopts the sign-in that the previous generation of the app left on the phone, then blanks
 * the old token and push user id. Never fails, and writes none of the values it read.
 */
export async function handleLocalStorageFromOldApp(dispatch: AppDispatch): Promise<void> {
  try {
    let old;
    try {
      old = await legacyStorage.read();
    } catch (error) {
      logIgnored('the previous app generation left nothing readable:')(error);
      return;
    }
    if (old.authToken) {
      setItem('hasRegistered', 'true').catch(logIgnored('"hasRegistered" could not be written:'));
      dispatch(setAuthTokenFromOldApp(old.authToken, old.userId ?? '', old.loginType));
      if (old.userId) identify(old.userId);
      await legacyStorage.blankToken().catch(logIgnored('the old sign-in could not be blanked:'));
    }
    if (old.pushUserId) {
      dispatch(setUUIDOnPushwooshAndStore(old.pushUserId));
      await legacyStorage
        .blankPushUserId()
        .catch(logIgnored('the old push user id could not be blanked:'));
    }
  } catch (error) {
    logIgnored('the previous app generation could not be adopted:')(error);
  }
}
