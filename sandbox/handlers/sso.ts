/*
 * Plays the sign-on service: accounts and sign-in, profiles, contact verification, one-time codes,
 * cards and subscriptions, plus the country and authority lists. All changing state sits in
 * `signOnSlice`, except the tokens, which the sessions module keeps. Login and registration open a
 * session for an account id; later calls pass through `withAccount`, which turns the bearer token
 * back into that account before the handler runs. Codes work in two steps: a request stores the
 * code and sends it out, and a verify call compares and then deletes it.
 */
import { fail, ok } from '../envelope';
import { service, sso } from '../routes';
import {
  countryOfAuthority,
  seedAccounts,
  seedAuthorities,
  seedCards,
  seedCountries,
  seedPropertyFactors,
  seedSubscriptions,
  ssoTranslations,
  authorityTitles,
  type SeedAccount,
  type SeedCard,
} from '../seed/signOn';
import { applicationVerifiedContacts } from '../seed/repairsApplication';
import { sendOutside } from '../outbox';
import { defineSlice } from '../state';
import { readBody, str } from './body';
import { keepUploadedPicture } from './pictures';
import { authenticate, openSession, renewSession } from './sessions';

export { expireAllTokens, expireToken, refuseTokenRefresh } from './sessions';

/**
 * Two kinds of key are in use: `verificationCodes` and `verified` go by contact, in the form
 * `contactKey` gives, while `otpCodes` and `subscriptions` go by account id.
 */
interface SignOnState {
  accounts: SeedAccount[];
  /**
   * The id the next new account takes, raised in the same update: the first one made gets 2000,
   * the second 2001.
   */
  nextId: number;
  deviceAccounts: { uuid: string; device_id: string; device_type: string }[];
  /** Codes sent for verification, by contact. */
  verificationCodes: Record<string, string>;
  verified: Record<string, boolean>;
  /**
   * One code per account, so a newer request replaces the code and the reason of the earlier one.
   */
  otpCodes: Record<number, { code: string; reason: string }>;
  cards: SeedCard[];
  /**
   * Holds an account only once it has sent a change; until then the seeded defaults are served.
   */
  subscriptions: Record<number, { name: string; is_subscribed: boolean }[]>;
}

export const signOnSlice = defineSlice<SignOnState>('signOn', () => ({
  accounts: seedAccounts(),
  nextId: 2000,
  deviceAccounts: [],
  verificationCodes: {},
  // The UK resident's number was verified when the account was made.
  // The second resident's e-mail address was verified too (the demo resident's is not).
  verified: {
    '447400900456': true,
    'second.resident@quillmere.test': true,
    ...applicationVerifiedContacts(),
  },
  otpCodes: {},
  cards: seedCards(),
  subscriptions: {},
}));

// Server codes of the sandbox's sign-on failures.
const WRONG_CREDENTIALS = '101';
const EMAIL_TAKEN = '102';
/**
 * Shared by contact verification and one-time codes.
 */
const WRONG_CODE = '103';
/**
 * Sent with a `:field` argument that names the field the caller left out.
 */
const MISSING_FIELD = '104';

/**
 * Each random byte gives one digit through its remainder by 10: bytes 250, 7, 13 and 99 give
 * "0739". The result is text, so leading zeros stay.
 */
function randomDigits(count: number): string {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => String(b % 10)).join('');
}

function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}

/** Numbers are kept without their leading "+", as the verify request sends them. */
function contactKey(contact: string): string {
  // Only one leading "+" goes; spaces and other signs stay, and an e-mail address passes
  // unchanged. Reads and writes of the contact maps must both use this key, or a stored code would
  // not be found.
  return contact.replace(/^\+/, '');
}

/** Test control: the code last sent to a contact (e-mail address or number, "+" or not). */
export function lastVerificationCode(contact: string): string | undefined {
  return signOnSlice.get().verificationCodes[contactKey(contact)];
}

/**
 * What the verification link of the sandbox's e-mail does: the address (or number) is verified
 * when the code the link carries is the one last sent to it. False when it is not (a newer mail
 * replaced it, or the link was followed before).
 */
export function followVerificationLink(contact: string, token: string): boolean {
  const key = contactKey(contact);
  const sent = signOnSlice.get().verificationCodes[key];
  if (sent === undefined || sent !== token) return false;
  signOnSlice.update((s) => {
    s.verified[key] = true;
    // Deleting the code makes the link work once; the `verified` entry stays.
    delete s.verificationCodes[key];
  });
  return true;
}

/** Test control: the one-time code last sent to an account. */
export function lastOtpCode(accountId: number): string | undefined {
  return signOnSlice.get().otpCodes[accountId]?.code;
}

function accountById(id: number): SeedAccount | undefined {
  return signOnSlice.get().accounts.find((a) => a.id === id);
}

/**
 * An authority without a title of its own is shown under its plain name. No name gives null.
 */
function authorityRecord(name: string | null): Record<string, unknown> | null {
  if (!name) return null;
  return { name, title: authorityTitles[name] ?? name, country: countryOfAuthority(name) };
}

/**
 * An unknown code gives null as well. The spread hands out a copy, so a caller that changes the
 * record leaves the seed table alone.
 */
function countryRecord(code: string | null): Record<string, unknown> | null {
  if (!code) return null;
  const country = seedCountries[code];
  return country ? { ...country } : null;
}

/**
 * Lists its fields one by one, so the password and other internal fields of the account stay out
 * of replies; a new account field must be added here to be seen. `full_profile` needs both names
 * and is false for a guest. A `countryName` on the account replaces the name in the country
 * record.
 */
function profileOf(account: SeedAccount): Record<string, unknown> {
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    surname: account.surname,
    nickname: account.nickname,
    mobile: account.mobile,
    landline: account.landline,
    address: account.address,
    postalCode: account.postalCode,
    extras: account.extras,
    avatar: account.avatar,
    full_profile: Boolean(account.name && account.surname && !account.guest),
    authority: authorityRecord(account.authority),
    country:
      account.countryName && account.country
        ? { ...countryRecord(account.country), name: account.countryName }
        : countryRecord(account.country),
    in_property_factors: false,
    groups: (account.groups ?? []).map((group) => ({ ...group })),
  };
}

/**
 * Without a code the whole table is returned. A known code gives an object with that single key,
 * and an unknown one gives an empty object with a success reply, not a 404.
 */
function byCountry(table: Record<string, string[]>, code: string | undefined): Response {
  if (code === undefined) return ok(table);
  const names = table[code];
  return ok(names ? { [code]: names } : {});
}

/**
 * Runs `handle` only for a valid session whose account exists. A session that points to no account
 * is answered like an unknown token, with "108".
 */
function withAccount(
  request: Request,
  handle: (account: SeedAccount) => Response | Promise<Response>,
): Response | Promise<Response> {
  const auth = authenticate(request);
  if (!auth.ok) return auth.reply;
  const account = accountById(auth.accountId);
  return account ? handle(account) : fail('108', { status: 401 });
}

/**
 * The text fields a profile update may copy from the request. Others, such as the e-mail address
 * or `guest`, are ignored there; adding a name here makes it writable.
 */
const PROFILE_FIELDS = [
  'name',
  'surname',
  'nickname',
  'mobile',
  'landline',
  'address',
  'postalCode',
  'extras',
] as const;

export const handlers = [
  sso('GET', 'system/translations/:language', ({ params }) =>
    ok(ssoTranslations(params.language ?? 'en')),
  ),
  sso('GET', 'countries', () => ok(seedCountries)),
  sso('GET', 'authorities', () => byCountry(seedAuthorities, undefined)),
  sso('GET', 'authorities/property-factor', () => byCountry(seedPropertyFactors, undefined)),
  sso('GET', 'authorities/property-factor/:country', ({ params }) =>
    byCountry(seedPropertyFactors, params.country),
  ),
  sso('GET', 'authorities/:country', ({ params }) => byCountry(seedAuthorities, params.country)),

  sso('POST', 'auth/login', async ({ request }) => {
    const body = await readBody(request);
    // Trimmed and lowercased as at registration, so spacing and capitals do not keep a user from
    // their account.
    const email = str(body.email).trim().toLowerCase();
    const socialType = str(body.social_type);
    const accounts = signOnSlice.get().accounts;
    let account = accounts.find((a) => a.email.toLowerCase() === email);
    let firstTime = false;
    // Both the type and the token must be present; with only one of them the request is treated as
    // a password sign-in.
    if (socialType !== '' && str(body.social_token) !== '') {
      // A social sign-in: the provider's token vouches for the address.
      if (!account) {
        // The second seed account serves as a template, so each field not set here, such as the
        // authority, starts with that account's value. Taking the id and adding the account in one
        // update keeps ids distinct among new accounts.
        account = signOnSlice.update((s) => {
          const created: SeedAccount = {
            ...seedAccounts()[1]!,
            id: s.nextId++,
            email,
            password: '',
            name: str(body.name),
            surname: str(body.surname),
            social_type: socialType,
          };
          s.accounts.push(created);
          return created;
        });
        firstTime = true;
      }
    } else if (!account || account.password === '' || account.password !== str(body.password)) {
      // The same answer covers an unknown address, a wrong password and an account made by social
      // sign-in, which has no password to match.
      return fail(WRONG_CREDENTIALS, { status: 401 });
    }
    // A social sign-in that has just created the account says so.
    return ok({ token: openSession(account.id), user_sso_id: account.id, first_time: firstTime });
  }),

  sso('POST', 'auth/register', async ({ request }) => {
    const body = await readBody(request);
    // Marks the new account as a guest, whose `full_profile` stays false even with both names
    // filled in.
    const skip = str(body.skip_registration) === '1';
    const email = str(body.email).trim().toLowerCase();
    if (email === '' || str(body.password) === '') {
      // With both values missing, the e-mail address is the one named.
      return fail(MISSING_FIELD, { args: { ':field': email === '' ? 'email' : 'password' } });
    }
    // Must run before the account is created: login takes the first account with a matching
    // address, so a second one with the same address could not be reached.
    if (signOnSlice.get().accounts.some((a) => a.email.toLowerCase() === email)) {
      return fail(EMAIL_TAKEN);
    }
    const account = signOnSlice.update((s) => {
      const created: SeedAccount = {
        ...seedAccounts()[1]!,
        id: s.nextId++,
        email,
        password: str(body.password),
        name: str(body.name),
        surname: str(body.surname),
        guest: skip,
      };
      s.accounts.push(created);
      return created;
    });
    return ok({ user_sso_id: account.id, token: openSession(account.id) });
  }),

  sso('GET', 'auth/refresh_token', ({ request }) => {
    // `renewSession` returns the new token as a string or a finished failure reply, which is
    // passed on as it is.
    const renewed = renewSession(request);
    return typeof renewed === 'string' ? ok({ token: renewed }) : renewed;
  }),

  // The parking service-user edition renews on its authority's service host; the reply is
  // the same record with the new token.
  service('GET', 'refresh_token', ({ request }) => {
    const renewed = renewSession(request);
    return typeof renewed === 'string' ? ok({ token: renewed }) : renewed;
  }),

  sso('POST', 'accounts', async ({ request }) => {
    const body = await readBody(request);
    // Built before the update so that the same uuid is both stored and returned.
    const record = {
      uuid: randomUuid(),
      device_id: str(body.device_id),
      device_type: str(body.device_type),
    };
    signOnSlice.update((s) => {
      s.deviceAccounts.push(record);
    });
    return ok({ uuid: record.uuid });
  }),

  sso('GET', 'profiles', ({ request }) =>
    withAccount(request, (account) => ok(profileOf(account))),
  ),

  sso('POST', 'profiles', ({ request }) =>
    withAccount(request, async (account) => {
      const body = await readBody(request);
      const authority = str(body.authority);
      const country = str(body.country);
      // An empty authority or country means "keep the present one". Both are checked before the
      // update, so a refused request leaves the whole profile as it was.
      if (authority !== '' && countryOfAuthority(authority) === null) {
        return fail('404', { status: 404, result: 'Unknown authority' });
      }
      if (country !== '' && !seedCountries[country]) {
        return fail('404', { status: 404, result: 'Unknown country' });
      }
      // An uploaded photo is kept and served at an address of its own, as the operator does.
      const picture = keepUploadedPicture(str(body.avatar));
      const updated = signOnSlice.update((s) => {
        const held = s.accounts.find((a) => a.id === account.id)!;
        for (const field of PROFILE_FIELDS) {
          // Tests for presence and not for content: a field sent empty clears the stored value,
          // while a field left out keeps it.
          if (field in body) held[field] = str(body[field]);
        }
        if (picture !== undefined) held.avatar = picture;
        if (authority !== '') held.authority = authority;
        if (country !== '') held.country = country;
        // A copy taken after all changes, so the reply shows the new values.
        return { ...held };
      });
      return ok(profileOf(updated));
    }),
  ),

  sso('POST', 'verifications/verify_request', async ({ request }) => {
    const body = await readBody(request);
    // The e-mail address wins when both contacts are sent.
    const contact = str(body.email) || str(body.mobile);
    if (contact === '') return fail(MISSING_FIELD, { args: { ':field': 'mobile' } });
    const code = randomDigits(4);
    signOnSlice.update((s) => {
      // Overwrites an earlier code for the same contact, so the link in an older message stops
      // working.
      s.verificationCodes[contactKey(contact)] = code;
    });
    if (str(body.email) !== '') {
      // The mail carries the code and the link that verifies the address with it.
      sendOutside({
        channel: 'email',
        to: contact,
        content: `with the verification code ${code} and its link`,
        action: { kind: 'verify', contact, token: code },
      });
    } else {
      sendOutside({ channel: 'sms', to: contact, content: `code ${code}` });
    }
    return ok(true);
  }),

  sso('GET', 'verifications/verify', ({ query }) =>
    followVerificationLink(
      query.get('mobile') ?? query.get('email') ?? '',
      query.get('token') ?? '',
    )
      ? ok(true)
      : fail(WRONG_CODE),
  ),

  sso('POST', 'verifications/verified', async ({ request }) => {
    const body = await readBody(request);
    const contact = str(body.email) || str(body.mobile);
    // Looked up without the "+" but returned under the contact as sent, so the caller finds its
    // own key. A contact that was never verified gives false, not a missing value.
    return ok({ [contact]: signOnSlice.get().verified[contactKey(contact)] === true });
  }),

  sso('POST', 'otp/request', ({ request }) =>
    withAccount(request, async (account) => {
      const body = await readBody(request);
      if (str(body.mobile) === '') return fail(MISSING_FIELD, { args: { ':field': 'mobile' } });
      const code = randomDigits(4);
      signOnSlice.update((s) => {
        // The reason is stored with the code, so a code requested for one purpose is refused for
        // another.
        s.otpCodes[account.id] = { code, reason: str(body.reason) };
      });
      sendOutside({ channel: 'sms', to: str(body.mobile), content: `code ${code}` });
      return ok(true);
    }),
  ),

  sso('POST', 'otp/verify', ({ request }) =>
    withAccount(request, async (account) => {
      const body = await readBody(request);
      const sent = signOnSlice.get().otpCodes[account.id];
      // A failed try leaves the code in place, so the user can try again; only a match deletes it.
      if (!sent || sent.code !== str(body.otp) || sent.reason !== str(body.reason)) {
        return fail(WRONG_CODE);
      }
      signOnSlice.update((s) => {
        delete s.otpCodes[account.id];
      });
      return ok(true);
    }),
  ),

  sso('GET', 'cards', ({ request, query }) =>
    withAccount(request, (account) => {
      const application = query.get('application');
      // Only the account's own active cards are listed, narrowed to one application when the query
      // names it. The owner's id is removed from each card.
      const cards = signOnSlice
        .get()
        .cards.filter(
          (c) =>
            c.accountId === account.id &&
            c.active &&
            (application === null || c.application === application),
        )
        .map(({ accountId: _owner, ...card }) => card);
      return ok(cards);
    }),
  ),

  sso('PUT', 'cards/:id', ({ request, params }) =>
    withAccount(request, (account) => {
      const found = signOnSlice.update((s) => {
        const card = s.cards.find((c) => String(c.id) === params.id && c.accountId === account.id);
        // The card is switched off and stays in the state, where the list above skips it. A
        // repeated call still succeeds, because the search ignores `active`.
        if (card) card.active = false;
        // False for an unknown id and for another account's card alike, so both end in the same
        // 404.
        return card !== undefined;
      });
      return found ? ok(true) : fail('404', { status: 404, result: 'Unknown card' });
    }),
  ),

  sso('POST', 'cards/:id/billing_info', ({ request, params }) =>
    withAccount(request, async (account) => {
      const body = await readBody(request);
      const found = signOnSlice.update((s) => {
        const card = s.cards.find((c) => String(c.id) === params.id && c.accountId === account.id);
        if (card) {
          // Replaces the whole billing record; nothing of the earlier one is merged in.
          card.billing_info = {
            name: str(body.name),
            address: str(body.address),
            postal_code: str(body.postal_code),
            mobile: str(body.mobile),
          };
        }
        return card !== undefined;
      });
      return found ? ok(true) : fail('404', { status: 404, result: 'Unknown card' });
    }),
  ),

  sso('GET', 'subscriptions', ({ request }) =>
    withAccount(request, (account) =>
      ok(signOnSlice.get().subscriptions[account.id] ?? seedSubscriptions()),
    ),
  ),

  sso('PATCH', 'subscriptions', ({ request }) =>
    withAccount(request, async (account) => {
      const body = await readBody(request);
      const name = str(body.subscription_name);
      const list = signOnSlice.update((s) => {
        // The first change starts from the seeded defaults, which are then stored as the account's
        // own list.
        const held = s.subscriptions[account.id] ?? seedSubscriptions();
        const entry = held.find((e) => e.name === name);
        // Only "1" subscribes; any other value unsubscribes.
        if (entry) entry.is_subscribed = str(body.subscription_value) === '1';
        s.subscriptions[account.id] = held;
        // Null tells the handler that the name is unknown and leads to the 404; otherwise the full
        // list is returned, not just the changed entry.
        return entry === undefined ? null : held;
      });
      return list ? ok(list) : fail('404', { status: 404, result: 'Unknown subscription' });
    }),
  ),
];

/** The account of a session, for the other handlers. */
export function accountOf(id: number): SeedAccount | undefined {
  // Gives undefined for an unknown id; the report handler then stores a null nickname.
  return accountById(id);
}
