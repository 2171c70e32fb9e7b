import { hasSessionEnded } from '../store/session';
import type { Operation } from './types';

/** A promise that never settles: what the caller of a dropped answer waits on. */
function dropped<R>(): Promise<R> {
  return new Promise<R>(() => undefined);
}

/**
 * Runs a request whose answer goes back to the screen that asked, bound to the sign-in session
 * the operation started in. An answer or failure that arrives after that session ended (a
 * sign-out, or another user's sign-in) is dropped: the operation never settles, so the screen
 * shows neither the old user's data nor an alert about it.
 */
export const answerInSession =
  <R>(what: string, request: () => Promise<R>): Operation<R> =>
  async (dispatch) => {
    let answer: R;
    try {
      answer = await request();
    } catch (failure) {
      if (!hasSessionEnded(dispatch)) throw failure;
      console.log(`dropped the failure of ${what}: its sign-in session has ended`);
      return dropped<R>();
    }
    if (!hasSessionEnded(dispatch)) return answer;
    console.log(`dropped the answer of ${what}: its sign-in session has ended`);
    return dropped<R>();
  };
