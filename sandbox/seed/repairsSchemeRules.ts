import { CO_OWNER_ID, london, repair, type SeedRepair } from './repairsRecords';

/**
 * Repairs at the scheme rules stage: one of Harbour View Court with no rules yet (its flats
 * belong to the demo resident, the co-owner and owners who are not on the app), one under vote
 * whose declaration everyone accepted, and one of 14 Mill Lane whose shares do not make 100 %.
 */
export const seedSchemeRulesRepairs = (): SeedRepair[] => [
  repair({
    id: 900,
    building_id: 71,
    title: 'Cracked chimney stack',
    description: 'Mortar from the chimney stack lands in the back green.',
    current_state: 'created_without_survey',
    scheme: 'not_submitted',
    created_at: london('2026-12-28 11:00:00.000000'),
    location: ['Outside', 'Roof', 'Chimney'],
    type: ['Outside', 'Cracked'],
    categories: ['Roofer'],
    seconds_to_appeal: 28 * 86400,
    schemeFlats: [],
    acceptedFlats: [],
  }),
  repair({
    id: 901,
    building_id: 71,
    ownerId: CO_OWNER_ID,
    title: 'Worn stair carpet',
    current_state: 'under_vote',
    scheme: 'declaration_accepted_by_all',
    trader: 'trader_picked',
    created_at: london('2026-12-27 15:30:00.000000'),
    location: ['Inside', 'Stairwell'],
    type: ['Inside', 'Worn'],
    categories: ['Carpet fitter'],
    majority_percentage: 5050,
    seconds_to_appeal: 100000,
    schemeFlats: [
      { id: 7101, apportionment: 3334 },
      { id: 7102, apportionment: 3333 },
      { id: 7103, apportionment: 3333 },
    ],
    acceptedFlats: [7101, 7102],
  }),
  repair({
    id: 902,
    building_id: 72,
    title: 'Rotten window sill',
    current_state: 'created_without_survey',
    scheme: 'submitted_invalid',
    created_at: london('2026-12-29 09:15:00.000000'),
    location: ['Outside', 'Window'],
    type: ['Outside', 'Rotten'],
    categories: ['Joiner'],
    majority_percentage: 6535,
    schemeFlats: [
      { id: 7201, apportionment: 4000 },
      { id: 7202, apportionment: 5000 },
    ],
    acceptedFlats: [],
  }),
];
