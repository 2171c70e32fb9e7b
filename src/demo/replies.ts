/*
 * Builds fixed sample data shaped like server replies, from messages and forms to fines and
 * addresses. Small builders fill in the repeated fields, and each exported constant passes through
 * convertToAPIResponce once, while the module loads. The fine and bill makers are functions
 * instead: they return a plain object at each call, with the paid state chosen by the caller. Some
 * records refer to others by value, as a message action names the type of a form, so such strings
 * have to change together.
 */
import { convertToAPIResponce } from './convertToAPIResponce';
import { demoSettings } from './settings';

/**
 * Read once, when the module loads. The settings strip end slashes from this value, so the paths
 * built on it can begin with a slash without doubling it.
 */
const DEV = demoSettings.DEV_SERVER;
const MESSAGES_PATH = `${DEV}/api/v2/messages`;

/** A date-time record of the fines and bills. */
const dateTime = (date: string) => ({ date, timezone: 'Europe/London', timezone_type: 3 });

export const dummyOk = convertToAPIResponce({ ok: 'true' });

/**
 * One flag sets the four fields together, so a sample card has either complete billing data or
 * none of it.
 */
const billingData = (has: boolean) => ({
  name: has,
  address: has,
  postal_code: has,
  mobile: has,
});

export const dummyCards = convertToAPIResponce([
  {
    id: 208,
    masked_card_number: '************3436',
    exp_date: '12/22',
    type: 'Visa',
    payments_provider: { name: 'judopay_olven_reach', currency: 'GBP' },
    has_billing_data: billingData(false),
  },
  {
    id: 209,
    masked_card_number: '************3437',
    exp_date: '12/22',
    type: 'Visa',
    payments_provider: { name: 'judopay_olven_reach', currency: 'GBP' },
    has_billing_data: billingData(true),
  },
]);

/**
 * The parameter is not called default because that is a reserved word, allowed as a property key
 * but not as a variable name.
 */
const module = (name: string, isDefault: boolean) => ({ name, default: isDefault });

/**
 * The shared_repairs entry adds show_in_home_actions, a key that the other entries lack, so a
 * reader has to allow for its absence. Its min_app_version is text: compared as plain strings,
 * '3.10.8' would sort before '3.9.0'.
 */
export const MODULES = convertToAPIResponce([
  module('reports', true),
  module('mycity', true),
  module('messages', true),
  module('phones', true),
  module('faqs', true),
  module('pois', true),
  module('calendar', true),
  module('statistics', true),
  module('social', false),
  module('forms', false),
  module('parking', false),
  module('wallet', false),
  module('car_parks', false),
  {
    ...module('shared_repairs', false),
    show_in_home_actions: { name: 'newrepair', order: 3, min_app_version: '3.10.8' },
  },
  module('discussions', false),
  module('adopt_a_tree', false),
]);

/**
 * A message body is a string, so the poll is serialised and a reader has to parse it back. The
 * question sits under the key '1', next to flags such as expired.
 */
const pollBody = JSON.stringify({
  '1': {
    question: 'Ποια ώρα σας εξυπηρετεί για τη συνάντηση της γειτονιάς;',
    answers: { '1': 'Το πρωί', '2': 'Το μεσημέρι', '3': 'Το απόγευμα' },
    stats: [],
    answer: '',
  },
  expired: false,
  answered: false,
  answer: '',
  stats: [],
});

/**
 * The type links a message to a form: it has to equal the type of an entry in FORMS, as
 * 'TEST_FORM_NO_PAYMENT' does.
 */
const formAction = (type: string) => ({
  action: 'goTo_FormDetails',
  reason: 'received_message',
  button_name: 'translate_me',
  data: { type },
});

/**
 * The photo path comes from the id, so 80 gives message_80.jpg, and updated_at repeats createdAt.
 * The formatted date is passed in, not derived, so both have to be edited together: '2020-06-30
 * 13:38:22' goes with '30 June 2020, 13:38'.
 */
const message = (
  id: number,
  appType: string,
  status: string,
  applicationId: number | null,
  title: string,
  body: string,
  createdAt: string,
  formatted: string,
) => ({
  id,
  title,
  body,
  photo: `${DEV}/images/messages/message_${id}.jpg`,
  author_id: 1,
  is_region: 1,
  form_id: null,
  status,
  created_at: createdAt,
  updated_at: createdAt,
  application_id: applicationId,
  group_ids: null,
  authority_name: 'vardelin',
  app_type: appType,
  created_at_formatted: formatted,
});

/**
 * The paging figures are written by hand, not counted from data: 27 messages at 20 a page need two
 * pages, so last_page is 2 and prev_page_url is null on page 1. per_page is text, while total is a
 * number.
 */
export const MESSAGES = convertToAPIResponce({
  current_page: 1,
  data: [
    {
      ...message(
        80,
        'POLL',
        'Queued',
        null,
        'Ψηφοφορία για τη συνάντηση της γειτονιάς',
        pollBody,
        '2020-06-30 13:38:22',
        '30 June 2020, 13:38',
      ),
      message_actions: [
        formAction('TEST_ALL_FIELDS'),
        formAction('BULKY_ITEM_COLLECTION_FIXED_COST'),
      ],
    },
    {
      ...message(
        79,
        'EVENT',
        'Sent',
        1,
        'Καθαρισμός του πάρκου το Σάββατο',
        'Το Σάββατο το πρωί καθαρίζουμε μαζί το πάρκο της πλατείας.\n\nΦέρτε γάντια και καλή διάθεση· τα σακιά τα παρέχει ο δήμος.',
        '2020-06-29 10:15:04',
        '29 June 2020, 10:15',
      ),
      message_actions: [formAction('TEST_FORM_NO_PAYMENT')],
    },
    message(
      78,
      'EVENT',
      'Sent',
      1,
      'Συναυλία στο δημοτικό θέατρο',
      'Την Παρασκευή το βράδυ η δημοτική χορωδία δίνει συναυλία στο θέατρο.\n\nΗ είσοδος είναι ελεύθερη για όλους τους κατοίκους.',
      '2020-06-28 18:02:47',
      '28 June 2020, 18:02',
    ),
  ],
  first_page_url: `${MESSAGES_PATH}?page=1`,
  from: 1,
  last_page: 2,
  last_page_url: `${MESSAGES_PATH}?page=2`,
  next_page_url: `${MESSAGES_PATH}?page=2`,
  path: MESSAGES_PATH,
  per_page: '20',
  prev_page_url: null,
  to: 20,
  total: 27,
});

/**
 * An unverified field gets no verification_required key at all, not a false one, because spreading
 * the empty object adds nothing.
 */
const profileField = (name: string, type: string, label: string, verified = false) => ({
  name,
  type,
  label,
  profile: true,
  required: true,
  ...(verified ? { verification_required: true } : {}),
});
/**
 * As functions, these give each form its own field objects; shared constants would carry a change
 * in one form into the others.
 */
const firstName = () => profileField('name', 'text-input', 'First Name');
const lastName = () => profileField('surname', 'text-input', 'Last Name');
const email = () => profileField('email', 'email', 'Email', true);
const mobile = () => profileField('mobile', 'tel', 'Phone', true);
const dateField = (name: string) => ({ name, type: 'date', label: 'Date', required: true });

/**
 * Fields are nested one level: the outer array holds groups, so a form with a single group still
 * needs both pairs of brackets. The first form has groups of 4, 2 and 4 fields. The form without
 * payment leaves payment_details out instead of giving an empty list, so a reader has to handle
 * undefined.
 */
export const FORMS = convertToAPIResponce([
  {
    type: 'TEST_ALL_FIELDS',
    service_type: 'test',
    description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    payment_details: [
      { type: 'fixed_cost', value: '0.5', description: 'you just have to pay the fixed cost' },
      {
        type: 'commission_cost',
        value: '0.5',
        description: "Quillmere's commission fee from this transaction",
      },
    ],
    fields: [
      [firstName(), lastName(), email(), mobile()],
      [
        {
          name: 'select-1529576375266',
          type: 'select',
          label: 'Select',
          required: true,
          values: [
            { label: 'Option 1', value: 'option-1', selected: true },
            { label: 'Option 2', value: 'option-2' },
            { label: 'Option 3', value: 'option-3' },
          ],
        },
        dateField('date-15295764'),
      ],
      [
        {
          name: 'paragraph-1529576416529',
          type: 'text-display-paragraph',
          label:
            'This text is just for displaying info in the middle of the form. No input is required.',
        },
        {
          name: 'text-payment-1524561500206',
          type: 'text-input-payment',
          label: 'Text Payment',
          required: true,
          description: 'The amount you have to pay',
          placeholder: 'test payment',
        },
        {
          name: 'payment-1524561535886',
          type: 'select-payment',
          label: 'Select Payment',
          required: true,
          values: [
            { label: 'Option 1', value: 'option-1', cost: '0' },
            { label: 'Option 2', value: 'option-2', cost: '50' },
          ],
          description: 'Select an option that corresponds to a cost',
        },
        {
          name: 'terms-15169694',
          type: 'checkbox',
          label: 'I agree with the terms of use',
          required: true,
          url: demoSettings.TERMS_PAGE,
        },
      ],
    ],
  },
  {
    type: 'BULKY_ITEM_COLLECTION_FIXED_COST',
    service_type: 'test2',
    description: 'Schedule the pickup of a bulky item',
    payment_details: [{ type: 'fixed_cost', value: '10', description: 'Service cost' }],
    fields: [
      [
        firstName(),
        lastName(),
        mobile(),
        email(),
        { name: 'text-1529577130966', type: 'text-input', label: 'Address', required: true },
        dateField('date-15295764'),
      ],
    ],
  },
  {
    type: 'TEST_FORM_NO_PAYMENT',
    service_type: 'test3',
    description: 'Sample form that contains no payment',
    fields: [
      [
        firstName(),
        lastName(),
        email(),
        dateField('date-1529577500671'),
        { name: 'text-1529577510976', type: 'text-input', label: 'Company', required: false },
      ],
    ],
  },
]);

/**
 * Holds what differs between sample reports; report() adds the rest. The samples give urgent as
 * the text '0' or '1', so a plain truth test would count '0' as urgent.
 */
interface ReportSample {
  id: number;
  address: string;
  latitude: string;
  longitude: string;
  country_id: number;
  description: string;
  urgent: string;
  authority_name: string;
  issue_name: string;
  status_name: string;
  created_at: string;
}

/**
 * The creation time serves as the update time too, and id 103 gives the photo report_103.jpg. The
 * resolved flag and completion time are the same for each sample, so status_name tells the states
 * apart.
 */
const report = (sample: ReportSample) => ({
  id: sample.id,
  address: sample.address,
  latitude: sample.latitude,
  longitude: sample.longitude,
  country_id: sample.country_id,
  description: sample.description,
  urgent: sample.urgent,
  is_region: 0,
  is_resolved: 0,
  has_blocking_comment: 0,
  completed_at: null,
  created_at: sample.created_at,
  updated_at: sample.created_at,
  authority_name: sample.authority_name,
  issue_name: sample.issue_name,
  photo: `${DEV}/images/reports/report_${sample.id}.jpg`,
  status_name: sample.status_name,
  nickname: 'user_4f81c2',
});

/**
 * Cuts the display date out of createdAt by position, so the text has to be 'YYYY-MM-DD HH:MM:SS'.
 * From '2020-11-25 10:04:55' the slices give '25' and '10:04', which makes '25 November 2020,
 * 10:04'. Number() drops a leading zero, so day 05 reads 5. Month and year are fixed in the
 * template, so createdAt has to lie in November 2020.
 */
const homeMessage = (id: number, title: string, body: string, createdAt: string) => ({
  id,
  title,
  body,
  photo: '',
  author_id: 1,
  is_region: 1,
  status: 'Sent',
  created_at: createdAt,
  updated_at: createdAt,
  application_id: 1,
  group_ids: null,
  authority_name: 'thessby',
  app_type: 'ANNOUNCEMENT',
  created_at_formatted: `${Number(createdAt.slice(8, 10))} November 2020, ${createdAt.slice(11, 16)}`,
});

/**
 * The type is fixed to MUSEUM and the description speaks of exhibitions, so another kind of place
 * needs further parameters.
 */
const poi = (id: number, title: string, address: string, latitude: string, longitude: string) => ({
  id,
  title,
  description: `${title}: exhibitions of the town's history, open to every visitor.`,
  email: null,
  phone: null,
  open_times: null,
  open_time: null,
  close_time: null,
  open_days: null,
  count: 0,
  address,
  latitude,
  longitude,
  photo: `${DEV}/images/pois/poi_${id}.jpg`,
  created_at: '2020-09-14 09:30:00',
  updated_at: '2020-09-14 09:30:00',
  authority_name: 'carvell',
  user_subscriptions_count: 0,
  is_subscribed: false,
  adoption_id: null,
  type: 'MUSEUM',
});

/**
 * Makes a new object at each call. HOMEDATA calls it twice, so its two entries are separate
 * objects with equal contents, id 5855 included.
 */
const repairSummary = () => ({
  id: 5855,
  title: 'Repair 3',
  current_state: 'under_vote',
  building_name: '12 Alder Row',
  created_at: '2020-11-20 16:41:09',
  image: `${DEV}/images/reports/repair_5855.jpg`,
});

/**
 * Sections without samples are empty arrays, not missing keys, so they can be looped over without
 * a check. The counts 51 and 27 are fixed and not worked out from the reports listed.
 */
export const HOMEDATA = convertToAPIResponce({
  weather: { temp: '', humidity: '', wind: '', precip: '' },
  reports: [
    report({
      id: 103,
      address: 'Οδός Ανθέων 14',
      latitude: '39.10352816',
      longitude: '22.54178203',
      country_id: 1,
      description: '',
      urgent: '1',
      authority_name: 'arvenia',
      issue_name: 'abandoned_vehicle',
      status_name: 'pending',
      created_at: '2020-11-24 09:12:31',
    }),
    report({
      id: 102,
      address: 'Οδός Πλατάνων 3',
      latitude: '39.10127764',
      longitude: '22.53962118',
      country_id: 1,
      description: 'Η κούνια της παιδικής χαράς είναι σπασμένη.',
      urgent: '0',
      authority_name: 'arvenia',
      issue_name: 'public_playground_damaged',
      status_name: 'inprogress',
      created_at: '2020-11-23 17:45:02',
    }),
  ],
  my_repairs: [repairSummary(), repairSummary()],
  mycity: [
    report({
      id: 14,
      address: 'Carvell',
      latitude: '51.50213467',
      longitude: '-2.61472930',
      country_id: 2,
      description: 'A car has been left on the verge for three weeks.',
      urgent: '1',
      authority_name: 'carvell',
      issue_name: 'abandoned_vehicle',
      status_name: 'inprogress',
      created_at: '2020-10-02 11:20:45',
    }),
    report({
      id: 22,
      address: 'Carvell',
      latitude: '51.49876215',
      longitude: '-2.60933178',
      country_id: 2,
      description: 'The slide in the park has a broken step.',
      urgent: '1',
      authority_name: 'carvell',
      issue_name: 'public_playground_damaged',
      status_name: 'completed',
      created_at: '2020-10-05 15:03:12',
    }),
  ],
  messages: [
    homeMessage(116, 'Test announcement', 'Test announcement text', '2020-11-25 10:04:55'),
    homeMessage(115, 'Test', 'Test text', '2020-11-24 08:31:40'),
  ],
  pois: [
    poi(1, 'Town Museum', '4 Market Street, Carvell', '51.5009123', '-2.6121456'),
    poi(2, 'Maritime Museum', '18 Quay Road, Carvell', '51.4987654', '-2.6159871'),
  ],
  my_trees: [],
  calendar_entries: [],
  statistics: [],
  cover_image: '',
  social_nets: { facebook: demoSettings.FACEBOOK_PAGE, twitter: demoSettings.TWITTER_PAGE },
  posts: [
    {
      date: '2020-11-25 00:00:00',
      source: 'Facebook',
      favicon: `${DEV}/images/social/facebook.png`,
      author: 'Jane Fenwick',
      text: 'Thank you to everyone who joined the park clean-up this weekend.',
      place: 'carvell',
      url: demoSettings.FACEBOOK_PAGE,
      likes_or_following: 719,
      comments_or_followers: 1417,
      authority_name: 'carvell',
    },
    {
      date: '2020-11-25 00:00:00',
      source: 'Twitter',
      favicon: `${DEV}/images/social/twitter.png`,
      author: 'Tom Ashby',
      text: 'Report a pothole in a minute with the app.',
      place: 'carvell',
      url: demoSettings.TWITTER_PAGE,
      likes_or_following: 1723,
      comments_or_followers: 1748,
      authority_name: 'carvell',
    },
  ],
  no_completed: 51,
  no_pending: 27,
});

/**
 * The order matters, since POI_TYPES numbers the names by position. Add new names at the end: one
 * inserted after MUSEUM would move LANDMARK from id 3 to 4 and shift the rest.
 */
const POI_TYPE_NAMES = [
  'PUBLIC_BUILDING',
  'MUSEUM',
  'LANDMARK',
  'PHARMACY',
  'GAS_STATION',
  'POLICE',
  'ADOPT_A_TREE',
  'PARKING_AMEA',
  'SINKING_BIN',
  'PUBLIC_THEATRES',
  'PUBLIC_PARKING',
  'ELECTRIC_CHARGER',
  'RECEPTION_CENTER',
  'SOCIAL_STORE',
  'CERTIFIED_PLAYGROUND',
  'DEVICE_RECYCLING_POINT',
  'DONATION_RECYCLING_POINT',
  'WIFI_SPOT',
  'BULK_COLLECTION_POINT',
  'FREE_RAPID_TEST_POINT',
  'KEP',
  'VEHICLE_RECYCLING_POINT',
  'SOCIAL_COOP_ENTERPRISE_RECYCLING_POINT',
];

/**
 * Ids start at 1, so PUBLIC_BUILDING at index 0 gets 1. The types share one pin image, which comes
 * from its own host setting, not from DEV.
 */
export const POI_TYPES = convertToAPIResponce(
  POI_TYPE_NAMES.map((name, index) => ({
    id: index + 1,
    name,
    pin_url: `${demoSettings.DEV_PIN_HOST}/images/pins/publicBuildingPin2.png`,
  })),
);

/** True exactly when a paid flag is given and is true or a number other than 0. */
const isPaid = (paid?: boolean | number): boolean =>
  paid === true || (typeof paid === 'number' && paid !== 0 && !Number.isNaN(paid));

const FINE_DATE = '2021-02-09 12:03:00.000000';
const RECEIPT = `${DEV}/files/receipts/receipt_123.pdf`;

/** A new fine at each call; the payment block is filled whether or not it is paid. */
export function getSingleFine(paid?: boolean | number) {
  // The dates come from separate dateTime calls, so they are equal but not the same object. A
  // reader has to go by the paid flag, not by the presence of a payment.
  return {
    code: '45fj49',
    types: ['Στάθμευση σε θέση φόρτωσης', 'Στάθμευση χωρίς εισιτήριο'],
    amount: '1234',
    paid: isPaid(paid),
    payment: { id: '123', paid_at: dateTime(FINE_DATE), invoice: RECEIPT },
    date: dateTime(FINE_DATE),
    created_at: dateTime(FINE_DATE),
  };
}

/** A new bill at each call; the payment time and the receipt only when it is paid. */
export function getSingleBill(paid?: boolean | number) {
  // Worked out once so that the flag, the payment time and the receipt agree. With 0 or no
  // argument it is false and the other two are null; with true or 2 they are filled.
  const isPaidBill = isPaid(paid);
  return {
    code: '45fj49',
    amount_in_cents: '1234',
    paid: isPaidBill,
    recipientName: 'Helen Marsh',
    type: 'water',
    payment: { id: '123', paid_at: isPaidBill ? dateTime(FINE_DATE) : null },
    invoiceURL: isPaidBill ? RECEIPT : null,
    created_at: dateTime(FINE_DATE),
  };
}

/**
 * Coordinates are numbers here, whereas reports and points of interest hold them as text. The
 * house number appears in full, number and lines, so the three have to change together.
 */
export const ADDRESSES = convertToAPIResponce({
  post_code: '12345',
  latitude: 38.9127,
  longitude: 22.4319,
  addresses: [
    {
      full: '21 Odos Kyparission, solvara',
      number: '21',
      lines: ['21 Odos Kyparission'],
      area: '',
      city: 'solvara',
      county: 'Meridia',
      district: '',
      country: 'Greece',
    },
    {
      full: '23 Odos Kyparission, solvara',
      number: '23',
      lines: ['23 Odos Kyparission'],
      area: '',
      city: 'solvara',
      county: 'Meridia',
      district: '',
      country: 'Greece',
    },
  ],
});
