/*
 * Checks that readSubscriptions turns a server reply into typed records, leaving out unreadable
 * rows and giving an empty list for a non-list.
 */
import { readSubscriptions } from './model';

describe('the subscriptions read model', () => {
  it('reads the server flag forms and leaves out rows without a name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      readSubscriptions([
        { name: 'newsletter', is_subscribed: 1, info: 'info.newsletter' },
        { name: 'surveys', is_subscribed: false, info: '' },
        { name: 5, is_subscribed: true },
        null,
      ]),
    ).toEqual([
      { name: 'newsletter', is_subscribed: true, info: 'info.newsletter' },
      { name: 'surveys', is_subscribed: false },
    ]);
    // One warning for the numeric name, one for the null row.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(readSubscriptions({ not: 'a list' })).toEqual([]);
    warn.mockRestore();
  });
});
