/*
 * Feeds hand-written server records through the decoders and checks the typed models that come
 * out. Each case mixes sound fields with missing, mistyped or unknown ones, so the defaults and
 * conversions are pinned along with the plain copies. The cases share no input.
 */
import { readProperties, readRepair, readTenements } from './model';

describe('read models', () => {
  it('decodes a tenement with safe defaults and leaves out rows that cannot be read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [tenement, ...rest] = readTenements([
      {
        id: 71,
        name: 'Harbour View Court',
        latitude: '51.45',
        longitude: -2.58,
        images: [{ id: 1, absolute_url: 'https://x.test/a.jpg' }, { id: 2 }],
        repairs: [
          { id: 881, category_states: { repair: { current: 'under_vote' } } },
          { title: 'no id' },
        ],
        people: [{ name: 'Ada', apartments: [{ floor: 2, number: '3', role: 'owner' }] }],
      },
      'not a record',
      { name: 'no id' },
    ]);
    expect(rest).toEqual([]);
    // The text latitude becomes a number, the numeric floor becomes text, and the unknown role
    // "owner" falls back to "no_type". The absent apartment count reads as 0, not null.
    expect(tenement).toMatchObject({
      id: 71,
      address: '',
      latitude: 51.45,
      longitude: -2.58,
      no_of_apartments: 0,
      images: [{ id: 1, absolute_url: 'https://x.test/a.jpg' }],
      people: [
        { name: 'Ada', surname: '', apartments: [{ floor: '2', number: '3', role: 'no_type' }] },
      ],
      user_can_update: false,
    });
    expect(tenement?.repairs.map((r) => [r.id, r.state])).toEqual([[881, 'under_vote']]);
    // One warning per dropped row: the picture without an address, the repair without an id, the
    // bare string and the tenement without an id.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('reads a repair’s states, paths, quotes and payments', () => {
    const repair = readRepair({
      id: '9',
      items: { resident: [{ metadata: { location: ['Outside', 'Roof'], type: ['Leak'] } }] },
      category_states: { repair: { current: 'paid' }, modulr_account: 'CREATED' },
      quotes: [{ id: 1, voted_by_me: true }],
      payments: [{ id: 2, is_mine: true, paid: false, amount: '1500' }],
      standstill_period_end: { date: '2027-01-12 09:00:00', timezone: 'Europe/London' },
    });
    // The paths come from the first resident item's metadata. The id stays text, while the amount
    // "1500" becomes the number 1500.
    expect(repair).toMatchObject({
      id: '9',
      location: ['Outside', 'Roof'],
      type: ['Leak'],
      categories: [],
      state: 'paid',
      modulr_account: 'CREATED',
      quotes: [{ voted_by_me: true }],
      payments: [{ is_mine: true, paid: false, amount: 1500 }],
      standstill_period_end: { timezone: 'Europe/London' },
      template: null,
    });
  });

  it('reads a property’s role and owner invitations', () => {
    // An invitation counts as an owner's through roletype_id 1, whatever the property's own role
    // is.
    expect(
      readProperties([
        { id: 1, roletype: 'tenant', invites: [{ roletype_id: 1, accepted: false }] },
      ])[0],
    ).toMatchObject({
      roletype: 'tenant',
      invites: [{ isOwner: true, accepted: false }],
      has_owner: false,
    });
  });
});
