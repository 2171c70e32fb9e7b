/**
 * Seed of the votes on repairs: which flats take part, each flat's vote, and the quote forms of
 * the seeded quotes. A repair with no record here takes its votes from its quotes' voters.
 */

export interface SeedContact {
  name: string;
  surname: string;
  email: string;
  phone: string;
}

export interface SeedFlatVote {
  apartmentId: number;
  traderId: number;
  /** The account that recorded the vote. */
  accountId: number;
  /** The absent owner's contact, for a vote recorded on their behalf. */
  forAnother: SeedContact | null;
}

export interface SeedQuoteForm {
  /** Pence, with VAT. */
  sum_with_vat: number;
  commission_with_vat: number;
  /** The trader's quote form. */
  form: Record<string, unknown>;
}

export interface SeedVoting {
  repairId: number;
  /** The flats that take part in the scheme; null for every flat of the tenement. */
  selected: number[] | null;
  votes: SeedFlatVote[];
  /** The trader chosen when the vote was closed with a majority. */
  decidedTraderId: number | null;
}

/**
 * The "under_vote" repair of Harbour View Court: Flats 1 to 6 take part (the demo resident's
 * Flat 1, the co-owner's Flat 2, and four flats whose owners are not on the app); no vote yet.
 */
export const seedVoting = (): SeedVoting[] => [
  {
    repairId: 881,
    selected: [7101, 7102, 7103, 7104, 7105, 7106],
    votes: [],
    decidedTraderId: null,
  },
];

/** Quote forms by quote id; a quote without one gets a form made from its price. */
export const seedQuoteForms = (): Record<number, SeedQuoteForm> => ({
  1: {
    sum_with_vat: 176190,
    commission_with_vat: 8810,
    form: { suggestedJobStart: '2027-02-15', paymentMethod: '30% upfront, the rest on completion' },
  },
  2: {
    sum_with_vat: 200000,
    commission_with_vat: 0,
    form: { paymentMethod: 'On completion' },
  },
});
