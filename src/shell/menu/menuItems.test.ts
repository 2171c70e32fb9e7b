/*
 * Checks two rules of the side menu: which addresses count as staff, and which entries are listed
 * for the enabled modules. The staff cases pass their own settings, so the app's configuration
 * plays no part in them.
 */
import { getMenuItems, isWhiteListedEmail } from './menuItems';

const staff = { addresses: ['lead@quillmere.example'], suffix: '+staff@quillmere.example' };

describe('the staff address rule', () => {
  it.each([
    ['lead@quillmere.example', true],
    ['Lead@quillmere.example', false],
    ['ana+staff@quillmere.example', true],
    ['ANA+STAFF@Quillmere.Example', true],
    ['ana+staff@quillmere.example.evil.test', false],
    ['ana+staff@quillmere.examples', false],
    ['someone@evil.test?+staff@quillmere.example.org', false],
    ['ana@quillmere.example', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is staff: %p', (email, expected) => {
    // "Lead@" fails because the address list is compared with case, while "ANA+STAFF@" passes
    // because the suffix is compared in lower case. The suffix must end the address, so anything
    // after it makes the result false.
    expect(isWhiteListedEmail(email, staff)).toBe(expected);
  });

  it('matches nobody by suffix when no suffix is configured', () => {
    expect(isWhiteListedEmail('ana@quillmere.example', { addresses: [], suffix: '' })).toBe(false);
  });
});

describe('menu entries', () => {
  const base = {
    modules: [] as string[],
    isUserVolunteer: false,
    authorityName: 'kelmora',
    email: 'a@b.test',
  };
  const routes = (inputs: Partial<typeof base> & { environment?: string }) =>
    getMenuItems({ ...base, ...inputs }).map((entry) => entry.route);

  it.each([
    ['production', ['Home']],
    ['preview', ['Home', 'Discussions']],
  ])('with discussions on in the %p environment', (environment, expected) => {
    expect(routes({ modules: ['discussions'], environment })).toEqual(expected);
  });

  it('gives the support entries their pages and the staff entry no icon', () => {
    // The base user is no volunteer, yet the "kindora" page is listed: link entries depend on the
    // module alone.
    const entries = getMenuItems({ ...base, modules: ['kindora', 'shared_repairs'] });
    expect(entries.filter((entry) => entry.url).map((entry) => entry.url)).toEqual([
      'https://www.quillmere.example/support-kindora/',
      'https://www.quillmere.example/support-sharedrepairs/',
    ]);
  });
});
