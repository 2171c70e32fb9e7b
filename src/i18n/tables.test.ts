/*
 * Holds the four text tables against one another and against pinned wording. The English table is
 * the yardstick: its key list and the markers in its texts are compared with those of each table,
 * English included. The tables are imported directly instead of through the lazy loaders, so the
 * checks need no waiting. Two views of the same data feed the tests: `tables` for looking up one
 * language by its code, and `entries` for looping over all four.
 */
import { elDictionary } from './el';
import { enDictionary } from './en';
import { frDictionary } from './fr';
import { nlDictionary } from './nl';

/**
 * The codes used here are also the first column of the exact-text rows and the inner keys of
 * `markerExceptions`, so they have to agree in all three places.
 */
const tables = { en: enDictionary, nl: nlDictionary, fr: frDictionary, el: elDictionary };
/**
 * The cast widens each table to plain string keys, so keys taken from `Object.keys` or from a test
 * row can index it without a cast at each use.
 */
const entries = Object.entries(tables) as [string, Readonly<Record<string, string>>][];

// Caller-filled markers: "%NAME%", "%%name%%" and "<name>" ("%%app%%" is the look-up's own).
const MARKER = /%%?[A-Za-z0-9_]+%%?|<[a-z_]+>/g;
/**
 * Repeats are dropped and the rest sorted, because translations may reorder or repeat a
 * placeholder. "%TIME% for %PRICE%, %PRICE%" gives ['%PRICE%', '%TIME%']. A text without markers
 * makes `match` return null, which becomes an empty list.
 */
const markers = (text: string) =>
  [...new Set(text.match(MARKER) ?? [])].filter((m) => m !== '%%app%%').sort();

// Where a language writes a placeholder differently, or writes its value into the text.
const markerExceptions: Record<string, Record<string, string[]>> = {
  returningUserReminder: { fr: ['<nom_social>'] },
  WillActivateTicket: { fr: ['%PRICE%', '%TIME%'] },
  CanOnlyParkXMinutesAtATime: { el: [] },
};

describe('the four text tables', () => {
  // Comparing arrays of keys checks order as well as presence, so a key must be added at the same
  // place in each table, and the count here raised with it.
  it('hold the same 975 keys in the same order', () => {
    const englishKeys = Object.keys(enDictionary);
    expect(englishKeys).toHaveLength(975);
    for (const [, table] of entries) expect(Object.keys(table)).toEqual(englishKeys);
  });

  it.each(entries)(
    '%s: every text is non-empty, on one line and free of double quotes',
    (_l, t) => {
      // Offending pairs are collected and compared with an empty list, so a failure prints each
      // bad key with its text.
      const bad = Object.entries(t).filter(([, text]) => text === '' || /["\r\n]/.test(text));
      expect(bad).toEqual([]);
    },
  );

  it('carry every caller-filled placeholder of a key in all four languages', () => {
    const mismatches = Object.keys(enDictionary).flatMap((key) => {
      const expected = markers(enDictionary[key as keyof typeof enDictionary]);
      return entries
        .map(([lang, table]) => {
          // An exception replaces the English list completely. For CanOnlyParkXMinutesAtATime in
          // `el` the wanted list is empty, so a marker found in the Greek text is a mismatch.
          const want = markerExceptions[key]?.[lang] ?? expected;
          const got = markers(table[key] ?? '');
          // The lists are compared as JSON text, in which order counts. `markers` returns them
          // sorted, so the lists in `markerExceptions` must be written in sorted order too.
          return JSON.stringify(got) === JSON.stringify(want) ? null : { key, lang, got, want };
        })
        .filter((m) => m !== null);
    });
    expect(mismatches).toEqual([]);
  });

  // Pins texts that a tidy-up could easily change: leading, trailing and doubled spaces, a closing
  // non-breaking space, and keys that differ only in letter case, such as 'Cancel' and 'CANCEL',
  // which hold different texts.
  it.each([
    ['en', 'Ok', 'ΟΚ'],
    ['en', 'Cancel', 'CANCEL'],
    ['en', 'CANCEL', 'Cancel'],
    ['en', 'next', 'NEXT'],
    ['en', 'NEXT', 'Next'],
    ['en', 'Pending', 'Pending'],
    ['nl', 'Pending', 'Pending'],
    ['fr', 'Pending', 'Pending'],
    ['el', 'Pending', 'Εκκρεμή'],
    ['en', 'SUBMIT', 'Submit'],
    ['nl', 'SUBMIT', 'Submit'],
    ['fr', 'SUBMIT', 'Envoyer'],
    ['el', 'SUBMIT', 'Υποβολή'],
    ['en', 'ΗΟΜΕ.statistics', 'Statistics'],
    ['en', ' people are attending', ' are going'],
    [
      'en',
      'ControlYourSubscriptions',
      'You can change your communication preferences anytime, by checking or unchecking the box(es) below.\u00a0',
    ],
    [
      'nl',
      'returningUserReminder',
      'We herinneren u er graag aan dat dit account werd aangemaakt onder de naam  <social_name>. Klik s.v.p. op de button hieronder om met dit account in te loggen.',
    ],
    ['fr', 'Are you sure your authority is ', 'Etes-vous sûr que votre collectivité soit '],
    ['fr', 'Menu.Logout', 'Déconnexion '],
    ['fr', 'ParkingSporNumberValidationError', 'Parking Spot must be a 4 digit number'],
    ['el', 'STATEAUTH.FETCHCOUNTRIES', 'Φορτώνουμε τους Δήμους για '],
    ['el', 'AuthorityPhones', 'Δείτε όλους τους Δήμους που χρησιμοποιούν το Quillmere εδώ:'],
    ['el', 'email', 'email'],
    ['el', 'minutes_geniki', 'λεπτών'],
    ['el', 'minutes_aitiatiki', 'λεπτά'],
    [
      'el',
      'PARKING_RESET_INFO',
      'This parking resets at %reset_time%. This means that buying 1 day worth of parking at 8am, your parking session will end at %reset_time%. ',
    ],
  ])('%s %p reads exactly %p', (lang, key, text) => {
    // Rows are plain strings, so the casts silence the key type; a misspelt key reads as undefined
    // and fails here at run time instead.
    expect(tables[lang as keyof typeof tables][key as keyof typeof enDictionary]).toBe(text);
  });

  it('write "ΟΚ" with the Greek capitals omicron and kappa', () => {
    // The two letters look like Latin "OK", whose code points are 0x4f and 0x4b, so only the
    // numbers tell them apart.
    expect([...enDictionary.Ok].map((c) => c.codePointAt(0))).toEqual([0x39f, 0x39a]);
  });

  // Texts of the shared-repairs screens whose wording the screens themselves fix; these keys
  // read alike in all four tables.
  it.each([
    ['ValidationError', 'Validation Error'],
    ['NoTenementsFound', 'No Tenements found'],
    ['GroundFloor', 'Ground Floor'],
    ['My flat', 'My property'],
    ['IsOwner', 'Is owner'],
    ['InviteToApp', 'Invite to Tenement'],
    ['NoRepairs', 'No Repairs'],
    ['REQUEST_TO_JOIN', 'Request to join'],
    ['PendingFixes', 'Pending repair(s)'],
    ['BuildingAddress', 'Address'],
    ['BuildingNameOptional', 'Tenement Name (optional)'],
    ['BuildingDescriptionOptional', 'Description (optional)'],
    ['CreateNewApartment', 'Create New Property'],
    ['FloorNumber', 'Floor Number'],
    ['InviteCode', 'Invite Code'],
    ['InviteVia', 'Invite Via'],
    ['InvitedAt', 'Invited At'],
    ['MobilePhoneNumber', 'Mobile Phone Number'],
    ['PostCode', 'Post Code'],
  ])('%p reads %p in all four tables', (key, text) => {
    for (const [, table] of entries) expect(table[key]).toBe(text);
  });

  it('the buttons of the forms and the introductions read "Back", "Next", "Submit" and "DONE" in English', () => {
    expect([enDictionary.BACK, enDictionary.NEXT, enDictionary.SUBMIT, enDictionary.Done]).toEqual([
      'Back',
      'Next',
      'Submit',
      'DONE',
    ]);
  });

  it.each(['Menu.Buildings', 'WillExtendTicket', 'Audi', 'tutorialTitle1marrowby'])(
    '%p reads the same in all four tables',
    (key) => {
      // The expected text is read from the English table, not written out, so the wording may
      // change as long as it changes in all four tables together.
      const english = enDictionary[key as keyof typeof enDictionary];
      for (const [, table] of entries) expect(table[key]).toBe(english);
    },
  );
});
