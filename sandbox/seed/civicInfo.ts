/**
 * Seed statistics, FAQ tree and discussions of the civic information screens. Names and labels
 * are readable texts, which the app shows as they are when no translation holds them.
 */
import { seedTutorialFaqs } from './repairsTutorial';
import { countryOfAuthority } from './signOn';

/**
 * Thirty days in seconds, 2,592,000: an even step, not a calendar month.
 */
const MONTH = 30 * 24 * 3600;
/**
 * Date.UTC counts months from 0, so 6 is July, and the division turns milliseconds into seconds.
 * Stepping by MONTH from 1 July gives 31 July, 30 August and 29 September, so the first two points
 * share a month.
 */
const START = Date.UTC(2026, 6, 1) / 1000;

/**
 * Each call builds new objects, so a caller may change its result without touching another's. In
 * some points y is a number and in others a numeric text such as '12.25', and x is a text in the
 * district chart, so readers must accept both forms.
 */
export const seedStatistics = () => [
  {
    id: 1,
    name: 'Reports per month',
    type: 'line',
    subtype: 'date',
    scope: 'authority',
    months: 6,
    value: [420, 980, 1500, 2500, 1800, 2210.46].map((y, i) => ({
      x: START + i * MONTH,
      y,
      label: '',
    })),
  },
  {
    id: 2,
    name: 'Average days to resolve',
    type: 'line',
    subtype: 'statisticsTranslations',
    scope: 'global',
    months: 12,
    value: [
      { x: 1, y: '12.25', label: 'Q1' },
      { x: 2, y: 9.8, label: 'Q2' },
      { x: 3, y: 7.1, label: 'Q3' },
      { x: 4, y: 6.45, label: 'Q4' },
    ],
  },
  {
    id: 3,
    name: 'Reports by issue',
    type: 'bar',
    subtype: 'issuesTranslations',
    scope: 'authority',
    months: 6,
    value: [
      { x: 1, y: 120, label: 'Potholes' },
      { x: 2, y: 85, label: 'Street lights' },
      { x: 3, y: 1240, label: 'Litter' },
      { x: 4, y: 0.5, label: 'Graffiti' },
    ],
  },
  {
    id: 4,
    name: 'Reports by status',
    type: 'pie',
    subtype: 'statusTranslations',
    scope: 'authority',
    months: 6,
    value: [
      { x: 1, y: 0.5, label: 'Rejected' },
      { x: 2, y: 3, label: 'Pending' },
      { x: 3, y: '96.5', label: 'Completed' },
    ],
  },
  {
    id: 5,
    name: 'Citizens and reports',
    type: 'dual_values',
    subtype: 'statisticsTranslations',
    scope: 'global',
    months: 12,
    value: [
      { x: 1, y: 18240, label: 'Citizens' },
      { x: 2, y: 5321, label: 'Reports' },
    ],
  },
  {
    id: 6,
    name: 'Reports by district',
    type: 'bar',
    subtype: 'statisticsTranslations',
    scope: 'authority',
    months: 3,
    value: [
      { x: 'north', y: 40, label: 'North' },
      { x: 'south', y: 64, label: 'South' },
      { x: 'harbour', y: 22, label: 'Harbour' },
    ],
  },
  // Items that the app leaves out: one point on a line, an unknown kind or subtype, no kind,
  // no points.
  {
    id: 7,
    name: 'Single point line',
    type: 'line',
    subtype: 'date',
    scope: 'authority',
    months: 1,
    value: [{ x: START, y: 3, label: '' }],
  },
  {
    id: 8,
    name: 'Radar of moods',
    type: 'radar',
    subtype: 'statisticsTranslations',
    scope: 'global',
    months: 1,
    value: [{ x: 1, y: 3, label: 'Calm' }],
  },
  {
    id: 9,
    name: 'Money spent',
    type: 'bar',
    subtype: 'money',
    scope: 'authority',
    months: 1,
    value: [{ x: 1, y: 3, label: 'Roads' }],
  },
  {
    id: 10,
    name: 'Untyped',
    subtype: 'date',
    scope: 'authority',
    months: 1,
    value: [{ x: 1, y: 2 }],
  },
  { id: 11, name: 'No values yet', type: 'pie', subtype: 'statusTranslations', value: [] },
];

/** A picture that the sandbox itself serves. */
export const FAQ_PICTURE = 'https://app.quillmere.test/sandbox-pictures/bulky-items.svg';

/**
 * The payload is JSON between two markers, the closing one spelt endLinkto with a small t.
 * link('Bulky items', 'See bulky items') gives linkTo{"title":"Bulky items","titleButton":"See
 * bulky items"}endLinkto; without a second argument the titleButton key is absent.
 */
const link = (title: string, titleButton?: string) =>
  `linkTo${JSON.stringify(titleButton === undefined ? { title } : { title, titleButton })}endLinkto`;
/**
 * Same shape as link, but closed by endDisplayImage with a capital D.
 */
const picture = (url: string) => `displayImage${JSON.stringify({ url })}endDisplayImage`;
/**
 * A body is an array of parts: the value first, then, if a list is given, one list part with each
 * name wrapped in an object. text('Bins', ['Blue']) gives [{ value: 'Bins' }, { type: 'list',
 * values: [{ name: 'Blue' }] }].
 */
const text = (value: string, list?: string[]) =>
  list === undefined
    ? [{ value }]
    : [{ value }, { type: 'list', values: list.map((name) => ({ name })) }];

/**
 * The tree is held twice, in parent_id and in children, so a new node has to be entered in both.
 * Node 3 names parent 1, stands in node 1's list [2, 3, 4] and lists 5 and 6 itself; parent 0
 * marks a top-level topic. An undefined body leaves the key out altogether.
 */
const node = (
  id: number,
  parent_id: number,
  title: string,
  body: unknown[] | undefined,
  children: number[],
  updated_at: string,
) => ({ id, parent_id, title, ...(body ? { body } : {}), children, updated_at });

/** A three-level FAQ tree, flat as the server sends it. */
/** Greek authorities write their own texts in Greek; the others in English. */
const isGreek = (authority: string) => countryOfAuthority(authority) === 'el';

/** The payments topic, in the authority's own language. */
const paymentsTopic = (greek: boolean) => [
  node(7, 0, greek ? 'Πληρωμές' : 'Payments', text(''), [8], '2026-08-01 09:00:00'),
  node(
    8,
    7,
    greek ? 'Πώς πληρώνω τα δημοτικά τέλη;' : 'Pavement café permits',
    text(
      greek
        ? 'Τα δημοτικά τέλη πληρώνονται με τον λογαριασμό ρεύματος.'
        : 'Café tables on the pavement need a permit, paid once a year at the town hall.',
    ),
    [],
    '2026-08-02 09:00:00',
  ),
];

/** The FAQ tree of an authority: the operator's server serves each authority's own texts. */
export const seedFaqs = (authority: string) => {
  // Used only for the payments topic; the other nodes written here read the same for every
  // authority.
  const greek = isGreek(authority);
  // Nodes link by id, not by position: node 4 follows 5 and 6 although its parent is 1. Node 9
  // holds a marker pair around text that is not JSON and an opening marker with no end, so a
  // parser of these texts meets both cases.
  return [
    node(1, 0, 'Waste and recycling', text(''), [2, 3, 4], '2026-10-01 09:00:00'),
    node(
      2,
      1,
      'Bin collection days',
      text(
        `Bins are collected once a week on your street's day.\n${link('Bulky items', 'See bulky items')}`,
        ['Blue bin: paper and card', 'Green bin: garden waste', 'Grey bin: everything else'],
      ),
      [],
      '2026-09-01 09:00:00',
    ),
    node(3, 1, 'Bulky items', text(''), [5, 6], '2026-10-02 09:00:00'),
    node(
      5,
      3,
      'Booking a bulky item pick-up',
      text(`Book a pick-up at least three days ahead.\r\n${picture(FAQ_PICTURE)}`),
      [],
      '2026-09-05 09:00:00',
    ),
    node(
      6,
      3,
      'Garden waste',
      text(`${link('Bin collection days')}Garden waste goes in the green bin.`, ['Leaves only']),
      [],
      '2026-09-06 09:00:00',
    ),
    node(
      4,
      1,
      'Recycling centre opening hours',
      text(`Open every day from 8:00 to 18:00.\n${link('Old recycling guide', 'Old guide')}`),
      [],
      '2026-09-07 09:00:00',
    ),
    ...paymentsTopic(greek),
    node(
      9,
      0,
      'Contact the council',
      text(
        'Write to us through https://olven-reach.quillmere.test/contact or call the front desk.\n' +
          'linkTo{not json}endLinkto linkTo{"title":"Bulky items"} has no end marker.',
      ),
      [],
      '2026-07-01 09:00:00',
    ),
    node(10, 0, 'Answer still being written', undefined, [], '2026-07-02 09:00:00'),
    ...seedTutorialFaqs(),
  ];
};

/**
 * Only the poll's name follows the authority's language. The é in the English name lies outside
 * the range that the text test counts as Greek.
 */
export const seedDiscussions = (authority: string) => [
  { name: 'Town centre plan', type: 'consultations' },
  { name: 'Questions & answers', type: 'faq' },
  {
    name: isGreek(authority) ? 'Πλατεία Αγίου Νικολάου' : 'Market Square café terraces',
    type: 'poll',
  },
];
