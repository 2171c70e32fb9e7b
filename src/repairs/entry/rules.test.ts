/*
 * Checks the rules for entering shared repairs as plain calls, without rendering a screen. The
 * links under test are built from the configured link domain and site, so the cases follow those
 * settings instead of copying their values. The end-of-terms detector is script text meant for a
 * web view, so it is compiled here and run against a hand-made window and document, with fake
 * timers driving its delayed check. Each detector test builds its own page and therefore shares no
 * scroll position, listeners or posted messages with the others.
 */
import { endOfTermsScript, END_REACHED_MESSAGE, NO_MARKER_MESSAGE } from '../terms';
import {
  hasInivteText1,
  hasInivteText2,
  hasInivteText3,
  schemeDecisionLine,
  styledRuns,
} from '../texts';
import { bandHeight, isOnLastPage, onboardingFinish } from './onboardingRules';
import { inviteCodeOfScannedLink, inviterName } from './scannedLink';
import { invitationSentence } from './OnBoardingReceivedInvite';
import { shareLinkSettings } from '../invites/shareLink';

const LINKS = `https://${shareLinkSettings.LINK_DOMAIN}/`;
const SITE = shareLinkSettings.SITE;
/**
 * The inner address is encoded as a whole; left bare, its "&building=7" would be read as a
 * parameter of the outer link. The trailing apn shows that the link value ends at the next "&".
 */
const wrappedAt = (prefix: string, inner: string) =>
  `${prefix}?link=${encodeURIComponent(inner)}&apn=com.quillmere.app`;
const wrapped = (inner: string) => wrappedAt(LINKS, inner);

describe('the scanned invitation link', () => {
  // In the encoded-code case wrapping turns "%51" into "%2551"; decoding the link gives back
  // "MLW7K2%51", and decoding the split value gives "MLW7K2Q". The undecodable code likewise
  // passes the first decoding and fails at the second, while the undecodable link already fails at
  // the first. The later link wins because each match overwrites the previous entry in the
  // parameter map.
  it.each([
    ['code first', wrapped(`${SITE}/invite?inviteeCode=ab12cd3&building=7`), 'ab12cd3'],
    ['code later', wrapped(`${SITE}/invite?building=7&inviteeCode=MLW7K2Q`), 'MLW7K2Q'],
    ['only inviteCode', wrapped(`${SITE}/invite?building=7&inviteCode=MLW7K2Q`), null],
    ['no link', `${LINKS}?apn=x&inviteeCode=MLW7K2Q`, null],
    ['undecodable', `${LINKS}?link=%E0%A4%A&apn=x`, null],
    ['plain text', 'MLW7K2Q', null],
    ['an encoded code', wrapped(`${SITE}/invite?inviteeCode=MLW7K2%51`), 'MLW7K2Q'],
    ['an undecodable code', wrapped(`${SITE}/invite?inviteeCode=MLW%E0%A4`), null],
    ['empty code', wrapped(`${SITE}/invite?inviteeCode=&building=7`), null],
    [
      'a later link wins',
      `${wrapped(`${SITE}/?inviteeCode=AAAAAAA`)}&link=${encodeURIComponent(`${SITE}/?inviteeCode=BBBBBBB`)}`,
      'BBBBBBB',
    ],
    [
      "the other builds' link domain",
      wrappedAt(
        `https://${shareLinkSettings.LINK_DOMAIN_PREVIEW}/`,
        `${SITE}/?inviteeCode=MLW7K2Q`,
      ),
      'MLW7K2Q',
    ],
  ])('%s', (_case, scanned, code) => {
    expect(inviteCodeOfScannedLink(scanned)).toBe(code);
  });

  // This address is acceptable by itself, so the refusals that use it must come from the outer
  // address.
  const inner = `${SITE}/?inviteeCode=MLW7K2Q`;
  it.each([
    ['a link domain of another site', wrappedAt('https://links.elsewhere.example/', inner)],
    [
      'a host that only begins with the link domain',
      wrappedAt(`https://${shareLinkSettings.LINK_DOMAIN}.elsewhere.example/`, inner),
    ],
    [
      'the link domain as user name of another host',
      wrappedAt(`https://${shareLinkSettings.LINK_DOMAIN}@elsewhere.example/`, inner),
    ],
    ['the link domain without https', wrappedAt(`http://${shareLinkSettings.LINK_DOMAIN}/`, inner)],
    ['the link domain in the path', wrappedAt(`https://elsewhere.example/${LINKS}`, inner)],
    [
      'an address of another site inside',
      wrapped('https://elsewhere.example/?inviteeCode=MLW7K2Q'),
    ],
    [
      'a backslash in the address inside',
      wrapped(`${SITE}\\@elsewhere.example/?inviteeCode=MLW7K2Q`),
    ],
  ])('refuses %s', (_case, scanned) => {
    expect(inviteCodeOfScannedLink(scanned)).toBeNull();
  });

  // Replacing just "+" and "%20" avoids a full decoding, which would throw on a name with a stray
  // percent sign.
  it('shows an inviter name joined by "+" and "%20" with spaces', () => {
    expect(inviterName('Anna+Maria%20Stewart')).toBe('Anna Maria Stewart');
    expect(invitationSentence('Anna+Maria%20Stewart')).toBe(
      "You have been invited to join the app by Anna Maria Stewart. Continue below to see what's happening in your building.",
    );
  });
});

describe('the end of the introduction', () => {
  // The fallback uses "||", so an empty inviteeCode counts as absent just like a missing one.
  // toEqual treats an undefined inviteeName and a missing one as the same.
  it.each([
    [
      'a building id wins over an invitation',
      '12',
      { inviteeCode: 'AAAAAAA' },
      { kind: 'terms', buildingId: '12' },
    ],
    [
      'inviteeCode',
      undefined,
      { inviteeCode: 'AAAAAAA', inviteCode: 'BBBBBBB', inviteeName: 'Ann' },
      { kind: 'invite', inviteCode: 'AAAAAAA', inviteeName: 'Ann' },
    ],
    [
      'inviteCode alone',
      undefined,
      { inviteCode: 'BBBBBBB' },
      { kind: 'invite', inviteCode: 'BBBBBBB', inviteeName: undefined },
    ],
    [
      'an empty inviteeCode falls back to inviteCode',
      undefined,
      { inviteeCode: '', inviteCode: 'BBBBBBB' },
      { kind: 'invite', inviteCode: 'BBBBBBB', inviteeName: undefined },
    ],
    ['nothing', undefined, {}, { kind: 'home' }],
  ])('%s', (_case, buildingId, link, expected) => {
    expect(onboardingFinish(buildingId, link)).toEqual(expected);
  });

  // The limit itself belongs to the larger share: 599 gives 119.8 and 600 gives 153.33.
  it('sizes the band either side of 600 points and finishes only on the third page', () => {
    expect(bandHeight(599)).toBeCloseTo(0.2 * 599);
    expect(bandHeight(600)).toBeCloseTo(0.25555 * 600);
    // Both sides are rounded down, so an offset of 751.4 matches the third page's start at 751.
    // One page width, 375.5, rounds to 375 and does not.
    expect(isOnLastPage(2 * 375.5 + 0.4, 375.5)).toBe(true);
    expect(isOnLastPage(375.5, 375.5)).toBe(false);
  });
});

describe('the fixed texts', () => {
  // The "$" anchor makes a blank added after the final full stop fail.
  it('joins the invitation paragraph into one sentence without added blanks', () => {
    expect(hasInivteText1 + hasInivteText2 + hasInivteText3).toMatch(
      /This includes a 7-digit code with letters and numbers\.$/,
    );
  });

  // In a replacement string "$&" would insert the matched placeholder, so this title shows that it
  // is inserted literally.
  it('puts the repair title in place of the first placeholder only, as written', () => {
    expect(schemeDecisionLine('Roof $& leak')).toBe(
      'Congratulations, you have reached a majority (Scheme Decision) for "Roof $& leak".',
    );
  });

  // The closing b after the underlined run has nothing left to close and vanishes, while the
  // unknown p tag stays. The blank between them joins that tag in one run, " <p>".
  it('splits markup into nested runs and keeps unknown tags as text', () => {
    expect(styledRuns('a <b>b <i>bi</i></b> <u>u</u> </b><p>')).toEqual([
      { text: 'a ', bold: false, italic: false, underline: false },
      { text: 'b ', bold: true, italic: false, underline: false },
      { text: 'bi', bold: true, italic: true, underline: false },
      { text: ' ', bold: false, italic: false, underline: false },
      { text: 'u', bold: false, italic: false, underline: true },
      { text: ' <p>', bold: false, italic: false, underline: false },
    ]);
  });
});

describe('the end-of-terms detector', () => {
  // markerTop is the marker's distance from the top of the document; null means a page without
  // one.
  function page({ markerTop, view = 800 }: { markerTop: number | null; view?: number }) {
    const posted: string[] = [];
    let scrollY = 0;
    const listeners = new Set<() => void>();
    // As in a browser, the rectangle is relative to the view, so scrolling down lowers its top.
    const marker = { getBoundingClientRect: () => ({ top: (markerTop ?? 0) - scrollY }) };
    const document = {
      documentElement: { clientHeight: view },
      getElementById: (id: string) => (id === 'endOfTerms' && markerTop !== null ? marker : null),
      addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
    };
    const window = {
      get pageYOffset() {
        return scrollY;
      },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // The script's free names become parameters, which is how it receives these fakes. setTimeout
    // is read when page() runs, after beforeEach has put the fake clock in place.
    new Function('window', 'document', 'setTimeout', endOfTermsScript)(
      window,
      document,
      setTimeout,
    );
    const scrollTo = (y: number) => {
      scrollY = y;
      // The listeners are copied first because one may remove itself while being called.
      [...listeners].forEach((listener) => listener());
    };
    return { posted, scrollTo, listening: () => listeners.size };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds a marker in the first view a second after loading', () => {
    // The marker lies 15 points below an 800-point view and still counts as reached, so the
    // detector allows some slack.
    const terms = page({ markerTop: 815 });
    jest.advanceTimersByTime(999);
    expect(terms.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(terms.posted).toEqual([END_REACHED_MESSAGE]);
  });

  // At 2100 the marker is 900 points down and not reached; at 2181 it is 819 down and within the
  // slack. Scrolling removes the listener but leaves the one-second check pending, which posts
  // again, so a receiver must tolerate the message twice.
  it('finds it by scrolling on a long page, stops listening, and may post twice', () => {
    const terms = page({ markerTop: 3000 });
    terms.scrollTo(2100);
    expect(terms.posted).toEqual([]);
    terms.scrollTo(2181);
    expect(terms.posted).toEqual([END_REACHED_MESSAGE]);
    expect(terms.listening()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(terms.posted).toEqual([END_REACHED_MESSAGE, END_REACHED_MESSAGE]);
  });

  // One message after both a scroll and the full second means that neither check adds another.
  it('says at once when the page has no marker', () => {
    const terms = page({ markerTop: null });
    terms.scrollTo(5000);
    jest.advanceTimersByTime(1000);
    expect(terms.posted).toEqual([NO_MARKER_MESSAGE]);
  });
});
