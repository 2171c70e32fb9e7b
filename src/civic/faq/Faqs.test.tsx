/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { GET_FAQS_RES } from '../../core/store/actionTypes';
import { signedInSandbox, TestStack } from '../../testSupport';
import { FaqDetails } from './FaqDetails';
import { Faqs } from './Faqs';
import { openTopic, type FaqNavigation } from './navigation';

/**
 * Fake timers matter here, because both the row presses and the list's load on focus start from 0
 * ms timers.
 */
const server = signedInSandbox({ fakeTimers: true });

/**
 * With `initial` the stack is given that single route, so a details page can be tested without the
 * list screen having filled the store first.
 */
function FaqStack({ initial }: { initial?: { name: string; params?: object } }) {
  return (
    <TestStack framed screens={{ Faqs, FaqDetails }} routes={initial ? [initial] : undefined} />
  );
}

/**
 * The row handlers run from a 0 ms timer, so the clock has to move before the press takes effect.
 * The async form also lets pending promise callbacks run in between.
 */
const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(1));
};

/**
 * Wrapped in `act` so that the filtered list is already drawn when the next synchronous query
 * runs.
 */
const search = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
  });

// The store is one module-level object shared by all tests here. Without this reset a list loaded
// by one test would still be held in the next, and the tests that count fetches for a title would
// see none.
beforeEach(() => {
  store.dispatch({ type: GET_FAQS_RES, payload: [] });
});

describe('Faqs', () => {
  it('loads the tree, shows topics before answers, and hides answers without a body', async () => {
    render(<FaqStack />);
    expect(await screen.findByRole('button', { name: 'Waste and recycling' })).toBeTruthy();
    // A row reads as its texts, its title first.
    const rows = screen
      .getAllByRole('button')
      .map((b) => within(b).queryAllByText(/\S/)[0]?.props.children as unknown);
    // Buttons without any text, which map to undefined, are dropped before the labels are
    // compared.
    expect(rows.filter((label) => typeof label === 'string')).toEqual(
      expect.arrayContaining(['Waste and recycling', 'Payments', 'Contact the council']),
    );
    // "Payments" is a topic and "Contact the council" an answer, so their positions show that
    // topics come first.
    expect(rows.indexOf('Contact the council')).toBeGreaterThan(rows.indexOf('Payments'));
    // The node is in the loaded tree and only the level hides it; the search test below finds the
    // same title.
    expect(screen.queryByRole('button', { name: 'Answer still being written' })).toBeNull();
  });

  it('searches every level from the third character, accent-blind, and returns to the level', async () => {
    render(<FaqStack />);
    await screen.findByRole('button', { name: 'Waste and recycling' });
    // Two characters are too few to search, so the level stays on screen; the third one switches
    // to results from the whole tree.
    search('Bo');
    expect(screen.getByRole('button', { name: 'Waste and recycling' })).toBeTruthy();
    search('Boo');
    expect(screen.getByRole('button', { name: 'Booking a bulky item pick-up' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Waste and recycling' })).toBeNull();
    // The typed text has neither the accent nor the capital, yet it must match "Pavement café
    // permits".
    search('cafe permit');
    expect(screen.getByRole('button', { name: 'Pavement café permits' })).toBeTruthy();
    // Search does not apply the level's rule about empty bodies, so this answer can be found here.
    search('still being');
    expect(screen.getByRole('button', { name: 'Answer still being written' })).toBeTruthy();
    // Dropping back below three characters ends the search without the box being cleared.
    search('st');
    expect(screen.getByRole('button', { name: 'Waste and recycling' })).toBeTruthy();
  });

  it('a search that matches no answer says so, and clearing it brings the level back', async () => {
    render(<FaqStack />);
    await screen.findByRole('button', { name: 'Waste and recycling' });
    search('zzzq');
    expect(screen.getByText('No answer matches your search.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Waste and recycling' })).toBeNull();
    search('');
    expect(screen.getByRole('button', { name: 'Waste and recycling' })).toBeTruthy();
    expect(screen.queryByText('No answer matches your search.')).toBeNull();
  });

  it('browses two levels down, opens an answer, and its link button opens the linked topic', async () => {
    render(<FaqStack />);
    await press('Waste and recycling');
    await press('Bin collection days');
    expect(await screen.findByText('• Green bin: garden waste')).toBeTruthy();
    // The link names a topic, so it opens a list level and not a details page.
    await press('See bulky items');
    expect(
      await screen.findByRole('button', { name: 'Booking a bulky item pick-up' }),
    ).toBeTruthy();
    await press('Garden waste');
    expect(await screen.findByText('Garden waste goes in the green bin.')).toBeTruthy();
    // A list of one value is not drawn.
    expect(screen.queryByText('• Leaves only')).toBeNull();
    // This link has no button title of its own, hence the general label. Its target is an answer,
    // so another details page opens.
    await press('Learn more');
    expect(await screen.findByText('• Blue bin: paper and card')).toBeTruthy();
  });

  it('a link to a title that names nothing ends on "The content has been moved"', async () => {
    render(<FaqStack />);
    await press('Waste and recycling');
    await press('Recycling centre opening hours');
    // The title is not in the list, so the link opens a details page without a node.
    await press('Old guide');
    expect(await screen.findByText('The content has been moved')).toBeTruthy();
  });
});

describe('FaqDetails by title', () => {
  it('before the list was ever loaded, fetches it once and shows the answer', async () => {
    const seen = recordRequests(server);
    // The store was just emptied and no list screen is mounted, so the one request counted below
    // must come from the details page itself.
    render(<FaqStack initial={{ name: 'FaqDetails', params: { title: 'Garden waste' } }} />);
    expect(await screen.findByText('Garden waste goes in the green bin.')).toBeTruthy();
    const faqCalls = (await seen()).filter((r) => r.url.endsWith('/v5/faqs'));
    expect(faqCalls).toHaveLength(1);
  });

  it('a title that the fetched list does not hold shows the moved text after one fetch', async () => {
    const seen = recordRequests(server);
    render(<FaqStack initial={{ name: 'FaqDetails', params: { title: 'Nowhere' } }} />);
    expect(await screen.findByText('The content has been moved')).toBeTruthy();
    // The extra time gives a repeated fetch the chance to show up. The title is still missing
    // after the first reply, so only the page's own guard stops it from asking again.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect((await seen()).filter((r) => r.url.endsWith('/v5/faqs'))).toHaveLength(1);
  });
});

describe('opening a topic', () => {
  // Builds a navigation object that records its pushes and pops instead of carrying them out. The
  // last route given counts as the one on screen.
  function stack(routes: { name: string; params?: object }[]) {
    const calls: unknown[][] = [];
    const navigation: FaqNavigation = {
      push: (...args) => calls.push(['push', ...args]),
      pop: (...args) => calls.push(['pop', ...args]),
      getState: () => ({ index: routes.length - 1, routes }),
      dispatch: () => undefined,
    };
    return { navigation, calls };
  }

  // The route on screen has index 3. Topic 1 is open at index 1, so 3 - 1 = 2 pages are popped;
  // topic 9 is not open and is pushed; topic 3 is at index 3 itself, so nothing happens.
  it.each<[string, number, unknown[][]]>([
    ['goes back to the level already open deeper in the stack', 1, [['pop', 2]]],
    ['opens a level that is not open', 9, [['push', 'Faqs', { id: 9 }]]],
    ['stays on the level on screen', 3, []],
  ])('%s', (_, id, expected) => {
    // The details page between the two levels is not a topic, but it still counts as one page in
    // the pop.
    const { navigation, calls } = stack([
      { name: 'Faqs' },
      { name: 'Faqs', params: { id: 1 } },
      { name: 'FaqDetails', params: { faq: '{}' } },
      { name: 'Faqs', params: { id: 3 } },
    ]);
    openTopic(navigation, id);
    expect(calls).toEqual(expected);
  });
});
