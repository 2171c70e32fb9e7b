/*
 * Checks the tenement share link against exact strings, and the QR link by letting the scanner
 * read back what the sandbox built. The share link is made in two steps: the deep link first, then
 * the long link that carries it as one encoded value. The share tests pass their own settings, so
 * their expected texts follow from the values written here.
 */
import { invitationQrLink } from '../../../sandbox/seed/repairsInvites';
import { inviteCodeOfScannedLink } from '../entry/scannedLink';
import { buildShareLinkSettings, tenementDeepLink, tenementShareLink } from './shareLink';

/**
 * One domain is bare, the other has its scheme and a slash, and the site ends in a slash. The
 * expected links show that each comes out with one scheme and one slash.
 */
const settings = buildShareLinkSettings({
  LINK_DOMAIN: 'links.example.test',
  LINK_DOMAIN_PREVIEW: 'https://preview-links.example.test/',
  SITE: 'https://tenements.example.test/',
  FALLBACK_URL: 'https://www.example.test/get-the-app',
  APP_STORE_ID: '555000111',
  APP_STORE_ID_PLACEHOLDER: '123',
});

const sample = {
  authority: 'olven_reach',
  country: 'gb',
  buildingId: 42,
  bundleId: 'com.civicmobile.quillmere',
};

describe('the tenement share link', () => {
  it('points its deep link at the site with the authority, the country and the tenement, in order', () => {
    expect(tenementDeepLink(sample, settings)).toBe(
      'https://tenements.example.test/?authority=olven_reach&country=gb&building=42',
    );
  });

  // Inside the long link the deep link's '?', '&' and '=' become %3F, %26 and %3D, so its
  // parameters are not taken for the outer link's. The bundle identifier fills both `apn` and
  // `ibi`.
  it('is the long link of the production domain, with the fallback page last', () => {
    expect(tenementShareLink({ ...sample, production: true }, settings)).toBe(
      'https://links.example.test/?link=' +
        'https%3A%2F%2Ftenements.example.test%2F%3Fauthority%3Dolven_reach%26country%3Dgb%26building%3D42' +
        '&apn=com.civicmobile.quillmere&ibi=com.civicmobile.quillmere&isi=555000111' +
        '&ofl=https%3A%2F%2Fwww.example.test%2Fget-the-app',
    );
  });

  it('uses the other domain and the placeholder store id outside production', () => {
    const link = tenementShareLink({ ...sample, production: false }, settings) ?? '';
    expect(link.startsWith('https://preview-links.example.test/?link=')).toBe(true);
    expect(link).toContain('&isi=123&');
  });

  it('percent-encodes each value of the deep link, so none adds a parameter', () => {
    const deep = tenementDeepLink({ ...sample, country: 'g&b=1', buildingId: '4 2' }, settings);
    expect(deep).toBe(
      'https://tenements.example.test/?authority=olven_reach&country=g%26b%3D1&building=4%202',
    );
  });

  // Each row blanks one value of a sample that otherwise gives a link. `missing` is spread last so
  // that it overrides the sample.
  it.each([
    ['no authority', { authority: '' }],
    ['no country', { country: '' }],
    ['no tenement', { buildingId: '' }],
    ['no bundle identifier', { bundleId: '' }],
  ])('is not made with %s', (_case, missing) => {
    expect(tenementShareLink({ ...sample, production: true, ...missing }, settings)).toBeNull();
  });

  // The page's own address, given as the second argument, wins over SITE.
  it('in a sandbox web build points at the page it is served from', () => {
    const local = buildShareLinkSettings(
      { SITE: 'https://elsewhere.test' },
      'http://localhost:8123',
    );
    expect(tenementDeepLink(sample, local)).toBe(
      'http://localhost:8123/?authority=olven_reach&country=gb&building=42',
    );
  });
});

describe('the QR link of an invitation', () => {
  it('is read back by the invitation scanner, whatever the code and the inviter', () => {
    // The second code holds characters with a meaning in a query: unencoded, '&' would end the
    // value after 'A+B'.
    for (const uuid of ['QZ7K2MP', 'A+B&C=D']) {
      const link = invitationQrLink({
        uuid,
        inviterName: 'Demo Resident',
        authority: 'olven_reach',
      });
      expect(inviteCodeOfScannedLink(link)).toBe(uuid);
    }
  });
});
