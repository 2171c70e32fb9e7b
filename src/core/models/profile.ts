import { isRecord, optionalText, readRows, sameReading, type ServerRecord } from './read';

/** The signed-in user's profile as the screens read it, every field typed with a safe default. */
export interface Profile {
  nickname?: string;
  name: string;
  surname: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  /** The lower-case identifier of the profile's authority. */
  authorityName?: string;
  authorityTranslatedName?: string;
  countryName?: string;
  countryTranslatedName?: string;
  /** The ISO code of the profile's country. */
  countryIsoCode?: string;
  /** The names of the user's groups (for example "volunteer_<authority>"). */
  groups: string[];
}

function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

const readProfileRecord = sameReading<Profile>((raw: ServerRecord) => ({
  nickname: optionalText(raw.nickname),
  name: optionalText(raw.name) ?? '',
  surname: optionalText(raw.surname) ?? '',
  email: optionalText(raw.email),
  mobile: optionalText(raw.mobile),
  avatar: optionalText(raw.avatar),
  authorityName: optionalText(field(raw.authority, 'name')),
  authorityTranslatedName: optionalText(field(raw.authority, 'translatedName')),
  countryName: optionalText(field(raw.country, 'name')),
  countryTranslatedName: optionalText(field(raw.country, 'translatedName')),
  countryIsoCode: optionalText(field(raw.country, 'country_iso_code')),
  groups: readRows(raw.groups, (group) => optionalText(group.name) ?? null, 'profile groups'),
}));

const NO_PROFILE: Profile = { name: '', surname: '', groups: [] };

/** The profile of the slice, read once per record; no profile gives an empty one. */
export function readProfile(value: unknown): Profile {
  return isRecord(value) ? (readProfileRecord(value) ?? NO_PROFILE) : NO_PROFILE;
}

/** Whether the profile's groups make the user a volunteer of the authority. */
export function isVolunteerOfAuthority(
  profile: Profile,
  authorityName: string | undefined,
): boolean {
  return authorityName !== undefined && profile.groups.includes(`volunteer_${authorityName}`);
}
