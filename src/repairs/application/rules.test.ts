/*
 * Checks the request body, the completeness rule and the phone comparison, then runs the
 * end-of-terms script against a hand-made page. The form cases start from one complete form,
 * `filled`, and spread their changes over a copy, so a failing row points at the part it changed.
 * The script cases call `page`, which runs the script text with a fake window and document, and
 * then compare the messages it posted. They depend on the fake timers being installed before
 * `page` is called.
 */
import { endOfTermsScript, END_REACHED_MESSAGE, NO_MARKER_MESSAGE } from '../terms';
import {
  applicationBody,
  isApplicationComplete,
  pickedAddressOf,
  samePhone,
  type ApplicationForm,
} from './rules';

/**
 * Goes through `pickedAddressOf` rather than a literal, so the renaming of `postalCode` to
 * `postCode` is exercised too.
 */
const address = (lines: string[]) =>
  pickedAddressOf({
    address: lines.join(', '),
    postalCode: 'OR1 1AA',
    town: 'Olven Reach',
    fullObject: { lines },
  });

/**
 * Months count from zero, so `new Date(1980, 2, 4, 15, 30)` is 4 March and is expected as
 * '1980-03-04'. It is built and formatted in local time, so the day does not shift with the time
 * zone. The spaces around the e-mail are there for the trimming check.
 */
const filled: ApplicationForm = {
  address: address(['Flat 2', '4 Harbour Street']),
  dateOfBirth: new Date(1980, 2, 4, 15, 30),
  email: '  demo@quillmere.test ',
  firstName: 'Demo',
  lastName: 'Resident',
  phone: '+447400900456',
};

describe('the application body', () => {
  it.each([
    ['one line', ['12 Quay Road'], { addressLine1: '12 Quay Road' }],
    [
      'two lines',
      ['Flat 2', '4 Harbour Street'],
      { addressLine1: 'Flat 2', addressLine2: '4 Harbour Street' },
    ],
    [
      'three lines, none lost',
      ['Flat 2', 'Harbour View Court', '4 Harbour Street'],
      { addressLine1: 'Flat 2', addressLine2: 'Harbour View Court, 4 Harbour Street' },
    ],
    ['an empty second line', ['12 Quay Road', '', ' '], { addressLine1: '12 Quay Road' }],
  ])('%s', (_case, lines, expected) => {
    const body = applicationBody(
      { ...filled, address: address(lines), dateOfBirth: filled.dateOfBirth! },
      71,
    );
    // In the empty-line case the further lines '' and ' ' both trim to '' and are filtered out, so
    // the body holds no `addressLine2`.
    const associate = (body.modulr as { associates: Record<string, unknown>[] }).associates[0];
    expect(associate?.homeAddress).toEqual({
      ...expected,
      country: 'GB',
      postCode: 'OR1 1AA',
      postTown: 'Olven Reach',
    });
  });

  it('names the tenement, sends the day of birth and the trimmed e-mail', () => {
    const body = applicationBody(
      { ...filled, address: filled.address!, dateOfBirth: filled.dateOfBirth! },
      71,
    );
    // Four backslashes in this literal are two in the JSON text, which stand for one in the value:
    // the name sent is App\Building. Comparing the text also fixes the key order, id before name.
    expect(JSON.stringify(body.model)).toBe('{"id":71,"name":"App\\\\Building"}');
    expect(body.modulr).toEqual({
      associates: [
        {
          homeAddress: expect.any(Object),
          applicant: true,
          dateOfBirth: '1980-03-04',
          email: 'demo@quillmere.test',
          firstName: 'Demo',
          lastName: 'Resident',
          phone: '+447400900456',
          type: 'INDIVIDUAL',
        },
      ],
      expectedMonthlySpend: 10000,
      tcsVersion: 1,
      type: 'INDIVIDUAL',
    });
  });
});

describe("OK's rule", () => {
  // Each row after the first spoils one field. A single space counts as empty because the rule
  // trims before it compares.
  it.each([
    ['everything filled', {}, true],
    ['no address from the look-up', { address: null }, false],
    ['no date of birth', { dateOfBirth: null }, false],
    ['no e-mail', { email: ' ' }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no phone', { phone: '' }, false],
    ['an address without post code', { address: { ...address(['1 A St']), postCode: '' } }, false],
  ] as [string, Partial<ApplicationForm>, boolean][])('%s', (_case, change, enabled) => {
    expect(isApplicationComplete({ ...filled, ...change })).toBe(enabled);
  });
});

describe('phones compared in E.164 form', () => {
  // The last two rows hold equal texts that still do not match: neither reads as a number, and
  // `samePhone` refuses an empty E.164 form.
  it.each([
    ['+447400900456', '447400900456', true],
    ['+44 7400 900456', '+447400900456', true],
    ['+447400900456', '+447400900457', false],
    ['', '', false],
    ['not a number', 'not a number', false],
  ])('%s and %s', (a, b, same) => {
    expect(samePhone(a, b)).toBe(same);
  });
});

describe('the end-of-terms detector', () => {
  /** A page of 800 px view with the marker at `markerTop`, scrolled to 0. */
  function page(markerTop: number | null) {
    const posted: string[] = [];
    const listeners = new Set<() => void>();
    let scrollY = 0;
    // `top` is measured from the top of the view, so it shrinks as the page scrolls: a marker at
    // 2000 scrolled by 1181 reports 819.
    const marker =
      markerTop === null ? null : { getBoundingClientRect: () => ({ top: markerTop - scrollY }) };
    const document = {
      documentElement: { clientHeight: 800 },
      // The id is ignored: whatever the script looks up, it gets this marker or null.
      getElementById: () => marker,
      addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
    };
    const window = {
      // A getter, so that the script reads the position at the time of its check and not the one
      // at loading.
      get pageYOffset() {
        return scrollY;
      },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // The parameter names shadow the globals inside the script. `setTimeout` is looked up at this
    // call, so the script gets the fake one installed by `beforeEach`.
    new Function('window', 'document', 'setTimeout', endOfTermsScript)(
      window,
      document,
      setTimeout,
    );
    const scrollTo = (y: number) => {
      scrollY = y;
      // Loops over a copy, because a listener may remove itself from the set while it runs.
      [...listeners].forEach((listener) => listener());
    };
    return { posted, scrollTo };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The marker at 600 is already inside the 800 px view, so no scroll is needed and the message
  // comes from the timer alone, at 1000 ms and not at 999.
  it('on a short page posts about a second after loading', () => {
    const terms = page(600);
    jest.advanceTimersByTime(999);
    expect(terms.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(terms.posted).toEqual([END_REACHED_MESSAGE]);
  });

  // The limit is 800 + 20 = 820 and is strict: scrolled by 1181 the marker is at 819 and posts, by
  // 1180 it is at exactly 820 and does not. No timer is advanced here, so the message must come
  // from the scroll itself.
  it.each([
    ['within 20 px above the marker', 1181, [END_REACHED_MESSAGE]],
    ['exactly 20 px above it', 1180, []],
    ['short of it', 1000, []],
  ])('scrolled %s', (_case, scrolled, posted) => {
    const terms = page(2000);
    terms.scrollTo(scrolled);
    expect(terms.posted).toEqual(posted);
  });

  it('without a marker never says the end was reached', () => {
    const terms = page(null);
    terms.scrollTo(5000);
    jest.advanceTimersByTime(2000);
    expect(terms.posted).toEqual([NO_MARKER_MESSAGE]);
  });
});
