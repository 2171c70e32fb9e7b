/*
 * Checks which addresses `ExternalLink` renders with an `href` and which it passes to `onOpen`.
 * The `link` helper renders one link and returns it by role, and the tests then compare its props
 * with what a press does. `Platform.OS` is replaced before rendering, because the component reads
 * it while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ExternalLink } from './ExternalLink';

const link = (url: string, onOpen = jest.fn()) => {
  render(
    <ExternalLink url={url} onOpen={onOpen}>
      <Text>address</Text>
    </ExternalLink>,
  );
  return screen.getByRole('link');
};

describe('ExternalLink', () => {
  it.each([
    ['a web page', 'https://example.org/help', { target: '_blank', rel: 'noopener noreferrer' }],
    ['an e-mail address', 'mailto:help@example.org', undefined],
    ['a phone number', 'tel:+447700900777', undefined],
  ])('in the browser, %s is a real link the keyboard opens', (_what, url, attrs) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onOpen = jest.fn();
    const anchor = link(url, onOpen);
    expect(anchor.props.href).toBe(url);
    expect(anchor.props.hrefAttrs).toEqual(attrs);
    fireEvent.press(anchor);
    // With an `href` the component sets no `onPress`, so the press must not reach the callback as
    // well.
    expect(onOpen).not.toHaveBeenCalled();
  });

  // An intent address matches neither pattern, so it gets no `href` even on web; off the web, even
  // a mail address goes to `onOpen`.
  it.each([
    ['web', 'intent://scan/#Intent;end'],
    ['ios', 'mailto:help@example.org'],
  ])('on %s, %s opens through the platform opener', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onOpen = jest.fn();
    const anchor = link(url, onOpen);
    expect(anchor.props.href).toBeUndefined();
    fireEvent.press(anchor);
    expect(onOpen).toHaveBeenCalledWith(url);
  });
});
