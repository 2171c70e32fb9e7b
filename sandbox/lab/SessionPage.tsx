/*
 * Drives the store's start-up, sign-in, photo and sign-out operations from buttons and prints the
 * outcome as text. The first three go through one runner that keeps a status line, while sign-out
 * calls the store directly and leaves that line as it was. The other lines are read from the store
 * by selectors, so they change when the store does and not when an operation reports its end.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getApplicationName } from '../../src/core/editions';
import { changeAndPostProfile, initialProcess, loginProcess } from '../../src/core/operations';
import { logout, store, type RootState } from '../../src/core/store';
import { handleAPIErrorWithPopup } from '../../src/ui/alerts';
import Button, { ButtonEnum } from '../../src/ui/widgets/button/Button';
import { DEMO_EMAIL, DEMO_PASSWORD, seedAccounts } from '../seed/signOn';
import { UPLOADED_PICTURES } from '../handlers/pictures';

/** A one-pixel picture, uploaded as the avatar to check multipart files from the browser. */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The seeded account of `?as=<e-mail>`, else the demo resident. */
function chosenAccount(): { email: string; password: string } {
  // Without ?as= this is null, which equals no account's e-mail, so the demo resident is used; an
  // e-mail that is not seeded ends the same way, with no message.
  const wanted = new URLSearchParams(window.location.search).get('as');
  return (
    seedAccounts().find((a) => a.email === wanted) ?? { email: DEMO_EMAIL, password: DEMO_PASSWORD }
  );
}

/**
 * The start-up load, the sign-in chain (as the account of `?as=`, else the demo resident) and the sign-out against the sandbox in the page, with
 * what the store holds afterwards.
 */
export function SessionPage() {
  const [status, setStatus] = useState('idle');
  const signedIn = useSelector((state: RootState) => Boolean(state.authReducer.auth_token));
  // The profile can be absent, as before a sign-in, so the profile selectors fall back to an empty
  // string; the avatar check below needs a string to call startsWith on.
  const email = useSelector((state: RootState) => state.profileReducer?.profile?.email ?? '');
  const authority = useSelector(
    (state: RootState) => state.profileReducer?.profile?.authority?.name ?? '',
  );
  const avatar = useSelector((state: RootState) => state.profileReducer?.profile?.avatar ?? '');
  const modules = useSelector((state: RootState) => state.otherReducer.modules.length);
  const countries = useSelector(
    (state: RootState) => state.countriesReducer.countries?.length ?? 0,
  );

  // Takes a function, not a promise, so that the status shows the start before the operation
  // begins. "sign-in" reads "sign-in…" first, then "sign-in: NORMAL" when the result is an object
  // holding forgotPassUrl, or "sign-in: done" for any other result.
  const run = (name: string, operation: () => Promise<unknown>) => {
    setStatus(`${name}…`);
    operation().then(
      (result) =>
        setStatus(
          `${name}: ${typeof result === 'object' && result !== null && 'forgotPassUrl' in result ? 'NORMAL' : 'done'}`,
        ),
      (error: unknown) => {
        // The status is set before the popup is raised, so the page names the failed operation
        // whatever the popup does.
        setStatus(`${name}: failed`);
        handleAPIErrorWithPopup(error);
      },
    );
  };

  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Button
        buttonText="Start up"
        buttonType={ButtonEnum.Dark}
        onPress={() => run('start', () => store.dispatch(initialProcess()))}
      />
      <Button
        buttonText="Sign in"
        buttonType={ButtonEnum.Dark}
        onPress={() =>
          run('sign-in', () =>
            store.dispatch(
              loginProcess(
                chosenAccount().email,
                chosenAccount().password,
                'email',
                getApplicationName(),
                false,
              ),
            ),
          )
        }
      />
      <Button
        buttonText="Save photo"
        buttonType={ButtonEnum.Dark}
        onPress={() => run('photo', () => store.dispatch(changeAndPostProfile({ avatar: PIXEL })))}
      />
      <Button buttonText="Sign out" buttonType={ButtonEnum.Dark} onPress={() => logout()} />
      <Text testID="session-status">{status}</Text>
      <Text testID="session-user">
        {signedIn ? `signed in as ${email} at ${authority}` : 'signed out'}
      </Text>
      <Text testID="session-avatar">
        {avatar.startsWith(UPLOADED_PICTURES) ? 'avatar uploaded' : 'no avatar'}
      </Text>
      <Text testID="session-loaded">{`modules ${modules}, countries ${countries}`}</Text>
    </View>
  );
}
