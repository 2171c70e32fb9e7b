import { isMarrowby } from '../../core/editions';
import {
  anyRecord,
  isRecord,
  optionalText,
  readRows,
  readableRecords,
  type ServerRecord,
} from '../../core/models';
import { rasterImage } from '../../ui/raster/images';
import { compareVersionParts, installedVersion, versionParts } from '../startup/versionGate';

/** A shortcut that a module offers in the home Services row. */
export interface HomeAction {
  name: string;
  order?: number;
  filters?: unknown[];
  min_app_version?: string | null;
}

interface ModuleEntry {
  name?: unknown;
  show_in_home_actions?: unknown;
}

/** One partner logo of the home page. */
export interface Partnership {
  /** An image address, or a built-in picture. */
  logo_url: string | number;
  partner_url: string;
  width?: number;
  height?: number;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The dashboard counts a module as on only when exactly one entry of the list has its name: no
 * entry, or the same name twice, is off.
 */
export function isHomeModuleOn(modules: unknown, name: string): boolean {
  return list<ModuleEntry | null>(modules).filter((entry) => entry?.name === name).length === 1;
}

/**
 * The installed version is at least the required one, compared as major, minor and patch
 * numbers ("3.10.0" is above "3.9.9"). No required version allows; a required version that is
 * not a version refuses, and so does an installed version that cannot be read.
 */
export function meetsMinimumVersion(
  required: string | null | undefined,
  installed: string | null,
): boolean {
  if (required === undefined || required === null || required.trim() === '') return true;
  const need = versionParts(required);
  const have = versionParts(installed ?? '');
  if (need === null || have === null) return false;
  return compareVersionParts(have, need) >= 0;
}

/**
 * The home actions of the enabled modules, in list order: each module's shortcut whose minimum
 * version the installed app meets.
 */
export function homeActionsOf(
  modules: unknown,
  installed: string | null = installedVersion(),
): HomeAction[] {
  return list<ModuleEntry | null>(modules)
    .map((entry) => entry?.show_in_home_actions)
    .filter(
      (action): action is HomeAction =>
        typeof action === 'object' &&
        action !== null &&
        typeof (action as HomeAction).name === 'string',
    )
    .filter((action) => {
      const required = action.min_app_version;
      return meetsMinimumVersion(typeof required === 'string' ? required : null, installed);
    });
}

/** The actions of the Services row: those of `homeActionsOf` but the banner's new report. */
export function servicesRowActions(actions: readonly HomeAction[]): HomeAction[] {
  return actions.filter((action) => action.name !== 'newreport');
}

/** The actions by `order`, ascending, as a new list; equal orders keep their list order. */
export function sortedActions(actions: readonly HomeAction[]): HomeAction[] {
  const orderOf = (action: HomeAction) =>
    typeof action.order === 'number' && Number.isFinite(action.order) ? action.order : Infinity;
  return [...actions].sort((a, b) => orderOf(a) - orderOf(b));
}

/** The partner page of the built-in logo shown for marrowby. */
export const CORVANE_PARTNER_URL = 'https://www.corvane.example/';

/** One partner of the reply; a partner without a logo address is left out. */
function readPartner(raw: ServerRecord): Partnership | null {
  const logo = optionalText(raw.logo_url);
  if (logo === undefined) return null;
  const partner: Partnership = { logo_url: logo, partner_url: optionalText(raw.partner_url) ?? '' };
  if (typeof raw.width === 'number' && Number.isFinite(raw.width)) partner.width = raw.width;
  if (typeof raw.height === 'number' && Number.isFinite(raw.height)) partner.height = raw.height;
  return partner;
}

/**
 * The partners the dashboard shows: the reply's list; for marrowby with none, the built-in
 * corvane logo.
 */
export function partnersFor(authorityName: string | undefined, partners: unknown): Partnership[] {
  const given = readRows(partners, readPartner, 'home partners');
  if (given.length === 0 && isMarrowby(authorityName)) {
    return [
      {
        logo_url: rasterImage('public/images2/other/corvaneLogo.png') as unknown as number,
        partner_url: CORVANE_PARTNER_URL,
        width: 0.38,
        height: 0.1,
      },
    ];
  }
  return given;
}

export interface SocialLinks {
  facebook?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  youtube?: string | null;
}

const SOCIAL_NETWORKS = ['facebook', 'twitter', 'instagram', 'youtube'] as const;

/** The reply's social links when at least one of the four is a non-empty text, else null. */
export function socialLinksOf(value: unknown): SocialLinks | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const filled = SOCIAL_NETWORKS.some(
    (network) => typeof record[network] === 'string' && record[network] !== '',
  );
  return filled ? (record as SocialLinks) : null;
}

/** The temperature text of the banner; a 0 °C reading is a reading too. */
export function temperatureText(temp: unknown): string | null {
  if (typeof temp === 'number' && Number.isFinite(temp)) return `${temp}°C`;
  if (typeof temp === 'string' && temp.trim() !== '') return `${temp}°C`;
  return null;
}

/** "2021-04-22 09:36:18" as "22-04-2021"; a text that is not such a date is shown as it is. */
export function repairDate(createdAt: unknown): string {
  const text =
    typeof createdAt === 'object' && createdAt !== null
      ? (createdAt as { date?: unknown }).date
      : undefined;
  if (typeof text !== 'string') return '';
  const day = text.split(' ')[0] ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : day;
}

/**
 * The rows of a home list that can be read (messages, events, repairs, trees, statistics): a row
 * that is not a record is left out and logged, so one bad row never breaks the dashboard.
 */
export function homeRows<T>(value: unknown): T[] {
  return readableRecords(value, anyRecord, 'home list') as T[];
}

const HOME_LISTS = [
  'messages',
  'reports',
  'mycity',
  'calendar_entries',
  'my_trees',
  'statistics',
  'my_buildings',
  'my_repairs',
] as const;

/**
 * Whether a home reply can be read: a record that holds at least one of the dashboard's lists,
 * each list it holds a list. Anything else would draw a dashboard of empty blocks that reads as
 * "nothing new" while the server said nothing.
 */
export function isReadableHome(result: unknown): boolean {
  if (!isRecord(result)) return false;
  const present = HOME_LISTS.filter((key) => result[key] !== undefined && result[key] !== null);
  return present.length > 0 && present.every((key) => Array.isArray(result[key]));
}
