/*
 * Checks the query string built for a chat page: which target each discussion type gives, and that
 * values with reserved or non-Latin characters survive a decode.
 */
import { discussionAddress } from './discussionAddress';

const BASE = 'https://webchat.quillmere.test/';

describe('the discussion page address', () => {
  it.each([
    ['faq', 'faq'],
    ['consultations', 'consultations'],
    ['poll', 'consultations'],
    [undefined, 'consultations'],
  ])('type %s opens target %s', (type, target) => {
    expect(discussionAddress(BASE, 'Plan', 'tok', type)).toBe(
      `${BASE}?name=Plan&Token=tok&target=${target}&medium=app`,
    );
  });

  it('a name with blanks, "&" and Greek letters arrives whole as one value', () => {
    const address = discussionAddress(BASE, 'Q & A Πλατεία = ok', 'a+b/c', 'faq');
    const query = new URL(address).searchParams;
    expect(query.get('name')).toBe('Q & A Πλατεία = ok');
    expect(query.get('Token')).toBe('a+b/c');
    expect([...query.keys()]).toEqual(['name', 'Token', 'target', 'medium']);
    // This looks at the raw address, because `searchParams` would decode a blank written as "+"
    // just the same.
    expect(address).toContain('name=Q%20%26%20A%20%CE%A0');
  });
});
