/*
 * Runs the sample trader sets through the picker's sorting, section and star rules, then renders
 * the star component. One repair is built at load from the "Door lock" template; its categories
 * form the wanted set, which both scores the directory records and tells the tests which traders
 * should count as relevant. The ratings of both sets are checked at the end.
 */
import { render, screen } from '@testing-library/react-native';

import { JOB_TEMPLATES, REPAIRS_LOCATION_AND_TYPES_TREE } from './repairs';
import { TRADERS_MOCKDATA, TRADERS_MOCKDATA_2 } from './traders';
import { StarRating } from '../repairs/traders';
import {
  ICON_ENUM,
  ratingNumber,
  relevanceSections,
  sortTraders,
  starGlyphs,
  typologiesOf,
} from '../repairs/traders/rules';
import { readTree, tradeCategories } from '../repairs/wizard/rules';

// The sample directory sets under the trader picker's own sorting and star rating.

const OUTSIDE = { production: true, isTeamMember: false };

/** A repair raised from the "Door lock" template, with the categories the wizard gives it. */
const doorLock = (() => {
  const { location, type } = JOB_TEMPLATES.result.find((t) => t.name === 'Door lock')!.template;
  // The categories come from the wizard's rule and not from a list written here, so a change to
  // the sample trees changes the expected split with them.
  const categories = tradeCategories(
    location,
    type,
    readTree(REPAIRS_LOCATION_AND_TYPES_TREE.location),
    readTree(REPAIRS_LOCATION_AND_TYPES_TREE.types),
  );
  return { id: 901, items: { resident: [{ metadata: { location, type, categories } }] } };
})();
/**
 * A Set drops repeated categories but keeps their first order, which the joined text in the first
 * test relies on.
 */
const wanted = new Set(doorLock.items.resident[0]!.metadata.categories);

/** The second set as trader records, relevance counted from the repair's categories. */
const directory = TRADERS_MOCKDATA_2.result.map((entry, index) => ({
  id: 501 + index,
  user_id: 30001 + index,
  email: `${entry.email}@traders.example.test`,
  metadata: entry,
  typology_relevance: entry.categories.filter((name) => wanted.has(name)).length,
}));

describe('the trader picker over the sample directory', () => {
  it('asks for the categories of the repair and splits the directory by them, in reply order', () => {
    expect(typologiesOf(doorLock)).toBe([...wanted].join(','));
    const sorted = sortTraders(directory, doorLock, OUTSIDE);
    // Works out relevance from the shared categories alone, without the stored typology_relevance,
    // as a separate measure to hold the sorting against.
    const shares = (t: { metadata?: unknown }) =>
      (t.metadata as { categories: string[] }).categories.some((name) => wanted.has(name));
    // Both groups have to be non-empty: on an empty list every() is true and some() is false, so
    // the checks below would pass without testing a trader.
    expect(sorted.relevant.length).toBeGreaterThan(0);
    expect(sorted.irrelevant.length).toBeGreaterThan(0);
    expect(sorted.relevant.length + sorted.irrelevant.length).toBe(75);
    expect(sorted.relevant.every(shares)).toBe(true);
    expect(sorted.irrelevant.some(shares)).toBe(false);
    expect(sorted.relevant.map((t) => t.id)).toEqual(directory.filter(shares).map((t) => t.id));
    expect(sorted.invited).toEqual([]);
    expect(sorted.declined).toEqual([]);
    const sections = relevanceSections(sorted.relevant, sorted.irrelevant);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['Most suitable Traders', sorted.relevant.length],
      ['Other Traders', sorted.irrelevant.length],
    ]);
  });

  it('keeps every trader of the first set, the test trader too, all unticked and available', () => {
    const sorted = sortTraders(TRADERS_MOCKDATA.result, doorLock, OUTSIDE);
    expect(sorted.relevant.map((t) => t.id)).toEqual([21, 22, 23]);
    expect(sorted.relevant.every((t) => t.icon === ICON_ENUM.UNCHEKED)).toBe(true);
    expect(sorted.irrelevant).toEqual([]);
  });

  it('splits nothing for a repair without categories', () => {
    const sorted = sortTraders(
      directory,
      { id: 902, items: { resident: [{ metadata: {} }] } },
      OUTSIDE,
    );
    expect(sorted.relevant).toHaveLength(75);
    expect(relevanceSections(sorted.relevant, sorted.irrelevant)).toEqual([
      { title: null, data: sorted.relevant },
    ]);
  });
});

describe('the star rating of the sample ratings', () => {
  const ratings = [
    ...TRADERS_MOCKDATA.result.map((t) => t.metadata.reviewRating),
    ...TRADERS_MOCKDATA_2.result.map((entry) => entry.reviewRating),
  ];

  it('shows five whole stars from 4.6 up and four with an empty one at 4.4', () => {
    // sort() without a comparator compares as text. That gives number order here because each
    // rating has one digit before the point; 10 would come before 4.4.
    expect([...new Set(ratings)].sort()).toEqual([4.4, 4.7, 4.8, 4.9, 5]);
    for (const rating of ratings) {
      const glyphs = starGlyphs(ratingNumber(rating));
      expect(glyphs).toEqual(
        rating >= 4.6 ? Array(5).fill('full') : ['full', 'full', 'full', 'full', 'empty'],
      );
    }
  });

  it.each([
    [4.4, 4],
    [4.7, 5],
    [5, 5],
  ])('draws %s as %i full stars, the rest empty, no half star', (rating, full) => {
    render(<StarRating rate={ratingNumber(rating)} />);
    // queryAll returns an empty list where nothing matches, so a count of 0 can be checked without
    // an error. The option also counts stars that are hidden from accessibility.
    expect(screen.queryAllByTestId('star-full', { includeHiddenElements: true })).toHaveLength(
      full,
    );
    expect(screen.queryAllByTestId('star-half', { includeHiddenElements: true })).toHaveLength(0);
    // A rating of 4.4 leaves 5 - 4 = 1 empty star, and 5 leaves none.
    expect(screen.queryAllByTestId('star-empty', { includeHiddenElements: true })).toHaveLength(
      5 - full,
    );
  });
});
