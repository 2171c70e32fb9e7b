/*
 * Checks that the seed texts of each authority match its language, by looking for Greek letters in
 * everything textsOf gathers.
 */
import { seedDiscussions, seedFaqs } from './civicInfo';
import { seedIssues } from './reports';
import { seedAuthorities } from './signOn';

const GREEK = /[\u0370-\u03FF]/;

/** Every text an authority writes itself: FAQ titles and answers, discussions, issue names. */
const textsOf = (authority: string): string[] => [
  ...seedFaqs(authority).map((node) => JSON.stringify(node)),
  ...seedDiscussions(authority).map((entry) => entry.name),
  ...Object.values(seedIssues[authority] ?? {}),
];

describe("authorities' own texts", () => {
  it.each(seedAuthorities.en ?? [])('%s writes in English only', (authority) => {
    expect(textsOf(authority).filter((text) => GREEK.test(text))).toEqual([]);
  });

  // One Greek text is enough here, because much of the FAQ tree stays English for Greek
  // authorities too.
  it.each(seedAuthorities.el ?? [])('%s keeps its Greek texts', (authority) => {
    expect(textsOf(authority).some((text) => GREEK.test(text))).toBe(true);
  });
});
