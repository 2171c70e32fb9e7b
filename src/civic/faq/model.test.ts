/*
 * Exercises the FAQ tree's pure functions against one fixed list: what a level shows, when a text
 * counts as a search, what a search finds and which node a details screen gets. The list passes
 * through faqNodes once and the cases share the result, so they rely on the functions leaving it
 * unchanged. Expectations are mostly compared by title, in order.
 */
import { detailsNode, faqNodes, isSearching, levelOf, searchAnswers } from './model';

/**
 * Changing an entry here can shift several cases: parent_id places a node, children make it a
 * topic, and body decides whether an answer is listed. The last record lacks a numeric id, which
 * faqNodes requires.
 */
const nodes = faqNodes([
  {
    id: 1,
    parent_id: 0,
    title: 'Waste',
    body: [{ value: '' }],
    children: [2, 3],
    updated_at: '2026-01-01 10:00:00',
  },
  { id: 2, parent_id: 1, title: 'Bins', body: [{ value: 'x' }], children: [] },
  { id: 3, parent_id: 1, title: 'No body yet', children: [] },
  { id: 4, parent_id: 0, title: 'Payments', children: [5], updated_at: '2026-03-01 10:00:00' },
  { id: 5, parent_id: 4, title: 'Πώς πληρώνω τα τέλη;', body: [{ value: 'y' }], children: [] },
  { id: 6, parent_id: 0, title: 'Contact', body: [{ value: 'z' }], children: [] },
  { id: 7, parent_id: 0, title: 'Undated', children: [8] },
  { id: 8, parent_id: 7, title: 'Only an answer without body', children: [] },
  { title: 'no id' },
]);

const titles = (list: { title: string }[]) => list.map((n) => n.title);

describe('the level a FAQ screen shows', () => {
  it('the roots: topics in list order, then answers with a body', () => {
    const { topics, answers } = levelOf(nodes, {}, false);
    expect(titles(topics)).toEqual(['Waste', 'Payments', 'Undated']);
    expect(titles(answers)).toEqual(['Contact']);
  });

  // Payments is dated after Waste and moves ahead of it; Undated compares as 0, so the stable sort
  // leaves it last.
  it('in the shared-repairs look topics are newest first; an undated one counts as equal', () => {
    expect(titles(levelOf(nodes, {}, true).topics)).toEqual(['Payments', 'Waste', 'Undated']);
  });

  it.each([
    ['by id', { id: 1 }, ['Bins']],
    ['by title', { title: 'Waste' }, ['Bins']],
    ['by a title that names nothing', { title: 'Gone' }, []],
    ['a topic whose answers have no body', { id: 7 }, []],
  ])('%s', (_, params, expected) => {
    // A title that names nothing gives an undefined topic, which matches no parent_id here, so
    // both lists come out empty.
    const { topics, answers } = levelOf(nodes, params, false);
    expect([...titles(topics), ...titles(answers)]).toEqual(expected);
  });
});

describe('search', () => {
  it.each([
    ['bi', false],
    ['bin', true],
  ])('"%s" searches: %s', (text, searching) => {
    expect(isSearching(text)).toBe(searching);
  });

  it('finds answers of every level, bodiless ones too, ignoring case and Greek accents', () => {
    expect(titles(searchAnswers(nodes, 'BINS'))).toEqual(['Bins']);
    expect(titles(searchAnswers(nodes, 'πληρωνω'))).toEqual(['Πώς πληρώνω τα τέλη;']);
    expect(titles(searchAnswers(nodes, 'body'))).toEqual([
      'No body yet',
      'Only an answer without body',
    ]);
    // Payments is a topic, and search looks through answers alone.
    expect(searchAnswers(nodes, 'Payments')).toEqual([]);
  });
});

describe('the node of a details screen', () => {
  it.each([
    ['the JSON of the faq param', { faq: JSON.stringify({ id: 99, title: 'Given' }) }, 'Given'],
    ['a title', { title: 'Contact' }, 'Contact'],
    ['faq false', { faq: false as const }, undefined],
    ['faq that is not JSON', { faq: '{oops' }, undefined],
    ['faq that is not JSON, with a title', { faq: '{oops', title: 'Contact' }, 'Contact'],
    ['a title that names nothing', { title: 'Gone' }, undefined],
    ['neither', {}, undefined],
  ])('%s', (_, params, title) => {
    // Id 99 is absent from the list, so the first case shows that the parsed param is used without
    // a look-up.
    expect(detailsNode(nodes, params)?.title).toBe(title);
  });
});
