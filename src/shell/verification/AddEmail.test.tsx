/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fail } from '../../../sandbox/envelope';
import { sso } from '../../../sandbox/routes';
import { lastVerificationCode } from '../../../sandbox/handlers/sso';
import { allowConsoleError, signedInSandbox, TestStack } from '../../testSupport';
import { ApiClient } from '../../core/api';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { AddEmail } from './AddEmail';

const server = signedInSandbox({ fakeTimers: true });
// The fake keeps its alerts between tests; the cases that compare the whole list need it empty at
// the start.
beforeEach(() => resetAlerts());

const NEW_ADDRESS = 'resident.new@quillmere.test';
/**
 * Replaced by `open` for every mount, so the call counts start at zero.
 */
let onComplete: jest.Mock;

/**
 * Puts a screen beneath AddEmail, so that `goBack` has somewhere to land; finding the text
 * "caller" again shows that the screen closed. The effect reads `onComplete` when it runs, which
 * is why `open` assigns the mock before it renders.
 */
function Caller({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  useEffect(() => navigation.navigate('AddEmail', { onComplete }), [navigation]);
  return <Text>caller</Text>;
}

async function open() {
  onComplete = jest.fn();
  render(<TestStack framed screens={{ Caller, AddEmail }} />);
  return screen.findByLabelText('Email');
}

const send = () => screen.getByRole('button', { name: 'SEND VERIFICATION EMAIL' });
const checkButton = () => screen.getByRole('button', { name: 'I HAVE VERIFIED MY EMAIL' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof send>) =>
  Boolean(button.props.accessibilityState?.disabled);
/**
 * Drops the other fields of an alert, so that whole lists can be compared with `toEqual`.
 */
const alerts = () => pendingAlerts().map(({ title, message }) => ({ title, message }));

/**
 * Sends the login reply again with the token and user id that the store already holds, so that the
 * payload brings in only another login type.
 */
function signedInWith(loginType: string) {
  const auth = store.getState().authReducer;
  store.dispatch({
    type: types.POST_LOGIN_RES,
    payload: { token: auth.auth_token, user_sso_id: auth.user_sso_id, login_type: loginType },
  });
}

/**
 * The check button appears only after the mail request has succeeded, so a code for the address
 * exists once this helper returns.
 */
async function sendMailTo(address: string) {
  fireEvent.changeText(await open(), address);
  fireEvent.press(send());
  await screen.findByRole('button', { name: 'I HAVE VERIFIED MY EMAIL' });
}

describe('e-mail verification', () => {
  it('starts with the profile address; a placeholder address starts empty', async () => {
    const field = await open();
    expect(field.props.value).toBe('demo.resident@quillmere.test');
    expect(isDisabled(send())).toBe(false);
    // The screen reads the profile address only when it mounts, so the changed profile needs a
    // fresh mount to show.
    screen.unmount();

    store.dispatch({
      type: types.GET_PROFILE_RES,
      payload: { profile: { email: 'QUILLMERE_DUMMY_EMAIL_42@quillmere.test' } },
    });
    expect((await open()).props.value).toBe('');
    expect(isDisabled(send())).toBe(true);
  });

  it('takes at most 100 characters', async () => {
    const field = await open();
    const address = (length: number) => `${'a'.repeat(length - 13)}@quillmere.tt`;
    fireEvent.changeText(field, address(100));
    expect(field.props.value).toHaveLength(100);
    fireEvent.changeText(field, address(101));
    // The text of 101 characters is refused as a whole, and the field still holds the previous
    // 100.
    expect(field.props.value).toHaveLength(100);
  });

  it('an address not verified yet keeps the user on the check step', async () => {
    await sendMailTo(NEW_ADDRESS);
    // Nothing has confirmed the address, so the check gets an answer without a verified entry,
    // which the screen turns into a failure of its own.
    fireEvent.press(checkButton());
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'Email not Verified', message: 'An error occurred' }]),
    );
    expect(onComplete).not.toHaveBeenCalled();
    expect(checkButton()).toBeTruthy();
  });

  it('after an e-mail sign-in the verified address is saved before the caller gets it', async () => {
    signedInWith('email');
    const seen = recordRequests(server);
    await sendMailTo(NEW_ADDRESS);
    // Confirms the address directly through the API, outside the screen, as the user would do from
    // the mail.
    await ApiClient.verify(NEW_ADDRESS, lastVerificationCode(NEW_ADDRESS)!);
    const sentBeforeCompletion: string[] = [];
    // Attached after the mail and the confirmation, so the list holds only requests that start
    // from the button press on.
    server.events.on('request:start', ({ request }) => {
      sentBeforeCompletion.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    // `splice(0)` hands over the requests started up to the moment of the call. The mock's result
    // is therefore a snapshot that later requests cannot change.
    onComplete.mockImplementation(() => sentBeforeCompletion.splice(0));
    fireEvent.press(checkButton());
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(NEW_ADDRESS));
    const posts = (await seen()).filter((r) => r.method === 'POST' && r.url.endsWith('profiles'));
    expect(posts.map((post) => (post.body as { email?: string }).email)).toEqual([NEW_ADDRESS]);
    // The save (and its reload) came before the caller was told.
    expect(onComplete.mock.results[0]?.value).toEqual(
      expect.arrayContaining([expect.stringMatching(/^POST .*profiles$/)]),
    );
    await screen.findByText('caller');
  });

  it('after a social sign-in the profile is left as it was', async () => {
    // Only the login type "email" makes the screen post the profile; the caller still receives the
    // verified address.
    signedInWith('google');
    const seen = recordRequests(server);
    await sendMailTo(NEW_ADDRESS);
    await ApiClient.verify(NEW_ADDRESS, lastVerificationCode(NEW_ADDRESS)!);
    fireEvent.press(checkButton());
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(NEW_ADDRESS));
    const posts = (await seen()).filter((r) => r.method === 'POST' && r.url.endsWith('profiles'));
    expect(posts).toEqual([]);
  });

  it('editing the address after the mail was sent asks to send again', async () => {
    await sendMailTo(NEW_ADDRESS);
    fireEvent.changeText(screen.getByLabelText('Email'), 'other@quillmere.test');
    expect(send()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I HAVE VERIFIED MY EMAIL' })).toBeNull();
  });

  it('an address the service already verified ends the flow with the alert', async () => {
    allowConsoleError('ERROR IN POSTING');
    // The code 125 is the one that the screen takes as "already verified": it shows the alert for
    // the failed request and still completes, without the check step.
    server.use(sso('POST', 'verifications/verify_request', () => fail('125')));
    fireEvent.changeText(await open(), NEW_ADDRESS);
    fireEvent.press(send());
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(NEW_ADDRESS));
    expect(alerts()[0]?.title).toBe('An error occurred');
    await screen.findByText('caller');
  });

  it('a failed request shows the error and stays on the send step', async () => {
    allowConsoleError('ERROR IN POSTING');
    // Any code other than 125 leaves the screen open and the caller uninformed.
    server.use(sso('POST', 'verifications/verify_request', () => fail('500', { status: 500 })));
    fireEvent.changeText(await open(), NEW_ADDRESS);
    fireEvent.press(send());
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.title).toBe('An error occurred');
    expect(send()).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
