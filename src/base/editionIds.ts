import appJson from '../../app.json';

/** The six editions; the values are the words that headers, crash reports and texts carry. */
export const appNames = {
  BREVIMO: 'brevimo',
  TAVRINPARKING: 'tavrinParking',
  QUILLMERE: 'quillmere',
  DORVIK: 'dorvik',
  PARKING_SERVICE_USER: 'parkingServiceUser',
  KIOSKPARKING: 'kioskParking',
} as const;

export type AppName = (typeof appNames)[keyof typeof appNames];

export const UNSPECIFIED_APPLICATION_NAME = 'unspecified_appplication_name_error';

type ReleaseIds = Record<AppName, readonly string[]>;
const releaseIds: ReleaseIds = appJson.expo.extra.bundleIdentifiers;

function withVariants(ids: readonly string[], suffixes: readonly string[]): string[] {
  return ids.flatMap((id) => suffixes.map((suffix) => id + suffix));
}

/**
 * Bundle identifiers per edition, searched in this order; the first match wins. Each edition
 * accepts its release identifiers and their development variants.
 */
export const bundleIdentifierTable: readonly { edition: AppName; ids: readonly string[] }[] = [
  { edition: appNames.TAVRINPARKING, ids: withVariants(releaseIds.tavrinParking, ['', '.dev']) },
  { edition: appNames.BREVIMO, ids: withVariants(releaseIds.brevimo, ['', '.dev']) },
  { edition: appNames.QUILLMERE, ids: withVariants(releaseIds.quillmere, ['', '-dev', '.dev']) },
  { edition: appNames.DORVIK, ids: withVariants(releaseIds.dorvik, ['', '-dev', '.dev']) },
  {
    edition: appNames.PARKING_SERVICE_USER,
    ids: withVariants(releaseIds.parkingServiceUser, ['', '.dev']),
  },
  { edition: appNames.KIOSKPARKING, ids: withVariants(releaseIds.kioskParking, ['.dev', '']) },
];

export function editionForBundleId(bundleId: string | null): AppName | null {
  if (!bundleId) return null;
  return bundleIdentifierTable.find((row) => row.ids.includes(bundleId))?.edition ?? null;
}

/** The identifier a web build reports for its configured edition (unknown words match none). */
export function webBundleId(edition: string): string | null {
  const ids = (releaseIds as Record<string, readonly string[] | undefined>)[edition];
  return ids?.[0] ?? null;
}
