/** @jest-environment node */
import { ApiClient } from '../../src/core/api';
import { setToken } from '../../src/core/api/testSupport';
import { config } from '../../src/base/config';
import { setupSandbox } from '../node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';
import { expireToken, lastOtpCode, lastVerificationCode, refuseTokenRefresh } from './sso';

setupSandbox();

const SSO = config.BASE_URL_SSO;
const APP = `${config.BASE_URL_APP}/v5/`;

// The envelope as the tests read it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/**
 * Calls the sandbox with plain `fetch`, so the tests see the raw envelope and its unprefixed
 * codes. The headers built here replace those in `init`, and a reply that is not JSON makes the
 * call reject.
 */
async function call(url: string, init: RequestInit = {}, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(url, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Reply };
}

const login = (password: string) =>
  call(`${SSO}auth/login`, {
    method: 'POST',
    body: JSON.stringify({ email: DEMO_EMAIL, password, device_type: 'ios' }),
  });

describe('sandbox sign-on', () => {
  it('checks the password and gives a fresh random token per sign-in', async () => {
    expect((await login('wrong')).body).toMatchObject({ error: true, code: '101' });
    const first = (await login(DEMO_PASSWORD)).body.result.token as string;
    const second = (await login(DEMO_PASSWORD)).body.result.token as string;
    // The token is 24 random bytes written as two hex digits each, hence 48 characters.
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(second).not.toBe(first);
  });

  it('answers "109" for an expired token, renews it, and "108" once renewals are refused', async () => {
    const token = (await login(DEMO_PASSWORD)).body.result.token as string;
    // Expiry only marks the session. The profile call is refused, but renewal ignores the mark and
    // still works.
    expireToken(token);
    expect((await call(`${SSO}profiles`, {}, token)).body).toMatchObject({ code: '109' });
    const renewed = (await call(`${SSO}auth/refresh_token`, {}, token)).body.result.token;
    expect((await call(`${SSO}profiles`, {}, renewed)).body).toMatchObject({
      result: { email: DEMO_EMAIL, authority: { name: 'olven_reach' } },
    });
    // Renewal deleted the old token, so it is now unknown ("108") and no longer expired ("109").
    expect((await call(`${SSO}profiles`, {}, token)).body).toMatchObject({ code: '108' });
    // The renewed token is itself still valid; the switch alone makes the next renewal fail.
    refuseTokenRefresh();
    expect((await call(`${SSO}auth/refresh_token`, {}, renewed)).body).toMatchObject({
      code: '108',
    });
  });

  it('serves the signed-in authority on the cross-authority base, every module on for one', async () => {
    const token = (await login(DEMO_PASSWORD)).body.result.token as string;
    const modules = (await call(`${APP}system/modules`, {}, token)).body.result as {
      name: string;
    }[];
    // Other modules may be present and the order is free; only these three must be there.
    expect(modules.map((m) => m.name)).toEqual(
      expect.arrayContaining(['reports', 'parking', 'shared_repairs']),
    );
    expect((await call(`${APP}authority_details`, {}, token)).body.result).toMatchObject({
      name: 'olven_reach',
    });
  });
});

describe('sandbox sign-on through the client', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Resets the client's token before each test, so that no test runs on the session of the one
    // before.
    setToken('');
  });
  afterEach(() => jest.restoreAllMocks());

  it('registers, verifies a number, checks a one-time code and keeps cards and subscriptions', async () => {
    const registered = await ApiClient.postRegister('fresh@quillmere.test', 'Pw!12345', 'F', 'R');
    // The calls on the profile, one-time codes, cards and subscriptions need this session, so the
    // token is set before them.
    setToken((registered.result as { token: string }).token);
    // The address is taken by now. The client puts `ssoapi_` before the server's code, so "102"
    // arrives as `ssoapi_102`.
    await expect(
      ApiClient.postRegister('fresh@quillmere.test', 'Pw!12345', 'F', 'R'),
    ).rejects.toMatchObject({ code: 'ssoapi_102' });

    await ApiClient.verifyRequest('+447700900123');
    // A wrong code leaves the stored one in place, which is why the right code still works in the
    // next step without a new request.
    await expect(ApiClient.verify('+447700900123', 'nope')).rejects.toMatchObject({
      code: 'ssoapi_103',
    });
    await ApiClient.verify('+447700900123', lastVerificationCode('+447700900123') ?? '');
    // The reply is keyed by the number as it was sent, with its "+", although the sandbox stores
    // it without.
    expect((await ApiClient.checkIfVerified('+447700900123')).result).toEqual({
      '+447700900123': true,
    });

    await ApiClient.otpRequest({ mobile: '+447700900123', reason: 'create_modulr_account' });
    // One-time codes are held by account id and not by number, so the id is read from the profile
    // to look the code up. The reason must be the one given in the request.
    const profile = (await ApiClient.getProfile()).result as { id: number };
    await ApiClient.otpVerify({
      pin: lastOtpCode(profile.id) ?? '',
      reason: 'create_modulr_account',
    });

    await ApiClient.postProfile({
      email: 'fresh@quillmere.test',
      authority: 'kelmora',
      country: 'el',
    });
    expect((await ApiClient.getProfile()).result).toMatchObject({
      authority: { name: 'kelmora' },
      country: { country_iso_code: 'el' },
    });

    // The new account has no stored list yet, so this change starts from the seeded defaults. The
    // value 1 is what turns a subscription on.
    await ApiClient.patchSubscriptions({
      data: { subscription_name: 'newsletter', subscription_value: 1, application: 'quillmere' },
    });
    expect((await ApiClient.getSubscriptions()).result).toEqual(
      expect.arrayContaining([{ name: 'newsletter', is_subscribed: true }]),
    );
    // Cards are filtered by owner, so the seeded cards of other accounts do not show up here.
    expect((await ApiClient.getCreditCardTokens({ application: 'quillmere' })).result).toEqual([]);
  });

  it('lists countries, authorities by country and property factors', async () => {
    expect(Object.keys((await ApiClient.getCountries()).result as object)).toEqual(
      expect.arrayContaining(['en', 'el']),
    );
    // Exact equality also proves that no other country comes back with the one asked for.
    expect((await ApiClient.getAllAuthoritiesForCountry('el')).result).toEqual({
      el: ['kelmora', 'solvara'],
    });
    expect((await ApiClient.getPropertyFactorsForCountry('en')).result).toHaveProperty('en');
    expect((await ApiClient.getTranslations('en')).responses).toHaveProperty('ssoapi_101');
  });
});
