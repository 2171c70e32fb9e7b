/*
 * Checks the envelope helper, the export list of the sample module and the contents of the general
 * sample replies. Most contents are compared with literals, so a changed sample needs the same
 * change here, while links are checked against the configured hosts. The last block calls the fine
 * and bill builders with each form of argument and makes sure their results are not shared between
 * calls.
 */
import { convertToAPIResponce } from './convertToAPIResponce';
import * as samples from './demoSamples';
import { demoSettings } from './settings';
import {
  FORMS,
  HOMEDATA,
  MESSAGES,
  MODULES,
  POI_TYPES,
  dummyCards,
  dummyOk,
  getSingleBill,
  getSingleFine,
} from './replies';

describe('convertToAPIResponce', () => {
  it('wraps null, and wraps a record as that very record', () => {
    expect(convertToAPIResponce(null)).toEqual({ error: false, http_response: 200, result: null });
    const record = { a: 1 };
    const envelope = convertToAPIResponce(record);
    // The payload is held by reference and not copied, so changing the envelope's result changes
    // the record itself; only the envelope is new at each call.
    expect(envelope.result).toBe(record);
    expect(convertToAPIResponce(record)).not.toBe(envelope);
  });
});

describe('the sample module', () => {
  it('exports every sample of the list', () => {
    // Both sides are sorted, so order is free, but an added export fails just as a removed one
    // does. Types leave no key at run time and are not listed.
    expect(Object.keys(samples).sort()).toEqual(
      [
        'dummyOk',
        'dummyCards',
        'getParkingZonesSolvaraDummyData',
        'getRoadsSolvaraDummyData',
        'MODULES',
        'MESSAGES',
        'FORMS',
        'MOCKTYPEOPTIONS',
        'AUTHORITY_DETAILS',
        'SINGLE_APARTMENT',
        'SINGLEREPAIR',
        'TRADERS_MOCKDATA',
        'TRADERS_MOCKDATA_2',
        'HOMEDATA',
        'POI_TYPES',
        'convertToAPIResponce',
        'getSingleFine',
        'getSingleBill',
        'JOB_TEMPLATES',
        'REPAIRS_LOCATION_AND_TYPES_TREE',
        'ADDRESSES',
      ].sort(),
    );
  });

  it('links only to the configured hosts', () => {
    // Every link but the sample firms' own web sites.
    const text = JSON.stringify(Object.values(samples), (key, value: unknown) =>
      key === 'web' ? undefined : value,
    );
    // The host ends at a slash, quote, question mark or colon, so a port is left out, as it is in
    // URL.hostname below. JSON.stringify writes functions in an array as null, so the text covers
    // the constant samples and not what the builders return.
    const hosts = new Set([...text.matchAll(/https?:\/\/([^/"?:]+)/g)].map((match) => match[1]));
    const configured = Object.values(demoSettings)
      .filter((value) => value.startsWith('http'))
      .map((value) => new URL(value).hostname);
    // Without this the loop below would pass on an empty set, for instance if the pattern stopped
    // matching.
    expect(hosts.size).toBeGreaterThan(0);
    for (const host of hosts) expect(configured).toContain(host);
  });
});

describe('the sample replies', () => {
  it('keep texts where the server sends texts', () => {
    // toBe is strict, so a boolean true or a number in these places would fail.
    expect(dummyOk.result.ok).toBe('true');
    expect(MESSAGES.result.per_page).toBe('20');
    expect(getSingleFine().amount).toBe('1234');
    expect(getSingleBill().amount_in_cents).toBe('1234');
  });

  it('hold two cards, one without and one with every billing detail', () => {
    expect(dummyCards.result.map((card) => [card.id, card.masked_card_number])).toEqual([
      [208, '************3436'],
      [209, '************3437'],
    ]);
    // Object.values drops the key names, so this pins four flags per card but not what they are
    // called.
    expect(dummyCards.result.map((card) => Object.values(card.has_billing_data))).toEqual([
      [false, false, false, false],
      [true, true, true, true],
    ]);
  });

  it('list sixteen modules in order with their defaults, one with a home action', () => {
    // Joining name and default into text makes the order easy to compare, but a boolean true and
    // the text 'true' look the same here.
    expect(MODULES.result.map((module) => `${module.name}:${module.default}`)).toEqual([
      'reports:true',
      'mycity:true',
      'messages:true',
      'phones:true',
      'faqs:true',
      'pois:true',
      'calendar:true',
      'statistics:true',
      'social:false',
      'forms:false',
      'parking:false',
      'wallet:false',
      'car_parks:false',
      'shared_repairs:false',
      'discussions:false',
      'adopt_a_tree:false',
    ]);
    // The `in` test asks whether the key exists, whatever its value. objectContaining then
    // compares just the keys given and lets the module's other ones vary.
    expect(MODULES.result.filter((module) => 'show_in_home_actions' in module)).toEqual([
      expect.objectContaining({
        name: 'shared_repairs',
        show_in_home_actions: { name: 'newrepair', order: 3, min_app_version: '3.10.8' },
      }),
    ]);
  });

  it('give one page of three messages whose actions lead to the sample forms', () => {
    const page = MESSAGES.result;
    expect(page.data.map((message) => [message.id, message.app_type, message.status])).toEqual([
      [80, 'POLL', 'Queued'],
      [79, 'EVENT', 'Sent'],
      [78, 'EVENT', 'Sent'],
    ]);
    // A fixed value: it says 20 although the page holds three messages.
    expect(page.to).toBe(20);
    expect(page.next_page_url).toBe(page.last_page_url);
    // The key is absent, not empty, which is why the loop below tests for it before reading.
    expect(page.data[2]).not.toHaveProperty('message_actions');
    const formTypes = FORMS.result.map((form) => form.type);
    for (const message of page.data) {
      for (const action of 'message_actions' in message ? message.message_actions : []) {
        expect(formTypes).toContain(action.data.type);
      }
    }
    // The body is itself JSON text. Questions and answers sit under number-like keys, which
    // JavaScript lists in ascending order however they were written.
    const poll = JSON.parse(page.data[0]!.body) as Record<string, unknown>;
    expect(poll).toMatchObject({ expired: false, answered: false, answer: '', stats: [] });
    expect(Object.keys((poll['1'] as { answers: object }).answers)).toEqual(['1', '2', '3']);
  });

  it('define three forms of 10, 6 and 5 fields over 3, 1 and 1 pages', () => {
    // `fields` is an array of pages, each an array of fields, so its length counts pages and the
    // flattened length counts fields.
    expect(
      FORMS.result.map((form) => [
        form.type,
        form.fields.length,
        form.fields.flat().length,
        'payment_details' in form,
      ]),
    ).toEqual([
      ['TEST_ALL_FIELDS', 3, 10, true],
      ['BULKY_ITEM_COLLECTION_FIXED_COST', 1, 6, true],
      ['TEST_FORM_NO_PAYMENT', 1, 5, false],
    ]);
    expect(FORMS.result[1]?.fields[0]?.map((field) => field.name).slice(0, 4)).toEqual([
      'name',
      'surname',
      'mobile',
      'email',
    ]);
    expect(FORMS.result[2]?.fields[0]?.[4]).toMatchObject({
      name: 'text-1529577510976',
      required: false,
    });
  });

  it('give the home data its keys in order', () => {
    // The keys are compared as an array, so their order is part of the check.
    expect(Object.keys(HOMEDATA.result)).toEqual([
      'weather',
      'reports',
      'my_repairs',
      'mycity',
      'messages',
      'pois',
      'my_trees',
      'calendar_entries',
      'statistics',
      'cover_image',
      'social_nets',
      'posts',
      'no_completed',
      'no_pending',
    ]);
    for (const report of [...HOMEDATA.result.reports, ...HOMEDATA.result.mycity]) {
      // Coordinates must be text with exactly eight decimals, trailing zeros included; toMatch
      // fails on a number.
      expect(report.latitude).toMatch(/^-?\d+\.\d{8}$/);
      expect(report.longitude).toMatch(/^-?\d+\.\d{8}$/);
    }
  });

  it('list twenty-three point-of-interest types with ids 1 to 23 and one pin', () => {
    expect(POI_TYPES.result.map((type) => type.id)).toEqual(
      Array.from({ length: 23 }, (_, index) => index + 1),
    );
    expect(new Set(POI_TYPES.result.map((type) => type.pin_url)).size).toBe(1);
    expect(POI_TYPES.result[22]?.name).toBe('SOCIAL_COOP_ENTERPRISE_RECYCLING_POINT');
  });
});

describe('fines and bills', () => {
  // Each row has a label, the argument and the expected `paid`. 1 and 0 must come out as real
  // booleans, since the check uses toBe.
  it.each([
    ['no argument', undefined, false],
    ['true', true, true],
    ['1', 1, true],
    ['0', 0, false],
    ['false', false, false],
  ])('given %s', (_case, argument, paid) => {
    const fine = getSingleFine(argument);
    expect(fine.paid).toBe(paid);
    // The fine's payment block is filled whatever the argument.
    expect(fine.payment).toEqual({
      id: '123',
      paid_at: expect.objectContaining({ date: '2021-02-09 12:03:00.000000' }),
      invoice: expect.stringMatching(/\/files\/receipts\/.+\.pdf$/),
    });
    const bill = getSingleBill(argument);
    expect(bill.paid).toBe(paid);
    expect(bill.payment.id).toBe('123');
    // Unlike the fine, the bill follows the argument: payment time and invoice link are both null
    // when unpaid, while the payment id stays filled.
    expect(bill.payment.paid_at === null).toBe(!paid);
    expect(bill.invoiceURL === null).toBe(!paid);
  });

  it('are new records at each call', () => {
    expect(getSingleBill(true)).toEqual(getSingleBill(1));
    expect(getSingleBill(true)).not.toBe(getSingleBill(true));
    const fine = getSingleFine();
    // Changing one fine must not reach the next, so the types array has to be built anew in each
    // call; a shared one would have three entries here.
    fine.types.push('changed');
    expect(getSingleFine().types).toHaveLength(2);
  });
});
