/** @jest-environment node */
import { config } from '../../src/base/config';
import { JOB_TEMPLATES, REPAIRS_LOCATION_AND_TYPES_TREE } from '../../src/demo/repairs';
import { TRADERS_MOCKDATA_2 } from '../../src/demo/traders';
import { setupSandbox } from '../node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';
import { DEMO_REPAIRS_CONTROL_PATH } from './demoRepairs';

setupSandbox();

const SSO = config.BASE_URL_SSO;
const APP = `${config.BASE_URL_APP}/v5/`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/**
 * Resolves for refusals too, handing back the status beside the body so that a test can assert a
 * 422 as easily as a 200.
 */
async function call(url: string, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(url, { headers });
  return { status: response.status, body: (await response.json()) as Reply };
}

/** Whether the trader directory answers with the sample entries (their ids start at 501). */
async function fromSampleDirectory(token: string): Promise<boolean> {
  // The sample handler uses the category only to score relevance and drops no entry, so its first
  // trader, 501 + 0, is in the reply whatever category is asked for.
  const reply = await contractors(token, 'Plumbers');
  expect(reply.status).toBe(200);
  return (reply.body.result as Reply[]).some((entry) => entry.id === 501);
}

async function signIn(): Promise<string> {
  const response = await fetch(`${SSO}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, device_type: 'ios' }),
  });
  return ((await response.json()) as Reply).result.token as string;
}

/**
 * The control takes no token. On success it answers with the bare slice state, while a refusal
 * comes in the operator's envelope.
 */
const control = (query: string) => call(`${SSO}${DEMO_REPAIRS_CONTROL_PATH}?${query}`);
const contractors = (token: string, typologies: string) =>
  call(
    `${APP}shared_repairs/contractors?registration_type=trader&typologies=${encodeURIComponent(typologies)}`,
    token,
  );

describe('the demo-repairs control', () => {
  // The slice starts with no authorities, so the contractors handler returns undefined and the
  // next directory answers. The control checks the authority's modules before it changes anything;
  // leaving out "on" would otherwise count as switching on.
  it('leaves the seeds in force until it is switched on, and refuses other authorities', async () => {
    const token = await signIn();
    const tree = JSON.parse(
      (await call(`${APP}authority_details`, token)).body.result.shared_repairs_json_form,
    );
    expect(tree).not.toEqual(REPAIRS_LOCATION_AND_TYPES_TREE);
    expect((await call(`${APP}shared_repairs/job_templates`, token)).body.result).not.toEqual(
      JOB_TEMPLATES.result,
    );
    expect(await fromSampleDirectory(token)).toBe(false);
    expect((await control('authority=solvara')).status).toBe(422);
  });

  it('serves the sample tree, templates and directory for the authority once on, and stops when off', async () => {
    const token = await signIn();
    expect((await control('authority=olven_reach&on=1')).body).toEqual({
      authorities: ['olven_reach'],
    });

    // The tree travels as JSON text inside the details, so it is parsed before comparing. The name
    // shows that the rest of the details still belongs to the authority.
    const details = (await call(`${APP}authority_details`, token)).body.result;
    expect(JSON.parse(details.shared_repairs_json_form)).toEqual(REPAIRS_LOCATION_AND_TYPES_TREE);
    expect(details.name).toBe('olven_reach');
    expect((await call(`${APP}shared_repairs/job_templates`, token)).body.result).toEqual(
      JOB_TEMPLATES.result,
    );

    const traders = (await contractors(token, 'Plumbers,Kitchen Fitting')).body.result as Reply[];
    expect(traders).toHaveLength(75);
    expect(traders.map((trader) => trader.metadata)).toEqual(TRADERS_MOCKDATA_2.result);
    expect(new Set(traders.map((trader) => trader.id)).size).toBe(75);
    expect(new Set(traders.map((trader) => trader.user_id)).size).toBe(75);
    for (const trader of traders) {
      // Sample entries whose e-mail has no @ get a mailbox domain appended by the handler, while
      // metadata keeps the entry unchanged.
      expect(trader.email).toMatch(/@/);
      // Relevance counts the requested categories that a trader has: 2 for both plumbing and
      // kitchen fitting, 1 for either alone, 0 for neither.
      const named = ['Plumbers', 'Kitchen Fitting'].filter((name) =>
        (trader.metadata.categories as string[]).includes(name),
      ).length;
      expect(trader.typology_relevance).toBe(named);
    }
    // Traders scoring 0 stay in the list, so relevance ranks entries and does not filter them.
    expect(traders.filter((trader) => trader.typology_relevance === 0).length).toBeGreaterThan(0);
    // Without categories every trader is relevant.
    const all = (await contractors(token, 'null')).body.result as Reply[];
    // The text "null" is treated like a missing filter and gives each trader a relevance of 1.
    expect(all.every((trader) => trader.typology_relevance !== 0)).toBe(true);

    // The same token is used after switching off, as the handler consults the slice on each
    // request and no new sign-in is needed.
    await control('authority=olven_reach&on=0');
    expect(await fromSampleDirectory(token)).toBe(false);
  });
});
