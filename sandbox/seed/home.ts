/**
 * Seed records of the home page: each authority's weather, cover picture, social pages and
 * partners. The shared-repairs records are in the shared-repairs seed.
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
