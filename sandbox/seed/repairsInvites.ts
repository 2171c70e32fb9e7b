/**
 * Seed records and helpers of the invitations and join requests: a sent property invitation
 * with its floor, the demo resident's own request to join a neighbour's tenement, the seven
 * character codes of created invitations and their QR links.
 */
import { config } from '../../src/base/config';
import { buildLongLink, domainPrefixOf, siteLink } from '../../src/repairs/invites/dynamicLink';
import { DEMO_ID, type SeedInvite, type SeedJoinRequest } from './repairsRecords';

export const seedInvitationsOfInvites = (): SeedInvite[] => [
  {
    // An accepted invitation to a flat on the second floor of Harbour View Court.
    id: 610,
    uuid: 'HVC7P4K',
    inviterId: DEMO_ID,
    invitable_type: 'App\\Apartment',
    invitable_id: 7106,
    building_id: 71,
    apartment_id: 7106,
    invitee_first_name: 'esme',
    invitee_last_name: 'tarrant',
    email: 'esme.tarrant@example.test',
    inviteeAccountId: null,
    roletype_id: 2,
    accepted: true,
    created_at: { date: '2026-11-20 14:05:00.000000', timezone: 'Europe/London' },
  },
];

export const seedJoinRequestsOfInvites = (): SeedJoinRequest[] => [
  {
    // The demo resident's own request to join Quay Steps, which its creator has not answered.
    id: 710,
    userId: DEMO_ID,
    building_id: 73,
    is_approved: false,
    created_at: { date: '2026-12-31 16:45:00.000000', timezone: 'Europe/London' },
  },
];

const CODE_LETTERS = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';

/** The seven-character code of the invitation with this id: distinct for every id. */
export function invitationCode(id: number): string {
  let rest = id * 7919 + 104729;
  let code = '';
  for (let i = 0; i < 6; i += 1) {
    code = CODE_LETTERS[rest % CODE_LETTERS.length] + code;
    rest = Math.floor(rest / CODE_LETTERS.length);
  }
  return `Q${code}`;
}

/** The web app's address: the page's own origin in a browser, else the configured web app. */
function webAppSite(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin)
    ? origin
    : config.BASE_URL_WEBAPP;
}

interface InvitationLinkInputs {
  uuid: string;
  inviterName: string;
  authority: string;
}

/** The deep link of an invitation: the web app with the invitation's code, inviter and authority. */
export function invitationDeepLink(invite: InvitationLinkInputs): string {
  return siteLink(webAppSite(), [
    ['inviteeCode', invite.uuid],
    ['inviteeName', invite.inviterName],
    ['authority', invite.authority],
  ]);
}

/**
 * The link of an invitation (its QR code, its e-mail and text message), in the format of the
 * app's share links: its deep link opens the web app on the invitation.
 */
export function invitationQrLink(invite: InvitationLinkInputs): string {
  return buildLongLink({
    domainPrefix: domainPrefixOf('link-preview.quillmere.example'),
    deepLink: invitationDeepLink(invite),
    androidPackageName: 'com.civicmobile.quillmere',
    iosBundleId: 'com.civicmobile.quillmere',
    iosAppStoreId: '123456789',
    fallbackUrl: 'https://www.quillmere.example/en/get-the-app',
  });
}
