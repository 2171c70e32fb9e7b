/*
 * Checks which page addresses may post messages to the app, and where frameDocument puts its
 * additions in a page's HTML. The address cases compare whole origins, so a host name that merely
 * appears somewhere in the text must not count.
 */
import { frameDocument } from './index.web';
import { acceptsMessageFrom, originOf } from './origin';

describe('messages from a web page', () => {
  const loaded = 'https://pay.quillmere.test/cards/redirect_page?x=1';
  // In the user info case the host is what follows the "@", evil.test. A backslash reads as a
  // slash in web addresses, so there the host ends before it and is again evil.test.
  it.each([
    ['the loaded page', 'https://pay.quillmere.test/done', [], true],
    ['the loaded origin with its default port', 'https://pay.quillmere.test:443/done', [], true],
    ['another host', 'https://evil.test/pay.quillmere.test', [], false],
    ['a look-alike host', 'https://pay.quillmere.test.evil.test/', [], false],
    ['user info that names the host', 'https://pay.quillmere.test@evil.test/', [], false],
    ['a backslash that hides the host', 'https://evil.test\\@pay.quillmere.test/', [], false],
    ['another scheme', 'http://pay.quillmere.test/', [], false],
    ['no address', undefined, [], false],
    ['a listed further origin', 'https://bank.test/3ds', ['https://bank.test'], true],
  ])('%s: %s', (_, from, extra, accepted) => {
    expect(acceptsMessageFrom(loaded, from, extra)).toBe(accepted);
  });

  it('reads origins case-blind and without paths', () => {
    expect(originOf('HTTPS://Pay.Quillmere.Test/a?b')).toBe('https://pay.quillmere.test');
    expect(originOf('about:blank')).toBeNull();
  });
});

describe('the web frame document', () => {
  it('gets the page address as its base and the message bridge in its head', () => {
    const doc = frameDocument(
      '<html><head><title>t</title></head><body>x</body></html>',
      'https://a.test/p?q="1"',
      'k1',
    );
    // The quotes in the address arrive as &quot;, otherwise they would end the href early.
    expect(doc).toMatch(/^<html><head><base href="https:\/\/a.test\/p\?q=&quot;1&quot;"><script>/);
    expect(doc).toContain('window.ReactNativeWebView');
    // Without a head tag the additions go in front of the whole text.
    expect(frameDocument('<p>bare</p>', 'https://a.test/', 'k1')).toMatch(
      /^<base href="https:\/\/a.test\/">.*<p>bare<\/p>$/s,
    );
  });
});
