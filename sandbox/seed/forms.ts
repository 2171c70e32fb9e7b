/**
 * Forms of the sandbox. olven_reach offers forms and volunteering (see volunteering.ts),
 * kelmora forms only. Between them the forms hold every field type and rule the app draws:
 * several pages, a hidden field, short and long option lists, priced options and fixed
 * charges, date limits, a checkbox with a link, a paragraph, an address, e-mail and phone
 * fields that need verification, a fine code with a pattern and a type the app does not draw.
 */

export type SeedRecord = Record<string, unknown>;

/**
 * The id and authority stand beside the record; the records that seedForms builds carry neither.
 */
export interface SeedForm {
  id: number;
  authority: string;
  record: SeedRecord;
}

/**
 * accountId ties the submission to the resident who sent it. The id appears again inside the
 * seeded record, and the two have to match.
 */
export interface SeedSubmission {
  id: number;
  authority: string;
  accountId: number;
  record: SeedRecord;
}

/**
 * A day in seconds, the unit todayStart returns, so the two can be added.
 */
const DAY = 86400;

/** Midnight (UTC) of the day the seed is made, in seconds. */
function todayStart(): number {
  // The UTC parts are read and put back through Date.UTC, so the result does not depend on the
  // machine's time zone. At 18:30 UTC on 29 December it is 00:00 UTC of the 29th; local getters
  // could land on a neighbouring day.
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000;
}

/**
 * extra is spread last, so it can add keys or replace the defaults: option('Main hall', 'main', {
 * cost: '50' }) keeps selected false and gains a cost, while { selected: true } preselects the
 * option.
 */
export const option = (label: string, value: string, extra: SeedRecord = {}): SeedRecord => ({
  label,
  value,
  selected: false,
  ...extra,
});

/**
 * Since extra comes last, { required: true } overrides the default, and keys such as is_hidden,
 * regex or value pass straight through.
 */
export const text = (name: string, label: string, extra: SeedRecord = {}): SeedRecord => ({
  name,
  label,
  type: 'text-input',
  required: false,
  ...extra,
});

/**
 * The order matters: winterShelter takes the first five as its evenings, Monday to Friday.
 * Lower-cased, the names become option values, such as the 'tuesday' of the seeded submission.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The hall booking: three pages with every field type. */
function hallBooking(): SeedRecord {
  // Read once, so both date limits start from the same midnight; the later one lies 60 * 86400 =
  // 5,184,000 seconds after it. They are fixed when the form is built and do not move afterwards.
  const today = todayStart();
  // fields is an array of pages, each an array of fields. Prices are decimal texts, not numbers.
  // The patterns are texts that include their slashes, which new RegExp would match literally
  // unless they are taken off first. Some optional fields, such as notes, have no required key at
  // all instead of a false one. In services, replace swaps only the first space, which is enough
  // to turn 'First aid' into 'first_aid'.
  return {
    type: 'CommunityHallBooking',
    service_type: 'general',
    description: 'Book the community hall for an event. Fields marked * are needed.',
    payment_details: [
      { type: 'fixed_cost', value: '0.5', description: 'Booking fee' },
      { type: 'commission_cost', value: '0.5', description: 'Card commission' },
    ],
    fields: [
      [
        {
          name: 'intro',
          label: 'Bookings are confirmed by e-mail within two working days.',
          type: 'text-display-paragraph',
        },
        text('name', 'Name', { required: true, profile: true }),
        text('surname', 'Surname', { required: true, profile: true }),
        {
          name: 'email',
          label: 'Email',
          type: 'email',
          required: true,
          profile: true,
          verification_required: true,
        },
        {
          name: 'mobile',
          label: 'Mobile phone',
          type: 'tel',
          required: true,
          profile: true,
          verification_required: true,
        },
        text('reference', 'Reference', { is_hidden: true, value: 'HALL-2027' }),
      ],
      [
        {
          name: 'hall',
          label: 'Hall',
          type: 'select-payment',
          required: true,
          values: [
            option('Small room', 'small', { cost: '0' }),
            option('Main hall', 'main', { cost: '50' }),
            option('Main hall with kitchen', 'kitchen', { cost: '72.25' }),
          ],
        },
        {
          name: 'weekday',
          label: 'Preferred weekday',
          type: 'select',
          required: false,
          values: WEEKDAYS.map((day) => option(day, day.toLowerCase())),
        },
        {
          name: 'time_slot',
          label: 'Time slot',
          type: 'select',
          required: true,
          values: [
            '08:00',
            '09:00',
            '10:00',
            '11:00',
            '12:00',
            '13:00',
            '14:00',
            '15:00',
            '16:00',
          ].map((slot) => option(slot, slot)),
        },
        {
          name: 'equipment',
          label: 'Equipment',
          type: 'multiple-select',
          required: false,
          values: [
            'Chairs',
            'Tables',
            'Projector',
            'Screen',
            'Microphone',
            'Speakers',
            'Stage',
          ].map((item, index) => option(item, item.toLowerCase(), { selected: index === 0 })),
        },
        {
          name: 'services',
          label: 'Extra services',
          type: 'multiple-select',
          required: true,
          values: [
            'Cleaning',
            'Catering',
            'Security',
            'Cloakroom',
            'Decoration',
            'Parking',
            'Photography',
            'First aid',
          ].map((item) => option(item, item.toLowerCase().replace(' ', '_'))),
        },
        {
          name: 'day',
          label: 'Day of the event',
          type: 'date',
          required: true,
          min_date: today,
          max_date: today + 60 * DAY,
        },
        { name: 'venue', label: 'Where should invitations be sent?', type: 'address' },
      ],
      [
        {
          name: 'fine_code',
          label: 'Deposit code',
          type: 'fine-code',
          regex: '/^[A-Z]{2}-[0-9]{4}$/',
          placeholder: 'two letters, a dash and four digits',
        },
        text('attendees', 'Expected attendees', {
          regex: '/^[0-9]+$/',
          placeholder: 'a whole number',
        }),
        { name: 'extra_payment', label: 'Donation', type: 'text-input-payment' },
        { name: 'notes', label: 'Notes', type: 'textarea' },
        { name: 'signature', label: 'Signature', type: 'signature' },
        {
          name: 'terms',
          label: 'I accept the hall rules',
          type: 'checkbox',
          required: true,
          url: 'https://olven-reach.quillmere.test/hall-rules',
        },
        {
          name: 'newsletter',
          label: 'Send me the hall newsletter',
          type: 'checkbox',
          url: 'javascript:alert(1)',
        },
      ],
    ],
  };
}

/**
 * The phone field has the type 'telephone' where the hall booking has 'tel', so code that looks
 * for phone fields must know both names. With nothing to pay, payment_details is an empty array,
 * not a missing key, and can be looped over without a check.
 */
function volunteerApplication(): SeedRecord {
  return {
    type: 'VolunteerApplication',
    service_type: 'kindora',
    description: 'Apply to help residents who need support.',
    payment_details: [],
    fields: [
      [
        text('name', 'Name', { required: true, profile: true }),
        text('surname', 'Surname', { required: true, profile: true }),
        {
          name: 'email',
          label: 'Email',
          type: 'email',
          required: true,
          profile: true,
          verification_required: true,
        },
        {
          name: 'mobile',
          label: 'Mobile phone',
          type: 'telephone',
          required: true,
          profile: true,
          verification_required: true,
        },
        { name: 'home', label: 'Home address', type: 'address', required: true },
      ],
      [
        {
          name: 'availability',
          label: 'When can you help?',
          type: 'multiple-select',
          required: true,
          values: ['Mornings', 'Afternoons', 'Evenings', 'Weekends'].map((v) =>
            option(v, v.toLowerCase()),
          ),
        },
        {
          name: 'consent',
          label: 'I agree to a background check',
          type: 'checkbox',
          required: true,
          url: 'https://olven-reach.quillmere.test/volunteering/checks',
        },
      ],
    ],
  };
}

/** The call-log form that volunteers fill in after each contact. */
export function callLogForm(): SeedRecord {
  // The option values are written out because they are not simply the lower-cased labels: 'Phone
  // call' is stored as 'call'. The hidden user_match_id__PREFILL field starts with no value.
  return {
    type: 'ThessbyVolunteerismCallLogForm',
    service_type: 'kindora',
    description: 'Tell us how the contact went.',
    payment_details: [],
    fields: [
      [
        {
          name: 'type',
          label: 'Kind of contact',
          type: 'select',
          required: true,
          values: [
            option('Phone call', 'call'),
            option('Video call', 'video'),
            option('Visit', 'visit'),
          ],
        },
        text('user_match_id__PREFILL', 'Vuser_match_id__PREFILL', { is_hidden: true }),
        text('customer_name', 'Person in need'),
        { name: 'summary', label: 'Summary', type: 'textarea', required: true },
      ],
    ],
  };
}

/**
 * Serves twice, as form 504 and as the form behind the seeded submission. Its field names and
 * option values must stay in step with the answers given there, or an answer is dropped or marks
 * no option.
 */
function winterShelter(): SeedRecord {
  // SHELTER_ROLES is declared further down, which works because it is read when the function is
  // called. A call made while the module loads, above that declaration, would throw.
  return {
    type: 'volunteering',
    service_type: 'kindora',
    description: 'Give an evening a week at the winter shelter.',
    payment_details: [],
    fields: [
      [
        text('name', 'Name', { required: true, profile: true }),
        {
          name: 'evening',
          label: 'Evening',
          type: 'select',
          required: true,
          values: WEEKDAYS.slice(0, 5).map((day) => option(day, day.toLowerCase())),
        },
        { name: 'first_evening', label: 'First evening', type: 'date', required: true },
        {
          name: 'role',
          label: 'Role',
          type: 'select',
          required: true,
          values: SHELTER_ROLES.map((role) => option(role, role.toLowerCase().replace(/ /g, '_'))),
        },
      ],
    ],
  };
}

/**
 * Option values come from these names, lower-cased with underscores for spaces: 'Night watch'
 * becomes 'night_watch', the role answered in the seeded submission. Renaming that role means
 * changing the answer too.
 */
const SHELTER_ROLES = [
  'Cook',
  'Driver',
  'Host',
  'Night watch',
  'Laundry',
  'Cleaner',
  'Listener',
  'Storekeeper',
  'Fundraiser',
];

/** A form of several pages at kelmora: a long priced list, a day, an address and terms. */
function marketStall(): SeedRecord {
  // A pitch's price follows its position in the list, not its letter: A at 0 costs '5.00', B
  // '6.00', and J at 8 costs '13.00', as the letters skip I.
  return {
    type: 'MarketStallBooking',
    service_type: 'general',
    description: 'Book a stall at the harbour market.',
    payment_details: [{ type: 'fixed_cost', value: '2.00', description: 'Booking fee' }],
    fields: [
      [
        text('name', 'Name', { required: true, profile: true }),
        {
          name: 'pitch',
          label: 'Pitch',
          type: 'select-payment',
          required: true,
          values: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J'].map((row, at) =>
            option(`Pitch ${row}`, `pitch_${row.toLowerCase()}`, { cost: `${5 + at}.00` }),
          ),
        },
        { name: 'market_day', label: 'Market day', type: 'date', required: true },
      ],
      [
        { name: 'delivery', label: 'Delivery address', type: 'address' },
        {
          name: 'rules',
          label: 'I accept the market rules',
          type: 'checkbox',
          required: true,
        },
      ],
    ],
  };
}

function streetTrading(): SeedRecord {
  // The fine code pattern is anchored at both ends, so KL123456 passes while KL12345 and KL1234567
  // do not.
  return {
    type: 'StreetTradingLicence',
    service_type: 'licences',
    description: 'Apply for a street trading licence.',
    payment_details: [{ type: 'fixed_cost', value: '25.00', description: 'Licence fee' }],
    fields: [
      [
        text('name', 'Name', { required: true, profile: true }),
        {
          name: 'email',
          label: 'Email',
          type: 'email',
          required: true,
          profile: true,
          verification_required: true,
        },
        {
          name: 'stall',
          label: 'Stall size',
          type: 'select-payment',
          required: true,
          values: [
            option('Small', 'small', { cost: '10.10' }),
            option('Large', 'large', { cost: '20.20' }),
          ],
        },
        {
          name: 'fine_code',
          label: 'Outstanding fine code',
          type: 'fine-code',
          regex: '/^KL[0-9]{6}$/',
          placeholder: 'KL and six digits',
        },
      ],
    ],
  };
}

/**
 * Each call builds every record anew, so changes to one result do not reach the next, and the hall
 * booking's date limits follow the day of the call.
 */
export const seedForms = (): SeedForm[] => [
  { id: 501, authority: 'olven_reach', record: hallBooking() },
  { id: 502, authority: 'olven_reach', record: volunteerApplication() },
  { id: 503, authority: 'olven_reach', record: callLogForm() },
  { id: 504, authority: 'olven_reach', record: winterShelter() },
  { id: 601, authority: 'kelmora', record: streetTrading() },
  { id: 602, authority: 'kelmora', record: marketStall() },
];

/** A form as the server returns it once submitted: each field holding its answer. */
function answered(form: SeedRecord, answers: Record<string, unknown>): SeedRecord {
  // The cast is unchecked: a record whose fields is not an array of pages would throw in the maps
  // below.
  const pages = form.fields as SeedRecord[][];
  return {
    ...form,
    fields: pages.map((page) =>
      page.map((field) => {
        const name = String(field.name);
        // hasOwn asks whether an answer was given, not whether it is truthy, so a false or zero
        // answer still counts, and a field named like an inherited property, such as toString, is
        // not taken for answered. Unanswered fields are returned as the same objects.
        if (!Object.hasOwn(answers, name)) return field;
        const value = answers[name];
        // Fields without options fall back to an empty list, so an answered text field ends up
        // with an empty values array.
        const options = Array.isArray(field.values) ? (field.values as SeedRecord[]) : [];
        // New objects are made, so the form passed in keeps its own fields and options. selected
        // is set again on every option by strict equality: the answer 'tuesday' marks Tuesday and
        // clears the rest. This fits fields with a single choice, since an array of answers equals
        // no option's value.
        return {
          ...field,
          value,
          values: options.map((o) => ({ ...o, selected: o.value === value })),
        };
      }),
    ),
  };
}

/** The demo resident's earlier submission. */
export const seedSubmissions = (): SeedSubmission[] => [
  {
    id: 9001,
    authority: 'olven_reach',
    accountId: 1001,
    record: {
      ...answered(winterShelter(), {
        name: 'Demo',
        evening: 'tuesday',
        first_evening: '05/01/2027',
        role: 'night_watch',
      }),
      id: 9001,
      status: { name: 'FORM_STATUS_ACCEPTED', color: '#55b79a' },
      total_paid: '0',
      created_at: { date: '2026-12-29 18:00:00.000000', timezone: 'Europe/London' },
    },
  },
];
