import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LinkedText } from './LinkedText';

describe('LinkedText', () => {
  it('turns addresses into links that open and keeps the text around them', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LinkedText text="See https://example.org/a?b=1 or write to help@example.org." />);

    expect(screen.getByText(/See/)).toBeTruthy();
    fireEvent.press(screen.getByText('https://example.org/a?b=1'));
    expect(open).toHaveBeenLastCalledWith('https://example.org/a?b=1');
    fireEvent.press(screen.getByText('help@example.org'));
    expect(open).toHaveBeenLastCalledWith(
      expect.stringMatching(/^mailto:help(@|%40)example\.org$/),
    );
    open.mockRestore();
  });

  it('draws plain text without links', () => {
    render(<LinkedText text="Nothing to open here" />);
    expect(screen.getByText('Nothing to open here')).toBeTruthy();
  });
});
