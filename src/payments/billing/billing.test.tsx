/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOnSlice } from '../../../sandbox/handlers/sso';
import { getProfile } from '../../core/operations';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { renderStack, signedInSandbox, stackNavigation, stackState } from '../../testSupport';
import { openedWith, standIn } from '../../testSupport/paymentsSandbox';
import { CardAdditionDataForm } from './CardAdditionDataForm';
import { numberToCheck } from './rules';

const server = signedInSandbox({ fakeTimers: true });

describe('the number whose verification is asked', () => {
  it.each([
    ['+447700900123', '447700900123'],
    ['6912345678', '306912345678'],
    ['447700900123', '447700900123'],
    ['12345', '12345'],
  ])('%s is checked as %s', (mobile, checked) => {
    expect(numberToCheck(mobile)).toBe(checked);
  });
});

const MOBILE = '+447700900123';

/** The demo resident's profile gets a mobile number, verified or not. */
async function withMobile(verified: boolean) {
  signOnSlice.update((s) => {
    s.accounts.find((a) => a.id === 1001)!.mobile = MOBILE;
    if (verified) s.verified['447700900123'] = true;
  });
  await store.dispatch(getProfile());
}

const screens = {
  Start: standIn('Start'),
  CardAdditionDataForm,
  OTPVerifyScreen: standIn('OTPVerifyScreen'),
  SelectLocation: standIn('SelectLocation'),
  SelectLocationUkFlow: standIn('SelectLocationUkFlow'),
  PaymentWebview: standIn('PaymentWebview'),
};

const open = (params?: object) =>
  renderStack(screens, {
    routes: [{ name: 'Start' }, { name: 'CardAdditionDataForm', params }],
    alertHost: true,
  });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;
const callback = <T,>(route: string, name: string) => openedWith[route]?.[name] as T;

describe('the billing data form', () => {
  it('completes a card from a full, verified profile and returns without a question', async () => {
    await withMobile(true);
    const seen = recordRequests(server);
    open({ selectedCard: 502 });
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(stackState.routes()).toEqual(['Start']));
    const requests = await seen();
    const check = requests.find((r) => r.url.endsWith('verifications/verified'));
    expect(check?.body).toEqual({ mobile: '447700900123' });
    const billing = requests.find((r) => r.url.endsWith('cards/502/billing_info'));
    expect(billing?.body).toEqual({
      name: 'Demo Resident',
      address: '1 Example Row',
      postal_code: 'OR1 1AA',
      mobile: MOBILE,
    });
    expect(requests.some((r) => r.method === 'POST' && r.url.endsWith('profiles'))).toBe(false);
  });

  it('an unverified number waits for the code; a changed surname ends with the profile question', async () => {
    await withMobile(false);
    const seen = recordRequests(server);
    open();
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.changeText(screen.getByLabelText('Surname'), 'Resident-Smith');
    fireEvent.press(submit());
    await screen.findByText('You need to verify your phone number');
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('stand-in OTPVerifyScreen');
    expect(openedWith.OTPVerifyScreen).toMatchObject({
      phone: MOBILE,
      isPhoneVerification: true,
      currentContent: 'VERIFY_CODE',
    });
    expect((await seen()).some((r) => r.url.endsWith('verifications/verify_request'))).toBe(true);

    act(() => callback<() => void>('OTPVerifyScreen', 'onSuccessVerify')());
    await screen.findByText('stand-in PaymentWebview');
    expect(stackState.routes()).toEqual(['Start', 'CardAdditionDataForm', 'PaymentWebview']);
    expect(openedWith.PaymentWebview).toMatchObject({
      name: 'Demo Resident-Smith',
      address: '1 Example Row',
      postal_code: 'OR1 1AA',
      mobile: MOBILE,
    });

    // The add-card page goes back to the form and asks its question with the success text.
    act(() => testBack());
    act(() =>
      callback<(text?: string) => void>('PaymentWebview', 'askToUpdateProfile')('Card saved'),
    );
    await screen.findByText(
      'Card saved.\nDo you want to update your profile with the following information?',
    );
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(stackState.routes()).toEqual(['Start']));
    const profile = (await seen()).find((r) => r.method === 'POST' && r.url.endsWith('profiles'));
    expect(profile?.body).toMatchObject({
      name: 'Demo',
      surname: 'Resident-Smith',
      mobile: MOBILE,
      extras: JSON.stringify({ address: '1 Example Row', postalCode: 'OR1 1AA' }),
    });
  });

  it('takes a number from the number entry and an address from the picker', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: /^Mobile/ }));
    await screen.findByText('stand-in OTPVerifyScreen');
    expect(openedWith.OTPVerifyScreen).toMatchObject({
      isPhoneVerification: true,
      descriptions: { mobileDescription: 'Please enter your phone number' },
    });
    act(() => callback<(n: string) => void>('OTPVerifyScreen', 'onRequest')('+306912345678'));
    await waitFor(() => expect(stackState.routes()).toEqual(['Start', 'CardAdditionDataForm']));
    expect(screen.getByRole('button', { name: /^Mobile, \+306912345678$/ })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Address/ }));
    await screen.findByText('stand-in SelectLocation');
    expect(openedWith.SelectLocation).toMatchObject({ hideLocateMeButton: true });
    const update = callback<(place: object) => Promise<boolean>>(
      'SelectLocation',
      'updateLocation',
    );
    await act(async () => {
      await expect(
        update({
          address: '9 Quay Road',
          address_components: [
            { long_name: 'Olven', types: ['locality'] },
            { long_name: 'OR9 1QQ', types: ['postal_code'] },
          ],
        }),
      ).resolves.toBe(true);
    });
    act(() => testBack());
    expect(screen.getByRole('button', { name: /, OR9 1QQ$/ })).toBeTruthy();
    // A place without a postcode leaves it empty, and the form cannot be sent.
    await act(() => update({ address: 'Somewhere', address_components: [] }));
    expect(screen.getByRole('button', { name: /, Somewhere$/ })).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('clearing the name disables the submit button', async () => {
    await withMobile(true);
    open();
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(submitDisabled()).toBe(true);
  });

  it('a UK resident gives the address through the postcode flow', async () => {
    signOnSlice.update((s) => {
      s.accounts.find((a) => a.id === 1001)!.countryName = 'united_kingdom';
    });
    await store.dispatch(getProfile());
    open();
    fireEvent.press(screen.getByRole('button', { name: /^Address/ }));
    await screen.findByText('stand-in SelectLocationUkFlow');
    expect(openedWith.SelectLocationUkFlow).toMatchObject({ screen: 'SelectLocationUKScreen1' });
    const params = openedWith.SelectLocationUkFlow?.params as {
      updateLocation: (r: object) => void;
    };
    act(() =>
      params.updateLocation({ address: '3 Example Row, Olven Reach', postalCode: 'OR1 1AA' }),
    );
    act(() => testBack());
    expect(
      screen.getByRole('button', { name: /^Address, 3 Example Row, Olven Reach$/ }),
    ).toBeTruthy();
  });
});

/** The stand-in screen on top leaves, as the real one would. */
function testBack() {
  stackNavigation.current?.goBack();
}
