/**
 * FAQ entries that the new-repair tutorial opens by title, under a topic of their own. Ids
 * 9500-9519 belong to them.
 */
const answer = (id: number, title: string, value: string) => ({
  id,
  parent_id: 9500,
  title,
  body: [{ value }],
  children: [],
  updated_at: '2026-10-10 09:00:00',
});

/**
 * The same titles, in the same order, as the answers 9501 to 9506 below: the third one belongs to
 * 9503. They are typed out twice and nothing checks that they agree, so reword both together, down
 * to the quotes and question marks. `as const` keeps each title as a literal type.
 */
export const TUTORIAL_FAQ_TITLES = [
  'How to use the app',
  'Finding owners',
  "What are 'Title Deeds'?",
  'What Rules can Title Deeds mention?',
  'How do I know if the title deeds are silent or unworkable?',
  'About Chartered Surveyors',
] as const;

/**
 * Returns a flat list, the topic first and then its answers. The tree is held by ids on both
 * sides: the topic lists its `children`, and answer() sets `parent_id` to 9500. A new answer, say
 * 9507, therefore needs both its own call and its id in `children`.
 */
export const seedTutorialFaqs = () => [
  {
    id: 9500,
    parent_id: 0,
    title: 'Shared repairs',
    body: [{ value: '' }],
    children: [9501, 9502, 9503, 9504, 9505, 9506],
    updated_at: '2026-10-10 09:00:00',
  },
  answer(
    9501,
    'How to use the app',
    'Create your tenement, invite the other proprietors, then raise a repair and follow it stage by stage: scheme rules, quotes, the vote and the payment.',
  ),
  answer(
    9502,
    'Finding owners',
    'The land register can tell you who owns a property: search it by the address of the flat.',
  ),
  answer(
    9503,
    "What are 'Title Deeds'?",
    'Title deeds are the legal documents that show who owns a property and the rights and duties that come with it.',
  ),
  answer(
    9504,
    'What Rules can Title Deeds mention?',
    'They may say how decisions about common repairs are taken and how each flat shares their cost.',
  ),
  answer(
    9505,
    'How do I know if the title deeds are silent or unworkable?',
    'The deeds are silent when they say nothing about a repair, and unworkable when their rules cannot be applied, for example when the shares add up to more than the whole.',
  ),
  answer(
    9506,
    'About Chartered Surveyors',
    'A chartered surveyor inspects the building and reports on its condition and on the repairs it needs.',
  ),
];
