/**
 * Seed properties of Harbour View Court whose permissions differ from what the tenement's
 * creator is otherwise allowed (ids 7150-7199 and 7250-7299): one the demo resident may link to
 * but neither change nor delete, with an owner who uses the app; one nobody may link to or
 * change; one named without a number in its name.
 */
import type { SeedApartment } from './repairsRecords';

/** `coOwnerId`: the account of the co-owner who uses the app. */
export const seedPropertyApartments = (coOwnerId: number): SeedApartment[] => [
  {
    id: 7150,
    building_id: 71,
    name: 'Flat 13',
    number: '13',
    floor: 4,
    sq_ft: 640,
    images: [],
    people: [{ accountId: coOwnerId, name: 'Corin', surname: 'Ashby', role: 'landlord' }],
    permissions: { user_can_update: false, user_can_delete: false },
  },
  {
    id: 7151,
    building_id: 71,
    name: 'Top flat',
    number: '14',
    floor: 4,
    sq_ft: 700,
    images: [],
    people: [],
    permissions: { user_can_associate: false, user_can_update: false },
  },
  {
    id: 7152,
    building_id: 71,
    name: 'Garden flat 3',
    number: 'G3',
    floor: 'Basement',
    sq_ft: 520,
    images: [],
    people: [],
  },
];
