/** Seed reports, issue categories and points of interest of the civic services. */
import { harbourPharmacyDetails, myCityPoints } from './myCityPoints';

export interface SeedReport {
  id: number;
  authority_name: string;
  status_name: string;
  issue_name: string;
  description: string;
  photo: string;
  address: string;
  latitude: string;
  longitude: string;
  created_at: string;
  /** The reporting account; its nickname is served with the report. */
  accountId: number | null;
  nickname: string | null;
  urgent?: string;
  history: { app_type: string; title: string; created_at: string }[];
}

/** Reports per page of the user's list. */
export const REPORTS_PAGE_SIZE = 5;

/** Each authority's issue categories (the server sends them as a keyed map). */
export const seedIssues: Record<string, Record<string, string>> = {
  olven_reach: {
    '1': 'Pothole',
    '2': 'Broken street light',
    '3': 'Damaged façade',
    '4': 'Overflowing bin',
  },
  marrowby: { '1': 'Graffiti', '2': 'Pothole' },
  kelmora: { '1': 'Λακκούβα', '2': 'Σκουπίδια' },
  other: { '1': 'General issue' },
};

const report = (
  id: number,
  authority_name: string,
  status_name: string,
  issue_name: string,
  created_at: string,
  fields: Partial<SeedReport> = {},
): SeedReport => ({
  id,
  authority_name,
  status_name,
  issue_name,
  description: '',
  photo: '',
  address: '4 Harbour Street, Olven Reach',
  latitude: '52.4862',
  longitude: '-1.8904',
  created_at,
  accountId: 1001,
  nickname: 'demo',
  history: [],
  ...fields,
});

/** Reports, newest first: the demo resident's own across authorities, and other citizens'. */
export const seedReports = (): SeedReport[] => [
  report(41, 'olven_reach', 'inprogress', 'Pothole', '2026-12-20T09:05:00Z', {
    description: 'Deep hole by the bus stop',
    history: [
      {
        app_type: 'REPORT_IN_PROGRESS',
        title: 'A crew is on its way',
        created_at: '2026-12-21T10:00:00Z',
      },
    ],
  }),
  report(40, 'olven_reach', 'completed', 'Broken street light', '2026-12-10T18:30:00Z', {
    address: '12 Mill Lane, Olven Reach',
    latitude: '52.47',
    longitude: '-1.9',
    history: [
      { app_type: 'REPORT_IN_PROGRESS', title: 'Scheduled', created_at: '2026-12-11T08:00:00Z' },
      {
        app_type: 'REPORT_CLOSED',
        title: 'The light works again',
        created_at: '2026-12-12T16:00:00Z',
      },
    ],
  }),
  report(7, 'marrowby', 'pending', 'Graffiti', '2026-12-05T12:00:00Z', {
    address: 'Market Square, Marrowby',
    latitude: '54.0',
    longitude: '-2.0',
  }),
  report(39, 'olven_reach', 'rejected', 'Overflowing bin', '2026-11-28T07:45:00Z'),
  report(38, 'olven_reach', 'pending', 'Pothole', '2026-11-20T11:00:00Z'),
  report(37, 'olven_reach', 'completed', 'Pothole', '2026-11-01T11:00:00Z'),
  report(36, 'olven_reach', 'pending', 'Overflowing bin', '2026-12-18T11:00:00Z', {
    accountId: 1003,
    nickname: 'neighbour',
    address: 'Canal Walk, Olven Reach',
  }),
];

export interface SeedPoi {
  id: number;
  authority: string;
  type: string;
  title: string;
  description: string;
  latitude: string;
  longitude: string;
  is_subscribed: boolean;
  user_subscriptions_count: number;
  needs_watering: boolean;
  needs_water_in_days: number;
  adoption_id: number | null;
  tree_type?: Record<string, unknown>;
  /** Days (YYYY-MM-DD) on which each account watered the tree. */
  wateredOn: Record<string, string>;
}

/** The second seeded resident of Olven Reach. */
const SECOND_RESIDENT = 1004;

const oak = {
  name: 'oak',
  botanical_name: 'Quercus robur',
  description: '',
  watering_frequency_in_days: 7,
  watering_volume_in_litres: 20,
};

/** Points of interest; trees are listed only with types=all. */
export const seedPois = (): SeedPoi[] => [
  {
    id: 301,
    authority: 'olven_reach',
    type: 'PHARMACY',
    title: 'Harbour Pharmacy',
    description: 'Open late on Fridays',
    latitude: '52.487',
    longitude: '-1.889',
    is_subscribed: false,
    user_subscriptions_count: 0,
    needs_watering: false,
    needs_water_in_days: 0,
    adoption_id: null,
    wateredOn: {},
    ...harbourPharmacyDetails,
  },
  // Olven Reach's trees: 401 has no caretaker; the second resident cares for 402 (thirsty, with
  // one more caretaker) and 403 (watered), which the demo resident sees as others' trees.
  ...(
    [
      [401, '52.49', '-1.90', 0, true, false],
      [402, '52.48', '-1.88', 2, true, true],
      [403, '52.485', '-1.895', 1, false, true],
    ] as const
  ).map(([id, latitude, longitude, count, thirsty, second]): SeedPoi => ({
    id,
    authority: 'olven_reach',
    type: 'ADOPT_A_TREE',
    title: `Tree ${String(id)}`,
    description: '',
    latitude,
    longitude,
    is_subscribed: second,
    user_subscriptions_count: count,
    needs_watering: thirsty,
    needs_water_in_days: thirsty ? 0 : 3,
    adoption_id: second ? 9000 + id : null,
    tree_type: oak,
    wateredOn: second ? { [`${String(SECOND_RESIDENT)}-adopter`]: 'yes' } : {},
  })),
  // Olven Reach's recycling points, which the home page's Recycling points shortcut shows.
  ...(
    [
      [321, 'Harbour Recycling Point', '52.4885', '-1.8915', 'Glass, paper and cans'],
      [322, 'Mill Lane Recycling Point', '52.4842', '-1.8861', 'Glass and textiles'],
      [323, 'Market Square Recycling Point', '52.4868', '-1.8952', 'Paper, cans and batteries'],
    ] as const
  ).map(([id, title, latitude, longitude, description]): SeedPoi => ({
    id,
    authority: 'olven_reach',
    type: 'RECYCLING_POINT',
    title,
    description,
    latitude,
    longitude,
    is_subscribed: false,
    user_subscriptions_count: 0,
    needs_watering: false,
    needs_water_in_days: 0,
    adoption_id: null,
    wateredOn: {},
  })),
  ...myCityPoints(),
];
