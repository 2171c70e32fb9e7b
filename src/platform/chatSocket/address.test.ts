/*
 * Compares built socket addresses with literal ones, passing the base in so that the configured
 * one plays no part.
 */
import { chatSocketAddress } from './address';

describe('chatSocketAddress', () => {
  // The rows cover plain values, reserved characters that must not split the query, and a base
  // that already has one.
  it.each([
    [
      'wss://chat.test/ws',
      { groupId: 71, token: 'abc', authority: 'olven_reach' },
      'wss://chat.test/ws?groupId=71&token=abc&authority=olven_reach',
    ],
    [
      'wss://chat.test/ws',
      { groupId: '7&x=1', token: 'a b/+=?', authority: 'x#y' },
      'wss://chat.test/ws?groupId=7%26x%3D1&token=a%20b%2F%2B%3D%3F&authority=x%23y',
    ],
    [
      'wss://chat.test/ws?v=2',
      { groupId: 1, token: 't', authority: 'a' },
      'wss://chat.test/ws?v=2&groupId=1&token=t&authority=a',
    ],
  ])('%s with %j', (base, query, address) => {
    expect(chatSocketAddress(query, base)).toBe(address);
  });
});
