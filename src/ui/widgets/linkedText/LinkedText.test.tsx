/*
 * Checks which parts of a text `LinkedText` turns into links, and which address each link passes
 * to the opener. The fake opener records addresses, so the tests press the rendered text and then
 * read the recorded list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedUrls, resetFakeUrlOpener } from '../../../platform/urlOpener/fake';
import { LinkedText } from './LinkedText';

// The tests compare the whole list of opened addresses, so an entry left by an earlier test would
// break them.
beforeEach(() => resetFakeUrlOpener());

describe('LinkedText', () => {
  it('turns web, e-mail and phone addresses into links that open, keeping the text around them', () => {
    render(
      <LinkedText text="See https://example.org/a?b=1 or write to help@example.org or call +30 210 123 4567." />,
    );
    expect(screen.getByText(/See/)).toBeTruthy();
    fireEvent.press(screen.getByText('https://example.org/a?b=1'));
    fireEvent.press(screen.getByText('help@example.org'));
    fireEvent.press(screen.getByText('+30 210 123 4567'));
    // The order follows the presses above. The mail address may carry its @ encoded or plain, and
    // the phone number loses its spaces but keeps its plus sign.
    expect(openedUrls()).toEqual([
      'https://example.org/a?b=1',
      expect.stringMatching(/^mailto:help(@|%40)example\.org$/),
      'tel:+302101234567',
    ]);
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/app.db',
    'ftp://files.example.org/a',
    'myapp://open/settings',
  ])('leaves %s as plain text that opens nothing', (address) => {
    render(<LinkedText text={`Open ${address} now`} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The address may not be a text node of its own, in which case the query gives null and there
    // is nothing to press; the checks for links and opened addresses hold either way.
    const shown = screen.queryByText(address);
    if (shown) fireEvent.press(shown);
    expect(openedUrls()).toEqual([]);
  });

  it('draws plain text without links', () => {
    render(<LinkedText text="Nothing to open here" />);
    expect(screen.getByText('Nothing to open here')).toBeTruthy();
  });
});
