/** Seed records of the application service. */

import { serverTranslations } from './translations';
import { seedGeocodingKeys } from './places';
import { seedRepairTrees } from './repairTrees';
import { CANNOT_CREATE_TENEMENT } from './repairs';

/**
 * seedModules copies these names for olven_reach and modulesOf keeps their order, so reordering
 * this list reorders that authority's module records. The as const makes the tuple readonly, which
 * is why it is spread into a fresh string[].
 */
const ALL_MODULES = [
  'reports',
  'messages',
  'mycity',
  'pois',
  'adopt_a_tree',
  'recycling_points',
  'statistics',
  'calendar',
  'phones',
  'faqs',
  'forms',
  'fines',
  'bills',
  'parking',
  'discussions',
  'kindora',
  'shared_repairs',
] as const;

/**
 * The action name can differ from the module name that keys it: reports gives newreport. A module
 * left out here, such as messages, gets no home action.
 */
const HOME_ACTIONS: Record<string, { name: string; order: number }> = {
  reports: { name: 'newreport', order: 1 },
  forms: { name: 'newform', order: 2 },
  parking: { name: 'myParking', order: 3 },
  shared_repairs: { name: 'myTenements', order: 4 },
  adopt_a_tree: { name: 'newadoption', order: 5 },
  kindora: { name: 'new_kindora_action', order: 6 },
  recycling_points: { name: 'recycling_points', order: 7 },
};

export interface ModuleRecord {
  name: string;
  show_in_home_actions?: {
    name: string;
    order: number;
    filters: unknown[];
    min_app_version: string | null;
  };
}

/** The map filters a home action opens with: the recycling points show their own points. */
const HOME_ACTION_FILTERS: Record<string, unknown[]> = { recycling_points: ['RECYCLING_POINT'] };

function moduleRecord(name: string): ModuleRecord {
  // An unlisted name gives undefined here, so messages becomes just { name: 'messages' }, while
  // parking gets myParking with order 3 and empty filters.
  const action = HOME_ACTIONS[name];
  const filters = HOME_ACTION_FILTERS[name] ?? [];
  return action
    ? { name, show_in_home_actions: { ...action, filters, min_app_version: null } }
    : { name };
}

/** Switched-on modules per authority: olven_reach has every module. */
export const seedModules: Record<string, string[]> = {
  olven_reach: [...ALL_MODULES],
  marrowby: ['reports', 'messages', 'mycity', 'calendar', 'phones', 'faqs'],
  tavrin_vale: ['parking', 'messages'],
  kelmora: ['reports', 'messages', 'mycity', 'pois', 'statistics', 'forms'],
  solvara: ['parking', 'fines', 'bills', 'messages'],
  brackwater: ['reports', 'messages'],
};

export function modulesOf(authority: string): ModuleRecord[] {
  // An authority without an entry gives an empty list rather than an error.
  return (seedModules[authority] ?? []).map(moduleRecord);
}

/**
 * The g flag turns each underscore of the key into a hyphen for the email host. The repairs form
 * is JSON text inside the record, so a reader has to parse it separately; without the module it
 * still parses, to two empty lists.
 */
export function authorityDetailsOf(authority: string, title: string): Record<string, unknown> {
  return {
    name: authority,
    title,
    contact_email: `info@${authority.replace(/_/g, '-')}.quillmere.test`,
    timezone:
      authority === 'kelmora' || authority === 'solvara' ? 'Europe/Athens' : 'Europe/London',
    keys: seedGeocodingKeys(),
    pos_topup_profit: 0,
    shared_repairs_json_form: JSON.stringify(
      (seedModules[authority] ?? []).includes('shared_repairs')
        ? seedRepairTrees()
        : { location: [], types: [] },
    ),
  };
}

/** An account's permissions at an authority; some accounts may not create tenements. */
export function permissionsOf(
  authority: string,
  accountId: number | null,
): Record<string, unknown> {
  // An empty object marks the module as off, which is different from can_create_tenement being
  // false.
  if (!(seedModules[authority] ?? []).includes('shared_repairs')) return {};
  // A null account is allowed before the list is consulted.
  const allowed = accountId === null || !CANNOT_CREATE_TENEMENT.includes(accountId);
  return { shared_repairs: { can_create_tenement: allowed } };
}

export const appTranslations = (language: string): Record<string, Record<string, string>> =>
  serverTranslations(language);
