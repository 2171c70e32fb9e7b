/** @jest-environment node */
import { config } from '../src/base/config';
import { systemSlice } from './handlers/system';
import { setupSandbox } from './node';
import { defineSlice, memoryStorage, resetSandbox, setSandboxStorage } from './state';

// Runs while the file loads, outside any hook, so it comes before the first request of every test
// below.
setupSandbox();

async function getJson(url: string) {
  const response = await fetch(url);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('sandbox', () => {
  it('answers the system status of both services in the envelope', async () => {
    // The base is joined with no slash between, so BASE_URL_SSO has to end in one, while
    // BASE_URL_APP below is written without it.
    const sso = await getJson(`${config.BASE_URL_SSO}system`);
    expect(sso.status).toBe(200);
    expect(sso.body).toMatchObject({ error: false, result: { system_status: 'NORMAL' } });
    const app = await getJson(`${config.BASE_URL_APP}/v5/system`);
    expect(app.body).toMatchObject({ error: false, result: { system_status: 'NORMAL' } });
  });

  it('serves authority hosts and keeps changes until reset', async () => {
    systemSlice.update((s) => {
      s.appStatus = 'MAINTENANCE';
    });
    const host = new URL(config.BASE_URL_APP).host;
    // appLocate turns the hyphen of the host label into an underscore, so olven-reach reaches the
    // handlers as the authority olven_reach.
    const changed = await getJson(`https://olven-reach.${host}/v5/system`);
    expect(changed.body).toMatchObject({ result: { system_status: 'MAINTENANCE' } });
    resetSandbox();
    const reset = await getJson(`https://olven-reach.${host}/v5/system`);
    expect(reset.body).toMatchObject({ result: { system_status: 'NORMAL' } });
  });

  it('answers an unknown operator path with a 404 envelope and logs it', async () => {
    // The spy must be in place before the request, since it both records the log line and keeps it
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unknown = await getJson(`${config.BASE_URL_SSO}no/such/path`);
    expect(unknown.status).toBe(404);
    expect(unknown.body).toMatchObject({ error: true, code: '404' });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no handler for GET'));
    error.mockRestore();
  });

  it('shares state through its storage, as pages of one browser do', () => {
    const shared = memoryStorage();
    setSandboxStorage(shared);
    const counter = defineSlice('counter-under-test', () => ({ n: 0 }));
    counter.update((c) => {
      c.n += 1;
    });
    // Another page writes through the same storage.
    shared.save(JSON.stringify({ 'counter-under-test': { n: 5 } }));
    // The update above left 1 in the slice; reading 5 proves that get goes back to the storage and
    // not to an earlier copy.
    expect(counter.get().n).toBe(5);
    // Fresh storage keeps the counter out of whatever runs next.
    setSandboxStorage(memoryStorage());
  });
});
