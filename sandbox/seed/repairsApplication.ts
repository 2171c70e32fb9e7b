import { CO_OWNER_ID, london, repair, type SeedRepair } from './repairsRecords';
import { CO_OWNER_EMAIL } from './signOn';

/**
 * Seed of the operating-account application (repairs 930-939): a Harbour View Court repair
 * whose decision is reached while the tenement has no account yet. The co-owner, whose e-mail
 * address is verified, applies for it; the demo resident's address is not verified.
 */
export const seedApplicationRepairs = (): SeedRepair[] => [
  repair({
    id: 930,
    building_id: 71,
    ownerId: CO_OWNER_ID,
    title: 'Repainting the stair windows',
    description: 'The paint of the stair windows is flaking and the frames let in the wet.',
    current_state: 'decision_reached',
    scheme: 'declaration_accepted_by_all',
    trader: 'majority_reached',
    modulr_account: 'NOT_CREATED',
    created_at: london('2026-12-29 10:30:00.000000'),
    location: ['Inside', 'Stairwell', 'Window'],
    type: ['Inside', 'Worn'],
    categories: ['Painter'],
    standstill_period_end: london('2027-01-20 10:30:00.000000'),
    total_cost: 640,
  }),
];

/** The contacts whose verification the sign-on seed holds for the application. */
export const applicationVerifiedContacts = (): Record<string, boolean> => ({
  [CO_OWNER_EMAIL]: true,
});
