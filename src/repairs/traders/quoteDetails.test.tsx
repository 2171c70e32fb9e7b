/*
 * Renders the quote details screen with made-up quotes and checks what a user would find on it. A
 * complete quote is the base, and each case changes a few answers or record fields to reach one
 * rule: rows left out, "n/a" dates, refused attachments, unreadable metadata. The quote rules and
 * the cost breakdown run for real; only the navigation is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { TraderQuotesDescriptionContainer } from './TraderQuotesDescriptionContainer';

type Loose = Record<string, unknown>;

/**
 * The keys are spelt exactly as QuoteAnswers spells them, because each answer is looked up by its
 * key. Scaffolding is off and one text is empty, so the base case also covers two sections that
 * stay away.
 */
const answers = {
  solutionName: 'replace slipped slates',
  repairStatus: 'ready to start',
  timeScaleInDays: 4,
  suggestedJobStart: '2027-01-15',
  suggestedJobEnd: '2027-01-29',
  requiresScafolding: false,
  requiresSurvey: true,
  commentaryOnQuote: 'Price holds for 30 days.',
  sevetity: 'Urgent',
  commentaryOnScaffoldCost: 'Scaffold for two days.',
  scopeOfWrokDescription: '',
  inclusiveScopeOfWork: 'Removal of old slates.',
  paymentMethod: 'On completion',
};

/**
 * The answers travel as JSON text inside metadata.metadata, hence the separate parameter. The
 * extra fields are spread last and replace whole top-level entries: passing metadata drops the
 * default images and files with it. Amounts are in pence and add up: 123456 + 9000 = 132456, and
 * 1000 commission makes 133456.
 */
const quoteWith = (metadataText: unknown, fields: Loose = {}): Loose => ({
  id: 9101,
  trader_id: 301,
  metadata: {
    metadata: metadataText,
    images: [{ absolute_url: 'https://pictures.example.test/roof.jpg' }],
    files: [],
  },
  quote_break_down: [
    { id: 1, title: 'Slates and labour', cost: 123456 },
    { id: 2, title: 'Skip', cost: 9000 },
  ],
  sum_with_vat: 132456,
  commission_with_vat: 1000,
  sum_with_vat_and_commission: 133456,
  ...fields,
});

/**
 * Gives the screen just the two navigation functions; the casts to never spare the test the full
 * navigation and route types.
 */
function show(quote: Loose) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <TraderQuotesDescriptionContainer
        navigation={navigation as never}
        route={{ key: 'q', name: 'TraderQuotesDescriptionContainer', params: { quote } } as never}
      />
    </Provider>,
  );
  // Returned so that a test can check calls to goBack.
  return navigation;
}

/**
 * Uses queryAll, which returns an empty list where getAll would throw, so the same helper can
 * prove that no download is offered.
 */
const downloads = () => screen.queryAllByRole('button', { name: /^Download: / });

describe('the quote details', () => {
  it('shows the card, the items with their prices and the sections that have text', () => {
    const navigation = show(quoteWith(JSON.stringify(answers)));
    expect(screen.getByRole('heading', { name: 'Replace Slipped Slates' })).toBeTruthy();
    expect(screen.getByText('Ready To Start')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('January 15, 2027 - January 29, 2027')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that exactly one of the two
    // questions is answered with "No".
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('£1,234.56')).toBeTruthy();
    expect(screen.getByText('£90.00')).toBeTruthy();
    // The rule supplies "Commentary on quote"; the capitals expected here are added when the
    // section header shows it.
    expect(screen.getByText('Commentary On Quote')).toBeTruthy();
    expect(screen.getByText('Classification Of Severity')).toBeTruthy();
    expect(screen.getByText('Inclusive Scope Of Work')).toBeTruthy();
    // Scaffold commentary only with scaffolding; an empty text leaves its section out.
    expect(screen.queryByText('Scaffold for two days.')).toBeNull();
    expect(screen.queryByText('Scope Of Work Description')).toBeNull();
    expect(downloads()).toEqual([]);
    // The cost breakdown in its full view.
    expect(screen.getByText('£1,324.56')).toBeTruthy();
    expect(screen.getByText('£1,334.56')).toBeTruthy();
    // The screen itself never reads paymentMethod, so this text can only come from CostBreakDown,
    // which gets the raw quote.
    expect(screen.getByText('On completion')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each case changes one answer and names a text with its expected presence. The start date
  // "soon" is a filled string but no valid date, so the duration falls back to "n/a" although the
  // end date is fine.
  it.each([
    ['a 0 timescale', { timeScaleInDays: 0 }, 'Timescale to fix (in days):', false],
    ['an empty timescale', { timeScaleInDays: '' }, 'Timescale to fix (in days):', false],
    ['scaffolding', { requiresScafolding: true }, 'Scaffold for two days.', true],
    ['no end date', { suggestedJobEnd: undefined }, 'n/a', true],
    ['an invalid start date', { suggestedJobStart: 'soon' }, 'n/a', true],
  ])('with %s, %p shows: %p', (_case, change, text, shown) => {
    show(quoteWith(JSON.stringify({ ...answers, ...change })));
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it('offers only the first of three attachments, and only a web address', () => {
    const files = ['https://files.example.test/a.pdf', 'https://b.pdf', 'https://c.pdf'].map(
      (absolute_url) => ({ absolute_url }),
    );
    // This metadata replaces the default one, and "{}" parses to an object without answers, which
    // leaves the attachment as the point under test.
    show(quoteWith('{}', { metadata: { metadata: '{}', files } }));
    expect(downloads()).toHaveLength(1);
    // Removes the first screen, so the next count comes from the second quote alone.
    screen.unmount();
    show(
      quoteWith('{}', { metadata: { metadata: '{}', files: [{ absolute_url: 'file:///etc' }] } }),
    );
    expect(downloads()).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{"solutionName": '],
    ['a JSON list', '[1, 2]'],
  ])('metadata text %s: the rest of the screen shows', (_case, text) => {
    show(quoteWith(text, { quote_break_down: undefined, metadata: { metadata: text } }));
    // Without readable answers both dates are missing and the duration row shows its fallback.
    expect(screen.getByText('n/a')).toBeTruthy();
    // Both yes/no rows remain, since an absent answer counts as "No".
    expect(screen.getAllByText('No')).toHaveLength(2);
    expect(screen.getByText(/^The individual pricing items/)).toBeTruthy();
    expect(screen.queryAllByTestId('quote-item')).toEqual([]);
  });
});
