/**
 * Seed records of the home page: each authority's weather, cover picture, social pages and
 * partners, and the shared-repairs tenements and repairs of the seed accounts.
 */

import { SEED_PHOTO } from './messages';

export interface SeedHomeExtras {
  weather: { temp: number | string; humidity: number; wind: number; precip: number } | null;
  cover_image: string;
  social_nets: {
    facebook: string;
    twitter: string;
    instagram: string;
    youtube: string;
  } | null;
  partnerships: { logo_url: string; partner_url: string; width: number; height: number }[];
}

export const seedHomeExtras: Record<string, SeedHomeExtras> = {
  olven_reach: {
    weather: { temp: 7, humidity: 81, wind: 14, precip: 20 },
    cover_image: SEED_PHOTO,
    social_nets: {
      facebook: 'https://www.facebook.com/olvenreachcouncil',
      twitter: '',
      instagram: 'https://www.instagram.com/olvenreach',
      youtube: 'https://www.youtube.com/@olvenreach',
    },
    partnerships: [
      {
        logo_url: '/images2/other/Default_image_messages.png',
        partner_url: 'https://olven-reach.example.test/community-trust',
        width: 0.4,
        height: 0.08,
      },
    ],
  },
  // Freezing: the banner shows 0°C. No partners: the built-in partner logo shows instead.
  marrowby: {
    weather: { temp: 0, humidity: 90, wind: 22, precip: 65 },
    cover_image: '',
    social_nets: {
      facebook: '',
      twitter: '',
      instagram: '',
      youtube: 'https://www.youtube.com/@marrowby',
    },
    partnerships: [],
  },
  kelmora: {
    weather: { temp: '18', humidity: 55, wind: 9, precip: 0 },
    cover_image: '',
    social_nets: null,
    partnerships: [],
  },
};

export interface SeedTenement {
  id: number;
  authority: string;
  /** The accounts that own or rent a property in it. */
  members: number[];
  name: string;
  address: string;
  on_boarded_apartments: number;
  no_of_apartments: number;
}

export interface SeedRepair {
  id: number;
  building_id: number;
  title: string;
  description: string;
  current_state: string;
  created_at: { date: string; timezone_type: number; timezone: string };
}

export const seedTenements = (): SeedTenement[] => [
  {
    id: 71,
    authority: 'olven_reach',
    members: [1001],
    name: 'Harbour View Court',
    address: '2-12 Harbour Street, Olven Reach',
    on_boarded_apartments: 5,
    no_of_apartments: 8,
  },
  {
    id: 72,
    authority: 'olven_reach',
    members: [1001],
    // A tenement known by its address only.
    name: '14 Mill Lane, Olven Reach',
    address: '14 Mill Lane, Olven Reach',
    on_boarded_apartments: 2,
    no_of_apartments: 4,
  },
];

const london = (date: string) => ({ date, timezone_type: 3, timezone: 'Europe/London' });

export const seedRepairs = (): SeedRepair[] => [
  {
    id: 881,
    building_id: 71,
    title: 'Leaking roof over the stairwell',
    description: 'Water comes in at the top landing after heavy rain.',
    current_state: 'under_vote',
    created_at: london('2026-12-14 09:36:18.000000'),
  },
  {
    id: 879,
    building_id: 71,
    title: 'Broken entrance door lock',
    description: 'The lock of the street door no longer catches.',
    current_state: 'paid',
    created_at: london('2026-11-02 16:05:00.000000'),
  },
  {
    id: 877,
    building_id: 72,
    title: 'Blocked gutter',
    description: '',
    current_state: 'created_without_survey',
    created_at: london('2026-10-21 08:00:00.000000'),
  },
];

/** Texts of the home page that the server's translations hold. */
export const homeTranslations: Record<string, string> = {
  newreport: 'New report',
  newform: 'Forms',
  newrepair: 'New repair',
  newadoption: 'Adopt a tree',
  new_kindora_action: 'Volunteering',
  recycling_points: 'Recycling points',
  TENEMENTS: 'TENEMENTS',
  properties: 'properties',
  under_vote: 'Under vote',
  paid: 'Paid',
  created_without_survey: 'Created',
  oak: 'Oak',
};
