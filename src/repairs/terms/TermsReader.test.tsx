/*
 * Posts messages through a fake web view and reads which of two texts the terms reader hands to
 * its children. Every case posts a message that must be ignored, then the real end message, so a
 * reader that stopped listening after an unknown message would fail too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeWebView } from '../../platform/webview/fake';
import { END_REACHED_MESSAGE, NO_MARKER_MESSAGE } from './endOfTerms';
import { TermsReader } from './TermsReader';

const TERMS = 'https://www.quillmere.example/en/shared-repairs-terms';

function open() {
  render(
    <TermsReader uri={TERMS} testID="terms" backText="Go back" onBack={jest.fn()}>
      {(reached) => <Text>{reached ? 'reached' : 'not reached'}</Text>}
    </TermsReader>,
  );
  // Ending the load takes the reader out of its loading phase, and act lets that state change
  // render before the test goes on.
  act(() => fakeWebView.finishLoading());
}

describe('the terms reader', () => {
  it.each([
    ['an empty message', ''],
    ['another word', 'scrolled'],
    ['the end message with more after it', `${END_REACHED_MESSAGE} `],
    ['a payment verdict', '{"error":false}'],
  ])('%s does not count as the end of the terms', (_case, message) => {
    open();
    act(() => fakeWebView.post(message));
    expect(screen.getByText('not reached')).toBeTruthy();
    // The page's own end message still counts after it, and stays.
    act(() => fakeWebView.post(END_REACHED_MESSAGE));
    // A no-marker message that comes after the end message must not take the reached state back.
    act(() => fakeWebView.post(NO_MARKER_MESSAGE));
    expect(screen.getByText('reached')).toBeTruthy();
  });
});
