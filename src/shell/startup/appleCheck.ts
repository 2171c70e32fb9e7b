import type { RootState } from '../../core/store';
import { addRevokeListener, getCredentialState, isAvailable } from '../../platform/appleAuth';

/** How long start-up waits for the Apple credential state before it goes on without it. */
export const APPLE_CHECK_MS = 3000;

/**
 * Whether the stored Apple sign-in has been revoked. Without Sign in with Apple, an Apple user
 * or an Apple login it is false at once; a query that fails or takes too long counts as not
 * revoked, so that start-up never stalls on it.
 */
export async function isAppleCredentialRevoked(state: RootState): Promise<boolean> {
  const auth = state.authReducer;
  if (!auth?.appleUser || auth.login_type !== 'apple') return false;
  try {
    if (!(await isAvailable())) return false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), APPLE_CHECK_MS);
    });
    const answer = await Promise.race([getCredentialState(auth.appleUser), late]);
    clearTimeout(timer);
    if (answer === 'late') console.log('the Apple credential state did not arrive in time');
    return answer === 'REVOKED';
  } catch (error) {
    console.log('the Apple credential state could not be read', error);
    return false;
  }
}

let subscribed = false;

/** For the rest of the process: a revoked Apple credential signs the user out. */
export function subscribeToAppleRevocation(getState: () => RootState, signOut: () => void): void {
  if (subscribed) return;
  subscribed = true;
  addRevokeListener(() => {
    void isAppleCredentialRevoked(getState()).then((revoked) => {
      if (revoked) signOut();
    });
  });
}
