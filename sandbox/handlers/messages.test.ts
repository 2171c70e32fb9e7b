/** @jest-environment node */
import { authorityBase, crossBase } from '../../src/core/api/testSupport';
import { config } from '../../src/base/config';
import { setupSandbox } from '../node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';

setupSandbox();

// The envelope as the tests read it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/**
 * Logs in through the sandbox's own endpoint, so the token is one that its handlers issued.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${config.BASE_URL_SSO}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, device_type: 'ios' }),
  });
  return ((await response.json()) as Reply).result.token as string;
}

/**
 * Without a token no Authorization header is sent at all, which is how the signed-out case is
 * tested.
 */
async function get(url: string, token?: string) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const response = await fetch(url, { headers });
  return { status: response.status, body: (await response.json()) as Reply };
}

/**
 * The authority field does two jobs: it picks the host to post to and is also sent as part of the
 * form. No Content-Type is set, because fetch has to add the multipart boundary itself.
 */
async function answer(token: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(`${authorityBase(fields.authority ?? '')}polls`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Reply };
}

describe('sandbox messages', () => {
  it('needs a sign-in', async () => {
    expect((await get(`${crossBase}messages`)).body).toMatchObject({ error: true, code: '108' });
  });

  it('pages every authority across authorities and one authority on its host', async () => {
    const token = await signIn();
    const pages: Reply[] = [];
    let url: string | null = `${crossBase}messages`;
    // Follows the address in each reply until it is null, so the test also proves that
    // next_page_url can be requested as it stands.
    while (url) {
      const { body } = await get(url, token);
      pages.push(body.result);
      url = body.result.next_page_url;
    }
    // Fifteen messages in pages of six: two full pages and a last one of three.
    expect(pages.map((p) => p.data.length)).toEqual([6, 6, 3]);
    const kinds = new Set(pages.flatMap((p) => p.data.map((m: Reply) => m.app_type)));
    expect(kinds.size).toBe(8);

    // The same list asked on one authority's host, narrowed by type, leaves a single poll.
    const own = await get(`${authorityBase('marrowby')}messages?types=POLL`, token);
    expect(own.body.result.data.map((m: Reply) => [m.id, m.authority_name])).toEqual([
      [203, 'marrowby'],
    ]);
    // The poll travels as JSON text in the body, so it is parsed before it is compared. The key 1
    // is a question, and its stats are keyed by answer.
    expect(JSON.parse(own.body.result.data[0].body)).toMatchObject({
      answered: true,
      expired: false,
      '1': { answer: '1', stats: { '1': 70, '2': 30 } },
    });
  });

  it('finds one message on its own authority only', async () => {
    const token = await signIn();
    expect((await get(`${authorityBase('olven_reach')}messages/101`, token)).body).toMatchObject({
      result: { data: [{ id: 101, title: 'Road works on Mill Lane' }] },
    });
    // The id exists, but under another authority, so this host answers 404.
    expect((await get(`${authorityBase('marrowby')}messages/101`, token)).status).toBe(404);
  });

  it('takes one complete answer per account for an open poll', async () => {
    const token = await signIn();
    const poll = { message_id: '103', authority: 'olven_reach' };
    // The order matters. The refused answers come first and must store nothing, or the complete
    // answer would not get its 200; sending that same answer again then gives the 409. The first
    // case leaves out question 2, and the second picks an answer 9 that the poll does not accept.
    const cases: [Record<string, string>, number][] = [
      [{ ...poll, answer: '{"1":"1"}' }, 422],
      [{ ...poll, answer: '{"1":"1","2":"9"}' }, 422],
      [{ ...poll, answer: 'not json' }, 422],
      [{ message_id: '106', authority: 'olven_reach', answer: '{"1":"1","2":"1","3":"1"}' }, 422],
      [{ message_id: '999', authority: 'olven_reach', answer: '{}' }, 404],
      [{ ...poll, answer: '{"1":"1","2":"2"}' }, 200],
      [{ ...poll, answer: '{"1":"1","2":"2"}' }, 409],
    ];
    for (const [fields, status] of cases) {
      // The fields are compared together with the status, so a failure shows which case it belongs
      // to.
      expect([fields, (await answer(token, fields)).status]).toEqual([fields, status]);
    }
  });
});

describe('sandbox calendar', () => {
  it("serves the authority's events", async () => {
    const { body } = await get(`${authorityBase('olven_reach')}calendar`);
    expect(body.result.data.map((e: Reply) => e.title)).toContain('Winter festival');
    // An authority without events answers with an empty list, not an error.
    expect((await get(`${authorityBase('kelmora')}calendar`)).body.result.data).toEqual([]);
  });
});
