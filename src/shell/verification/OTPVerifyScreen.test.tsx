/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fail } from '../../../sandbox/envelope';
import { sso } from '../../../sandbox/routes';
import { lastOtpCode, lastVerificationCode } from '../../../sandbox/handlers/sso';
import { allowConsoleError, signedInSandbox, TestStack } from '../../testSupport';
import { getCountries } from '../../core/operations';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { OTPVerifyScreen, type OTPVerifyParams } from './OTPVerifyScreen';

const server = signedInSandbox({ fakeTimers: true });
// The form takes its calling codes from the country list in the store, so the list must be loaded
// before a screen opens.
beforeEach(async () => {
  resetAlerts();
  await store.dispatch(getCountries());
});

/**
 * The E.164 form of the national number 07400 123456: the leading 0 goes and +44 comes in front.
 */
const NUMBER = '+447400123456';

/**
 * The stack renders Caller without props of the test's own, so the params reach it through this
 * variable; `open` sets it before it renders.
 */
let opened: OTPVerifyParams = {};

// The screen that opens the verification, as the profile or a form does.
function Caller({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  useEffect(() => navigation.navigate('OTPVerifyScreen', opened), [navigation]);
  return <Text>caller</Text>;
}

function open(params: OTPVerifyParams) {
  opened = params;
  render(<TestStack framed screens={{ Caller, OTPVerifyScreen }} />);
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const check = () => screen.getByRole('button', { name: 'VERIFY' });
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (button: ReturnType<typeof submit>) =>
  Boolean(button.props.accessibilityState?.disabled);

/**
 * Waits for the field, because the form appears only after the phone functions have loaded.
 */
async function typeNumber(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Phone number'), text);
}

/**
 * Sends one digit to each box. Used again on filled boxes, it replaces the earlier code digit by
 * digit.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit);
  });
}

/**
 * The boxes appear only once the request has succeeded, so the sandbox has a code to read when
 * this returns.
 */
async function requestCode() {
  fireEvent.press(submit());
  await screen.findByTestId('otp-box-0');
}

const alertTitles = () => pendingAlerts().map((alert) => alert.title);
const profileMobile = () => store.getState().profileReducer.profile?.mobile;

describe('phone verification', () => {
  it('starts with the profile country, and takes only a number valid for it', async () => {
    open({ isPhoneVerification: true });
    expect(await screen.findByRole('button', { name: '+44' })).toBeTruthy();
    // No number has been typed yet, so there is nothing to submit.
    expect(disabled(submit())).toBe(true);
    await typeNumber('123');
    expect(disabled(submit())).toBe(true);
    // The leading 0 and the space are accepted as typed; no clean-up by the user is needed.
    await typeNumber('07400 123456');
    expect(disabled(submit())).toBe(false);
  });

  it('a wrong code shows the server error, the right one verifies and saves the number', async () => {
    allowConsoleError('ERROR IN GET');
    const onSuccessVerify = jest.fn();
    open({ isPhoneVerification: true, updatePhoneOnProfile: true, onSuccessVerify });
    await typeNumber('07400 123456');
    await requestCode();
    const code = lastVerificationCode(NUMBER)!;
    // Always differs from the real code, even when that happens to be 0000.
    const wrong = code === '0000' ? '1111' : '0000';

    typeCode(wrong);
    fireEvent.press(check());
    await waitFor(() => expect(alertTitles()).toEqual(['An error occurred']));
    // The callback must wait for a code that the service accepts; an error leaves the boxes in
    // place for another try.
    expect(onSuccessVerify).not.toHaveBeenCalled();

    typeCode(code);
    fireEvent.press(check());
    await waitFor(() => expect(onSuccessVerify).toHaveBeenCalledWith(NUMBER));
    // Saved in the E.164 form the code was sent to.
    expect(profileMobile()).toBe(NUMBER);
  });

  it('a code replaced by a resend no longer verifies; the new one does', async () => {
    allowConsoleError('ERROR IN GET');
    const seen = recordRequests(server);
    const onSuccessVerify = jest.fn();
    open({ isPhoneVerification: true, onSuccessVerify });
    await typeNumber('7400123456');
    await requestCode();
    const first = lastVerificationCode(NUMBER)!;

    // The link offers a resend only after its countdown of 60 seconds. The fake clock is moved
    // inside `act`, because each tick changes state.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'SMS Not received? Resend SMS' }));
    // Counts the requests for a code: one from Submit and a second from the resend.
    const requests = async () =>
      (await seen()).filter((request) => request.url.endsWith('verify_request')).length;
    // Reading the code before the second request would give the first one again.
    await waitFor(async () => expect(await requests()).toBe(2));
    const second = lastVerificationCode(NUMBER)!;
    // Four random digits may repeat (1 in 10000): then there is no old code to try.
    if (second === first) return;

    typeCode(first);
    fireEvent.press(check());
    await waitFor(() => expect(alertTitles()).toEqual(['An error occurred']));
    typeCode(second);
    fireEvent.press(check());
    await waitFor(() => expect(onSuccessVerify).toHaveBeenCalledWith(NUMBER));
    // Without `updatePhoneOnProfile` the number is verified but not saved.
    expect(profileMobile()).toBeNull();
  });

  it('a number the service already verified is saved at once and the screen closes', async () => {
    allowConsoleError('ERROR IN POSTING');
    // Answers the request with the code for "already verified", so no SMS code is ever entered in
    // this test.
    server.use(sso('POST', 'verifications/verify_request', () => fail('125')));
    const onSuccessVerify = jest.fn();
    open({ isPhoneVerification: true, updatePhoneOnProfile: true, onSuccessVerify });
    await typeNumber('07400123456');
    fireEvent.press(submit());
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe('Profile Saved'));
    expect(profileMobile()).toBe(NUMBER);
    // This path saves, shows the alert and goes back; the callback belongs to the code step, which
    // was never reached.
    expect(onSuccessVerify).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByLabelText('Phone number')).toBeNull());
    expect(screen.getByText('caller')).toBeTruthy();
  });

  it('with onRequest hands the number back and requests nothing', async () => {
    const seen = recordRequests(server);
    // With this callback the screen only collects the number: it returns before any request and
    // does not move to the code step.
    const onRequest = jest.fn();
    open({ isPhoneVerification: true, onRequest });
    await typeNumber('07400 123456');
    fireEvent.press(submit());
    await waitFor(() => expect(onRequest).toHaveBeenCalledWith(NUMBER));
    expect((await seen()).filter((request) => request.url.includes('verif'))).toEqual([]);
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
  });
});

describe('one-time codes for a reason', () => {
  const reason = 'authorize_shared_repairs_payment';

  it('checks the code for its reason and saves the number in E.164 form', async () => {
    const onSuccessVerify = jest.fn();
    // `isPhoneVerification` is left out, so the form uses the one-time code operations and passes
    // them the reason.
    open({ reason, onSuccessVerify });
    await typeNumber('07400 123456');
    await requestCode();
    typeCode(lastOtpCode(1001)!);
    fireEvent.press(check());
    // Called without arguments, unlike after a phone verification, which passes the number.
    await waitFor(() => expect(onSuccessVerify).toHaveBeenCalledWith());
    expect(profileMobile()).toBe(NUMBER);
  });

  it('with notUpdateProfile leaves the profile as it was', async () => {
    const onSuccessVerify = jest.fn();
    open({
      reason,
      notUpdateProfile: true,
      phone: NUMBER,
      currentContent: 'VERIFY_CODE',
      onSuccessVerify,
    });
    // Opened on the code step: the countdown runs, and a resend asks again for that number.
    expect(await screen.findByText('SMS Not received? Resend SMS  60')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'SMS Not received? Resend SMS' }));
    // Opening on the code step requests nothing by itself, so the code exists only after the
    // resend has reached the sandbox.
    await waitFor(() => expect(lastOtpCode(1001)).toBeDefined());
    typeCode(lastOtpCode(1001)!);
    fireEvent.press(check());
    await waitFor(() => expect(onSuccessVerify).toHaveBeenCalledWith());
    expect(alertTitles()).toEqual([]);
    // The profile had no number before, and the number from the params must not have been written
    // to it.
    expect(profileMobile()).toBeNull();
  });
});

describe('the code boxes', () => {
  it('take digits only, move to the next box, and need all four', async () => {
    open({ phone: NUMBER, currentContent: 'VERIFY_CODE', isPhoneVerification: true });
    const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
    await screen.findByTestId('otp-box-0');
    // A letter leaves no digit behind, so the change is ignored and the box stays empty.
    fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('');
    typeCode('1234');
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '2', '3', '4']);
    expect(disabled(check())).toBe(false);
    // An emptied box is a valid change, and one empty box is enough to block the check.
    fireEvent.changeText(box(2), '');
    expect(disabled(check())).toBe(true);
  });

  it('a pasted or filled-in code fills every box; Backspace in an empty box goes back', async () => {
    open({ phone: NUMBER, currentContent: 'VERIFY_CODE', isPhoneVerification: true });
    const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
    const values = () => [0, 1, 2, 3].map((index) => box(index).props.value);
    await screen.findByTestId('otp-box-0');
    // Lets the system offer the code from the message for the first box.
    expect(box(0).props.autoComplete).toBe('one-time-code');
    // The separators are removed first, so the text counts as 4815 and gives one digit to each
    // box.
    fireEvent.changeText(box(0), '4 8-1 5');
    expect(values()).toEqual(['4', '8', '1', '5']);
    expect(disabled(check())).toBe(false);
    // A digit typed into a filled box replaces its digit, and spreads nothing.
    fireEvent.changeText(box(1), '87');
    expect(values()).toEqual(['4', '7', '1', '5']);
    fireEvent.changeText(box(3), '');
    // The last box is empty already, so Backspace moves to the box before it and clears that one:
    // the 1 goes as well.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toEqual(['4', '7', '', '']);
    // A code pasted into a later box fills what is left.
    fireEvent.changeText(box(2), '903');
    // Two boxes are left from the third one on, so 9 and 0 are taken and the 3 is dropped.
    expect(values()).toEqual(['4', '7', '9', '0']);
  });

  it('a number that does not parse opens on the phone step', async () => {
    // The number has no E.164 form, so the wish to start on the code step is not followed.
    open({ phone: 'nonsense', currentContent: 'VERIFY_CODE', isPhoneVerification: true });
    expect(await screen.findByLabelText('Phone number')).toBeTruthy();
  });
});
