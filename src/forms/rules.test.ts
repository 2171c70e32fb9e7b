/*
 * Runs the form model and the form rules on small hand-built records, from reading what the server
 * sends to the text of a submission. Two builders fill in neutral defaults, so a case states just
 * the members that decide its outcome, and the records go straight into the functions without a
 * store or a screen. The decoding cases come first, because the rules work on the shape that
 * decoding yields: costs and paid totals as text, lists present even when empty. Groups whose
 * rules can log replace console.log with a silent mock, while the createFormState group freezes
 * the clock, since a new form's dates take today.
 */
import {
  callLogsOf,
  decodeForm,
  decodeForms,
  isUserVolunteer,
  mapAPIFormTypeToInternal,
  myMatchesOf,
  submittedFormsOf,
  supportedFormsOf,
  unmatchedOf,
} from './model';
import type { FormField, FormRecord } from './model';
import {
  calculateCostForForm,
  createFormState,
  fieldValidityCheck,
  formIsPaybale,
  formPayableAndPaid,
  formPayableAndUnpaid,
  formValidityCheck,
  formatFormDataForAPI,
  getIndexAndPageForTextPaymentInParking,
  submissionText,
  toCents,
} from './rules';

/**
 * The spread comes last, so a case can override any default. No `value` is set, which makes a bare
 * field one that was never entered; the required and optional cases rely on that.
 */
const field = (over: Partial<FormField> & { name: string; type: string }): FormField => ({
  label: over.name,
  required: false,
  profile: false,
  verification_required: false,
  values: [],
  is_hidden: false,
  ...over,
});

/**
 * There is no id and no total_paid by default. The createFormState cases add an id to get a
 * submitted form, and the payable cases add total_paid to tell unpaid from paid.
 */
const form = (pages: FormField[][], over: Partial<FormRecord> = {}): FormRecord => ({
  type: 'Test',
  payment_details: [],
  fields: pages,
  ...over,
});

const valueOf = (f: FormRecord, page: number, index: number) => f.fields[page]?.[index]?.value;

describe('mapAPIFormTypeToInternal', () => {
  // The input is the server's type name, so a name known just on the internal side, such as
  // 'text-payment' or 'paragraph', gives 'none'. 'constructor' is in the table because a plain
  // object lookup would find the inherited member of that name instead of nothing.
  it.each([
    ['text-input', 'text-input'],
    ['textarea', 'textarea'],
    ['email', 'email'],
    ['select', 'select'],
    ['select-payment', 'select'],
    ['multiple-select', 'multiple-select'],
    ['telephone', 'telephone'],
    ['tel', 'telephone'],
    ['date', 'date'],
    ['text-input-payment', 'text-payment'],
    ['fine-code', 'fine-code'],
    ['checkbox', 'checkbox'],
    ['text-display-paragraph', 'paragraph'],
    ['address', 'address'],
    ['hidden-payment', 'none'],
    ['text-payment', 'none'],
    ['paragraph', 'none'],
    ['none', 'none'],
    ['signature', 'none'],
    ['constructor', 'none'],
    [undefined, 'none'],
  ])('%p is drawn as %p', (api, internal) => {
    expect(mapAPIFormTypeToInternal(api)).toBe(internal);
  });
});

describe('decoding server forms', () => {
  it('reads a record with safe defaults and leaves out rows that are not records', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [decoded] = decodeForms([
      {
        type: 'Permit',
        fields: [[{ name: 'a', type: 'select', values: [{ label: 'X', value: 1, cost: 2 }] }, 7]],
        payment_details: [{ type: 'fixed_cost', value: '0.5' }],
        total_paid: 0,
      },
      'junk',
    ]);
    // Numbers in cost and total_paid become text (2 to '2', 0 to '0'), while the option's value
    // stays the number 1. The text form matters later: the paid and unpaid rules compare
    // total_paid with '0' by strict equality, which the number 0 would fail. The stray 7 in the
    // page is gone.
    expect(decoded).toEqual({
      type: 'Permit',
      fields: [
        [
          {
            name: 'a',
            type: 'select',
            label: '',
            required: false,
            profile: false,
            verification_required: false,
            is_hidden: false,
            values: [{ label: 'X', value: 1, selected: false, cost: '2' }],
          },
        ],
      ],
      payment_details: [{ type: 'fixed_cost', value: '0.5', description: '' }],
      total_paid: '0',
    });
    // Something that is not a list reads as an empty list, so a caller can loop at once; a single
    // record that cannot be read gives null instead.
    expect(decodeForms({ not: 'a list' })).toEqual([]);
    expect(decodeForm(null)).toBeNull();
    jest.restoreAllMocks();
  });

  // A volunteer needs a group named 'volunteer_' plus the name of their own authority. The third
  // row has no authority name and must not match the bare prefix; the last two must answer false
  // rather than throw.
  it.each([
    [{ groups: [{ name: 'volunteer_olven_reach' }], authority: { name: 'olven_reach' } }, true],
    [{ groups: [{ name: 'volunteer_kelmora' }], authority: { name: 'olven_reach' } }, false],
    [{ groups: [{ name: 'volunteer_' }], authority: {} }, false],
    [{ groups: null, authority: { name: 'olven_reach' } }, false],
    [undefined, false],
  ])('isUserVolunteer(%j) is %p', (profile, expected) => {
    expect(isUserVolunteer(profile)).toBe(expected);
  });
});

describe('createFormState', () => {
  beforeAll(() => {
    // Months count from 0, so this is noon on 1 January 2027 in local time. dayjs() formats local
    // time as well, which keeps the expected '01/01/2027' the same in any time zone.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
  });
  afterAll(() => jest.useRealTimers());

  // Prefill looks members up by field name. The fixture's 'email2' has no member here, so its
  // value can come just from the verified e-mail.
  const profile = { name: 'Demo', surname: 'Resident', email: 'demo@x.test', mobile: '+4477' };

  // The order of the fields fixes the positions in the expected arrays below. 'colour' has two
  // preselected options on purpose, as a select takes the first and a multiple-select takes them
  // all. Fields that already hold a value show whether a rule overwrites or keeps it.
  const fixture = (over: Partial<FormRecord> = {}) =>
    form(
      [
        [
          field({ name: 'name', type: 'text-input', profile: true, value: 'Submitted' }),
          field({ name: 'email', type: 'email', profile: true, value: 'old@x.test' }),
          field({ name: 'email2', type: 'email', profile: true, verification_required: true }),
          field({
            name: 'colour',
            type: 'select-payment',
            values: [
              { label: 'Red', value: 'r', selected: false },
              { label: 'Blue', value: 'b', selected: true },
              { label: 'Green', value: 'g', selected: true },
            ],
          }),
          field({
            name: 'days',
            type: 'multiple-select',
            values: [
              { label: 'Mon', value: 'mon', selected: true },
              { label: 'Tue', value: 'tue', selected: false },
              { label: 'Wed', value: 'wed', selected: true },
            ],
          }),
          field({ name: 'when', type: 'date', value: '03/03/2020' }),
          field({ name: 'note', type: 'text-display-paragraph' }),
          field({ name: 'customer_name', type: 'text-input' }),
          field({ name: 'mobile', type: 'tel', profile: true }),
        ],
      ],
      over,
    );

  it('fills a new form by the rules in order, later rules winning', () => {
    const source = fixture();
    // The builder walks the form's fields and looks each name up in the injected data, so
    // 'unknown' matches nothing and adds no field. For 'colour' the injected 'r' is written first
    // and then replaced by the preselected 'b'.
    const built = createFormState(
      source,
      profile,
      'verified@x.test',
      {
        colour: 'r',
        when: '09/09/2029',
        name: 'Injected',
        unknown: 'x',
      },
      'Pat Needs',
    );
    expect(built.fields[0]?.map((f) => f.value)).toEqual([
      'Demo', // the profile wins over injected data
      'verified@x.test', // the verified e-mail wins over the profile's
      'verified@x.test',
      'b', // the first preselected option wins over injected data
      ['mon', 'wed'],
      '01/01/2027', // today, whatever was injected
      '_',
      'Pat Needs',
      '+4477',
    ]);
    // A deep copy: the given record is unchanged.
    expect(source.fields[0]?.[0]?.value).toBe('Submitted');
    expect(source.fields[0]?.[4]?.value).toBeUndefined();
  });

  it('keeps what a submitted form holds, but shows the current e-mail of the profile', () => {
    // The id makes the form submitted, which stops the prefill of fields other than e-mails and
    // leaves the date at 03/03/2020. Preselected options and the paragraph's '_' are applied to
    // new and submitted forms alike.
    const built = createFormState(fixture({ id: 12 }), profile, undefined, {});
    expect(built.fields[0]?.map((f) => f.value)).toEqual([
      'Submitted',
      'demo@x.test',
      undefined, // needs verification and no verified e-mail was given
      'b',
      ['mon', 'wed'],
      '03/03/2020',
      '_',
      undefined,
      undefined,
    ]);
  });

  // An empty text and an absent profile both yield no prefill value, and the rule writes to the
  // field just when it has one, so 'Submitted' stays.
  it.each([
    ['an empty profile member keeps the field', { name: '' }, 'Submitted'],
    ['a missing profile keeps the field', undefined, 'Submitted'],
  ])('%s', (_what, who, expected) => {
    const built = createFormState(fixture(), who, undefined, {});
    expect(valueOf(built, 0, 0)).toBe(expected);
  });

  it('applies injected data even when its value is empty, and no person-in-need name when none is given', () => {
    // The rule asks whether the name is present in the injected data, not whether its value is
    // filled. A truthiness test would leave 'x' in the field.
    const built = createFormState(
      form([[field({ name: 'user_match_id__PREFILL', type: 'text-input', value: 'x' })]]),
      profile,
      undefined,
      { user_match_id__PREFILL: '' },
    );
    expect(valueOf(built, 0, 0)).toBe('');
  });
});

describe('field and form checks', () => {
  // A pattern that does not compile is logged once per pattern; the mock keeps that line out of
  // the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Patterns arrive between slashes, and the check cuts off the first and last character:
  // '/^[0-9]+$/' becomes '^[0-9]+$'.
  const digits = { regex: '/^[0-9]+$/', placeholder: 'digits only' };
  // This message uses the field's name, whereas the required messages quote its label. The cases
  // give 'code' and 'Code', so a mix-up of the two would show.
  const patternMessage = "The field code isn't valid. It needs to be digits only";

  // A required field is tested for presence and returns before its pattern is read, so 'abc'
  // passes against the digits pattern. An optional field is held to its pattern once it has a
  // value. For a required field false counts as empty, which is how an unticked checkbox fails.
  // '/[/' leaves '[', which does not compile and so counts as no pattern.
  it.each<[string, Partial<FormField> & { type: string }, string | undefined]>([
    [
      'required text, empty',
      { type: 'text-input', required: true, value: '' },
      "The field 'Code' is required",
    ],
    [
      'required text, absent',
      { type: 'text-input', required: true },
      "The field 'Code' is required",
    ],
    [
      'required checkbox, unticked',
      { type: 'checkbox', required: true, value: false },
      "The field 'Code' is required",
    ],
    ['required checkbox, ticked', { type: 'checkbox', required: true, value: true }, undefined],
    [
      'required multiple-select, empty',
      { type: 'multiple-select', required: true, value: [] },
      "The field 'Code' requires at least one selection",
    ],
    [
      'required multiple-select, absent',
      { type: 'multiple-select', required: true },
      "The field 'Code' requires at least one selection",
    ],
    [
      'required multiple-select, chosen',
      { type: 'multiple-select', required: true, value: ['a'] },
      undefined,
    ],
    [
      'required, breaking its pattern',
      { type: 'text-input', required: true, value: 'abc', ...digits },
      undefined,
    ],
    ['optional with a letter', { type: 'text-input', value: '12a', ...digits }, patternMessage],
    ['optional with digits', { type: 'text-input', value: '123', ...digits }, undefined],
    ['optional, empty text', { type: 'text-input', value: '', ...digits }, undefined],
    ['optional, never entered', { type: 'text-input', ...digits }, undefined],
    [
      'pattern without anchors matches anywhere',
      { type: 'text-input', value: 'ab1', regex: '/[0-9]/' },
      undefined,
    ],
    ['a broken pattern never blocks', { type: 'text-input', value: 'x', regex: '/[/' }, undefined],
    ['optional without a pattern', { type: 'text-input', value: 'anything' }, undefined],
  ])('%s', (_what, over, message) => {
    const f = field({ name: 'code', label: 'Code', ...over });
    const error = fieldValidityCheck(f);
    expect(error?.description).toBe(message);
    // The error must carry the very field that was checked, not a copy.
    if (error) expect(error.field).toBe(f);
  });

  it('checks every page, hidden fields included, with the page keys of a three-page form', () => {
    // The second page fails twice: 'b' has no value and counts although it is hidden, and 'x1'
    // breaks ^x$. The pages around it must stay true.
    const three = form([
      [field({ name: 'a', type: 'text-input', required: true, value: 'ok' })],
      [
        field({ name: 'b', type: 'text-input', required: true, is_hidden: true, label: 'B' }),
        field({ name: 'c', type: 'text-input', value: 'x1', regex: '/^x$/', placeholder: 'x' }),
      ],
      [field({ name: 'd', type: 'checkbox', required: true, value: true })],
    ]);
    const validity = formValidityCheck(three);
    expect(validity.isValid).toBe(false);
    expect(validity.pageValidity).toEqual({ '0': true, '1': false, '2': true });
    expect(validity.errors.map((e) => e.description)).toEqual([
      "The field 'B' is required",
      "The field c isn't valid. It needs to be x",
    ]);
    // Each page starts as valid and an error alone turns it, so pages without fields pass.
    expect(formValidityCheck(form([[], []]))).toEqual({
      isValid: true,
      pageValidity: { '0': true, '1': true },
      errors: [],
    });
  });
});

describe('cost and payable rules', () => {
  // The mock does more than silence here: the unreadable-price case reads the logged message from
  // it.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The cost rule finds the chosen option by comparing its value with the field's value;
  // `selected` plays no part. The cost '0' is still a cost, so the form stays payable with the
  // free option.
  const priced = (value?: string) =>
    field({
      name: 'size',
      type: 'select-payment',
      value,
      values: [
        { label: 'Free', value: 'free', selected: false, cost: '0' },
        { label: 'Big', value: 'big', selected: false, cost: '50' },
      ],
    });
  const half = [
    { type: 'fixed_cost', value: '0.5', description: '' },
    { type: 'commission_cost', value: '0.5', description: '' },
  ];

  // Costs are turned into whole cents before they are added. In the decimal case 0.1 gives 10, 0.2
  // gives 20 and 0.005 rounds up to 1, so 31 cents come back as 0.31, where adding the plain
  // numbers 0.1 and 0.2 would leave 0.30000000000000004. An empty typed amount is skipped before
  // conversion, since an empty text would convert to NaN.
  it.each<[string, FormRecord, number]>([
    ['the second priced option', form([[priced('big')]]), 50],
    ['the free option', form([[priced('free')]]), 0],
    ['nothing chosen, two half charges', form([[priced()]], { payment_details: half }), 1],
    [
      'decimal sums without residue',
      form(
        [
          [
            field({ name: 'p', type: 'text-input-payment', value: '0.1' }),
            field({ name: 'q', type: 'text-input-payment', value: '0.2' }),
          ],
        ],
        { payment_details: [{ type: 'fixed_cost', value: '0.005', description: '' }] },
      ),
      0.31,
    ],
    [
      'multiple-select costs nothing',
      form([
        [
          field({
            name: 'm',
            type: 'multiple-select',
            value: ['a'],
            values: [{ label: 'A', value: 'a', selected: true, cost: '9' }],
          }),
        ],
      ]),
      0,
    ],
    [
      'an empty typed amount adds nothing',
      form([[field({ name: 'p', type: 'text-input-payment', value: '' })]]),
      0,
    ],
  ])('%s', (_what, f, total) => {
    expect(calculateCostForForm(f)).toBe(total);
  });

  it('an unreadable price makes the total not a number, and says so in the log', () => {
    // NaN survives further addition, so one bad charge spoils the whole total however many good
    // ones follow.
    const f = form([[]], {
      payment_details: [{ type: 'fixed_cost', value: 'ten', description: '' }],
    });
    expect(calculateCostForForm(f)).toBeNaN();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('is not a number'));
  });

  // The conversion reads digits, not a floating-point product. '12.345' gives 12 * 100 + 34, and
  // the third decimal 5 adds one: 1235. For '-0.125' the sign is applied after rounding, so 13
  // becomes -13, away from zero. '1e2' and '1,5' do not match the decimal pattern; an empty text
  // matches it but has no digits, so it is refused separately.
  it.each([
    ['12.345', 1235],
    ['0.1', 10],
    ['7', 700],
    ['.5', 50],
    [' 3.10 ', 310],
    ['-0.125', -13],
    ['1e2', NaN],
    ['', NaN],
    ['1,5', NaN],
  ])('toCents(%p) is %p', (value, cents) => {
    // toBe compares with Object.is, so the NaN rows pass although NaN === NaN is false.
    expect(toCents(value)).toBe(cents);
  });

  // The three booleans are payable, paid and unpaid. Paid means payable with a total_paid other
  // than the text '0', so the last row, with no total_paid, counts as paid. A plain form is
  // neither paid nor unpaid.
  it.each<[string, FormRecord, boolean, boolean, boolean]>([
    ['a plain form', form([[field({ name: 'a', type: 'text-input' })]]), false, false, false],
    [
      'fixed charges, nothing paid',
      form([[]], { payment_details: half, total_paid: '0' }),
      true,
      false,
      true,
    ],
    [
      'a priced option of cost "0", paid',
      form([[priced()]], { total_paid: '50' }),
      true,
      true,
      false,
    ],
    [
      'a text-payment field, no total_paid',
      form([[field({ name: 'p', type: 'text-input-payment' })]]),
      true,
      true,
      false,
    ],
  ])('%s: payable, paid and unpaid as given', (_what, f, payable, paid, unpaid) => {
    expect(formIsPaybale(f)).toBe(payable);
    expect(formPayableAndPaid(f)).toBe(paid);
    expect(formPayableAndUnpaid(f)).toBe(unpaid);
  });

  it('finds the last text-payment field, or nothing', () => {
    // Each match overwrites the one before: 'p' at page 0 is found first, then 'q' at page 1,
    // index 1. The page comes back as a text key, like the keys of pageValidity, and the index as
    // a number.
    const f = form([
      [field({ name: 'p', type: 'text-input-payment' })],
      [field({ name: 'a', type: 'text-input' }), field({ name: 'q', type: 'text-input-payment' })],
    ]);
    expect(getIndexAndPageForTextPaymentInParking(f)).toEqual({ page: '1', index: 1 });
    expect(getIndexAndPageForTextPaymentInParking(form([[]]))).toEqual({});
  });
});

describe('submission data', () => {
  it('holds each page under its key and writes every true as "1"', () => {
    // Leaves a field out when its value is undefined or null, so 'empty' gets no key while false
    // is kept. Hidden fields are sent too.
    const twoPages = form([
      [
        field({ name: 'terms', type: 'checkbox', value: true }),
        field({ name: 'news', type: 'checkbox', value: false }),
        field({ name: 'note', type: 'text-display-paragraph', value: '_' }),
        field({ name: 'empty', type: 'text-input' }),
      ],
      [
        field({ name: 'word', type: 'text-input', value: 'true' }),
        field({ name: 'days', type: 'multiple-select', value: ['mon', 2] }),
        field({ name: 'when', type: 'date', value: '01/02/2027' }),
        field({ name: 'again', type: 'checkbox', value: true, is_hidden: true }),
      ],
    ]);
    const data = formatFormDataForAPI(twoPages);
    expect(data).toEqual({
      '0': { terms: true, news: false, note: '_' },
      '1': { word: 'true', days: ['mon', 2], when: '01/02/2027', again: true },
    });
    // Booleans stay booleans until the text is written; there true becomes "1" and false stays
    // false. The typed word 'true' must survive, so the replacement has to go by value type and
    // not by searching the text. Parsing the result keeps the check independent of spacing and key
    // order.
    expect(JSON.parse(submissionText(data))).toEqual({
      '0': { terms: '1', news: false, note: '_' },
      '1': { word: 'true', days: ['mon', 2], when: '01/02/2027', again: '1' },
    });
  });
});

describe('slice readers', () => {
  it('decode each held value once and read a missing or odd value as empty', () => {
    const list = [{ type: 'A', fields: [] }];
    // `forms` holds one bare record here instead of a list, and the reader must still give a list
    // of one.
    const slice = { supportedForms: list, forms: { id: 3, type: 'B', fields: [] } };
    // Two different slices holding the same list must give the same decoded array, so the result
    // is remembered by the held value and not by the slice. Identity stays stable while that value
    // does.
    expect(supportedFormsOf(slice)).toBe(supportedFormsOf({ supportedForms: list }));
    expect(supportedFormsOf(slice).map((f) => f.type)).toEqual(['A']);
    expect(submittedFormsOf(slice).map((f) => f.id)).toEqual([3]);
    expect(submittedFormsOf({})).toEqual([]);
    expect(callLogsOf({ logForms: { data: [] } })).toEqual([]);
    expect(callLogsOf({ logForms: [{ type: 'Log', PinUser: 'Agnes Pell' }] })[0]?.PinUser).toBe(
      'Agnes Pell',
    );
    // The rows sit under `data` here. The row without an id is dropped, and the other gets
    // defaults for its absent members.
    expect(unmatchedOf({ unmatched: { data: [{ id: 1 }, { nope: true }] } })).toEqual([
      { id: 1, bestMatched: false, detail_info: {} },
    ]);
    expect(myMatchesOf(undefined)).toEqual([]);
  });
});
