/** @jest-environment node */
import { config } from '../../src/core/config';
import { setupSandbox } from '../node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';
import { expireToken, refuseTokenRefresh } from './sso';

setupSandbox();

const SSO = config.BASE_URL_SSO;
const APP = `${config.BASE_URL_APP}/v5/`;

// The envelope as the tests read it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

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
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(second).not.toBe(first);
  });

  it('answers "109" for an expired token, renews it, and "108" once renewals are refused', async () => {
    const token = (await login(DEMO_PASSWORD)).body.result.token as string;
    expireToken(token);
    expect((await call(`${SSO}profiles`, {}, token)).body).toMatchObject({ code: '109' });
    const renewed = (await call(`${SSO}auth/refresh_token`, {}, token)).body.result.token;
    expect((await call(`${SSO}profiles`, {}, renewed)).body).toMatchObject({
      result: { email: DEMO_EMAIL, authority: { name: 'olven_reach' } },
    });
    expect((await call(`${SSO}profiles`, {}, token)).body).toMatchObject({ code: '108' });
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
    expect(modules.map((m) => m.name)).toEqual(
      expect.arrayContaining(['reports', 'parking', 'shared_repairs']),
    );
    expect((await call(`${APP}authority_details`, {}, token)).body.result).toMatchObject({
      name: 'olven_reach',
    });
  });
});
