import { config } from '../base/config';

/**
 * Hosts and pages that the sample records link to, from EXPO_PUBLIC_* build variables. The
 * samples' photos, receipts and pages sit on a development server; the social and terms links
 * are the operator's own pages.
 */
export interface DemoSettings {
  /** The development server of the sample photos, receipts and message pages (no end slash). */
  readonly DEV_SERVER: string;
  /** The development machine that serves the point-of-interest pin image (no end slash). */
  readonly DEV_PIN_HOST: string;
  readonly FACEBOOK_PAGE: string;
  readonly TWITTER_PAGE: string;
  readonly TERMS_PAGE: string;
  /** Where placeholder pictures of a given size come from ("/460x304.jpg" is appended). */
  readonly PICTURE_HOST: string;
  /** The directory of vetted traders that the sample directory entries link to. */
  readonly TRADER_DIRECTORY_HOST: string;
  /** The operator's own mail domain (the sample test trader's directory address). */
  readonly OPERATOR_MAIL_DOMAIN: string;
  /** The maps-and-geocoding key that the sample authority details hand out. */
  readonly MAPS_KEY: string;
}

const text = (value: string | undefined, fallback: string): string =>
  (value === undefined || value === '' ? fallback : value).replace(/\/+$/, '');

export function buildDemoSettings(
  env: Record<string, string | undefined>,
  mapsKey: string,
): DemoSettings {
  return Object.freeze({
    DEV_SERVER: text(env.DEV_SERVER, 'https://dev.quillmere.test'),
    DEV_PIN_HOST: text(env.DEV_PIN_HOST, 'http://devbox.quillmere.test:8000'),
    FACEBOOK_PAGE: text(env.FACEBOOK_PAGE, 'https://www.facebook.com/quillmere.example'),
    TWITTER_PAGE: text(env.TWITTER_PAGE, 'https://twitter.com/quillmere_example'),
    TERMS_PAGE: text(env.TERMS_PAGE, 'https://www.quillmere.example/en/terms'),
    PICTURE_HOST: text(env.PICTURE_HOST, 'https://pictures.quillmere.test'),
    TRADER_DIRECTORY_HOST: text(env.TRADER_DIRECTORY_HOST, 'https://traders.directory.test'),
    OPERATOR_MAIL_DOMAIN: text(env.OPERATOR_MAIL_DOMAIN, 'quillmere.example'),
    MAPS_KEY: mapsKey,
  });
}

export const demoSettings: DemoSettings = buildDemoSettings(
  {
    DEV_SERVER: process.env.EXPO_PUBLIC_DEMO_DEV_SERVER,
    DEV_PIN_HOST: process.env.EXPO_PUBLIC_DEMO_DEV_PIN_HOST,
    FACEBOOK_PAGE: process.env.EXPO_PUBLIC_DEMO_FACEBOOK_PAGE,
    TWITTER_PAGE: process.env.EXPO_PUBLIC_DEMO_TWITTER_PAGE,
    TERMS_PAGE: process.env.EXPO_PUBLIC_DEMO_TERMS_PAGE,
    PICTURE_HOST: process.env.EXPO_PUBLIC_DEMO_PICTURE_HOST,
    TRADER_DIRECTORY_HOST: process.env.EXPO_PUBLIC_DEMO_TRADER_DIRECTORY_HOST,
    OPERATOR_MAIL_DOMAIN: process.env.EXPO_PUBLIC_DEMO_OPERATOR_MAIL_DOMAIN,
  },
  config.GOOGLE_API_KEY_QUILLMERE,
);
