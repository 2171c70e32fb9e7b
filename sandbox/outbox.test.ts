/** @jest-environment node */
import { config } from '../src/base/config';
import { lastInvitationCode } from './handlers/repairsInvites';
import { followVerificationLink } from './handlers/sso';
import { setupSandbox } from './node';
import { sentMessages } from './outbox';
import { buildLongLink } from '../src/repairs/invites/dynamicLink';
import { CO_OWNER_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from './seed/signOn';
import { sharedTenementLink } from './sharedLinks';

// Called outside the describe blocks, so its hooks cover both of them. The reset before each test
// empties the outbox, which is why the tests can pick messages by position and compare whole
// lists.
setupSandbox();

const SSO = config.BASE_URL_SSO;
const OLVEN = `https://olven-reach.${new URL(config.BASE_URL_APP).host}/v5/`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/**
 * Leaving out the body makes a GET, and any other value, even null, is posted as JSON. The HTTP
 * status is not looked at, so an error reply comes back as its parsed JSON and the caller has to
 * check it.
 */
async function call(url: string, body?: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Reply;
}

async function signIn(): Promise<string> {
  const reply = await call(`${SSO}auth/login`, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
  return reply.result.token as string;
}

/**
 * The reply is keyed by the address asked about, so the same e-mail serves as request and as
 * lookup key.
 */
const isVerified = async (email: string) =>
  (await call(`${SSO}verifications/verified`, { email })).result[email] as boolean;

describe('what the sandbox sends outside the app', () => {
  it('mails a verification link that verifies the address once, and texts a code', async () => {
    await call(`${SSO}verifications/verify_request`, { email: DEMO_EMAIL, language: 'en' });
    await call(`${SSO}verifications/verify_request`, { mobile: '+447400900123' });
    // Messages come oldest first, so the mail is first only because it was requested before the
    // text.
    const [mail, text] = sentMessages();
    expect(mail).toMatchObject({
      channel: 'email',
      to: DEMO_EMAIL,
      action: { kind: 'verify', contact: DEMO_EMAIL },
    });
    expect(text).toMatchObject({ channel: 'sms', to: '+447400900123' });
    expect(text?.action).toBeUndefined();
    expect(text?.content).toMatch(/^code \d{4}$/);

    expect(await isVerified(DEMO_EMAIL)).toBe(false);
    const { token } = mail!.action as { token: string };
    expect(mail!.content).toContain(token);
    // The address is checked as unverified before this call, so the change can only come from
    // following the link; the second call below shows that the same token is then refused.
    expect(followVerificationLink(DEMO_EMAIL, token)).toBe(true);
    expect(await isVerified(DEMO_EMAIL)).toBe(true);
    expect(followVerificationLink(DEMO_EMAIL, token)).toBe(false);
  });

  it('refuses the link of a mail that a newer one replaced', async () => {
    await call(`${SSO}verifications/verify_request`, { email: DEMO_EMAIL, language: 'en' });
    await call(`${SSO}verifications/verify_request`, { email: DEMO_EMAIL, language: 'en' });
    const [older, newer] = sentMessages().map((m) => m.action as { token: string });
    // Two mails may happen to carry equal tokens, and then the older link is as good as the newer
    // one. The older link is tried first, while neither has been followed, so its refusal cannot
    // come from a link already used.
    if (older!.token !== newer!.token) {
      expect(followVerificationLink(DEMO_EMAIL, older!.token)).toBe(false);
    }
    expect(followVerificationLink(DEMO_EMAIL, newer!.token)).toBe(true);
  });

  it('sends an invitation by each way it names, with its code and its link', async () => {
    const token = await signIn();
    const entry = {
      first_name: 'Co',
      last_name: 'Owner',
      telephone: '+447400900777',
      description: '',
      is_owner: 0,
    };
    // The default address applies only when the argument is left out; the empty string passed
    // further down stays empty.
    const invite = (delivery: string[], email = CO_OWNER_EMAIL) =>
      call(
        `${OLVEN}shared_repairs/invites`,
        { id: 7103, type: 'apartment', invites: [{ ...entry, email, delivery_types: delivery }] },
        token,
      );

    await invite(['email', 'sms']);
    // A missing code becomes an empty string, which fails the seven-character pattern on the next
    // line instead of matching every message later on.
    const code = lastInvitationCode(CO_OWNER_EMAIL) ?? '';
    expect(code).toMatch(/^[0-9A-Z]{7}$/);
    const [mail, text] = sentMessages();
    expect([mail?.channel, mail?.to, text?.channel, text?.to]).toEqual([
      'email',
      CO_OWNER_EMAIL,
      'sms',
      '+447400900777',
    ]);
    for (const message of [mail, text]) {
      expect(message?.content).toContain(code);
      expect(message?.content).toContain('Harbour View Court');
      const href = new URL((message?.action as { href: string }).href);
      expect(href.searchParams.get('inviteeCode')).toBe(code);
      expect(href.searchParams.get('authority')).toBe('olven_reach');
    }

    // A QR invitation is shown on the screen, not sent; an empty e-mail gets no mail.
    await invite(['qr']);
    // The list held two messages: the QR invitation adds none and this one adds a single text,
    // which makes the three channels expected below.
    await invite(['sms'], '');
    expect(sentMessages().map((m) => m.channel)).toEqual(['email', 'sms', 'sms']);
  });

  it('sends the invitations queued with a new property', async () => {
    const token = await signIn();
    const queued = [
      { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.test', delivery_types: ['email'] },
    ];
    // Here the invites travel as a JSON string inside the JSON body, so they are encoded twice,
    // unlike the plain array of the invites route above.
    const reply = await call(
      `${OLVEN}shared_repairs/apartments`,
      {
        building_id: 71,
        name: 'Flat 16',
        number: '16',
        floor: '4',
        roletype: 'no_type',
        invites: JSON.stringify(queued),
      },
      token,
    );
    expect(reply.error).toBe(false);
    expect(sentMessages()).toEqual([
      expect.objectContaining({ channel: 'email', to: 'ann@example.test' }),
    ]);
  });
});

describe('a shared tenement link', () => {
  const origin = 'http://localhost:8081';
  // Wraps a deep link the way the app builds its long links; the rows differ only in the link
  // inside, so the other values are mere fillers.
  const long = (deep: string) =>
    buildLongLink({
      domainPrefix: 'https://link-preview.quillmere.example/',
      deepLink: deep,
      androidPackageName: 'a',
      iosBundleId: 'b',
      iosAppStoreId: 'c',
      fallbackUrl: 'https://www.quillmere.example/',
    });

  // In the row that cannot be decoded, the last escape, %A, has one hex digit where two are
  // needed.
  it.each([
    ['a share link into this app', long(`${origin}/?authority=olven_reach&building=71`), '71'],
    ['one into another site', long('https://elsewhere.test/?building=71'), null],
    ['an invitation link (no tenement)', long(`${origin}/?inviteeCode=Q2345AB`), null],
    ['a text without a link', 'Join my tenement!', null],
    ['a link that cannot be decoded', 'https://x.test/?link=%E0%A4%A', null],
    ['no text', undefined, null],
  ])('%s', (_what, text, building) => {
    // Both a refused text and a link without a building end as null here, so a null row does not
    // tell which of the two happened. The building is compared as text, '71', since query values
    // are strings.
    expect(sharedTenementLink(text, origin)?.searchParams.get('building') ?? null).toBe(building);
  });
});
