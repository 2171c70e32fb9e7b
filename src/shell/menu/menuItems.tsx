import type { ReactElement } from 'react';

import { config } from '../../base/config';
import type { TextKey } from '../../core/i18n/translate';
import { translateKey } from '../../core/i18n/translate';
import type { ScreensIn } from '../../core/navigation/routes';
import { MenuIcons } from '../../ui/icons/menu';
import { ServiceIcons } from '../../ui/icons/brand';
import { RepairWithoutBgIcon } from '../../ui/icons/repairs';
import { colors } from '../../ui/theme';
import { repairsArea } from '../../repairs/routes';
import { SUPPORT_PAGES } from './links';

/** A route of the drawer, or "Support" for the entries that open a page in the browser. */
export type MenuRoute = ScreensIn<'MainApp'> | 'Support';

/** One line of the side menu. */
export interface MenuEntry {
  /** The label, translated when the list is built. */
  name: string;
  /** The drawer route to open; "Support" for the link entries (it only drives the highlight). */
  route: MenuRoute;
  icon?: ReactElement;
  /** Link entries only: the page opened in the phone's browser. */
  url?: string;
}

/** Who counts as staff: single addresses and the end of tagged addresses (settings). */
export interface StaffAddressSettings {
  addresses: readonly string[];
  suffix: string;
}

export function staffAddressSettings(): StaffAddressSettings {
  return { addresses: config.STAFF_ADDRESSES, suffix: config.STAFF_ADDRESS_SUFFIX };
}

/**
 * True for a staff address: one of the configured addresses (exactly, case included), or an
 * address that ends with the configured suffix (case ignored). An address that merely contains
 * the suffix somewhere else is not staff; an absent or empty address never is.
 */
export function isWhiteListedEmail(
  email: unknown,
  staff: StaffAddressSettings = staffAddressSettings(),
): boolean {
  if (typeof email !== 'string' || email === '') return false;
  if (staff.addresses.includes(email)) return true;
  const suffix = staff.suffix.toLowerCase();
  return suffix !== '' && email.toLowerCase().endsWith(suffix);
}

export interface MenuInputs {
  /** Names of the enabled modules. */
  modules: readonly string[];
  isUserVolunteer: boolean;
  /** Name of the profile's authority. */
  authorityName: string | undefined;
  email: string | undefined;
  environment?: string;
}

interface EntryRule {
  // Two labels have no built-in text: the server's translation, else the key itself.
  label: TextKey | 'Kindora' | 'Menu.AppInfo';
  route: MenuRoute;
  shown: (on: (module: string) => boolean, inputs: MenuInputs) => boolean;
  icon?: () => ReactElement;
  url?: string;
}

const always = () => true;
const lightDark = colors.lightDark;

const RULES: readonly EntryRule[] = [
  {
    label: 'sideMenu.Activity',
    route: 'Home',
    shown: always,
    icon: () => <MenuIcons.DashboardIcon />,
  },
  {
    label: 'sideMenu.SharedRepairs',
    route: repairsArea.stack,
    shown: (on) => on('shared_repairs'),
    icon: () => <RepairWithoutBgIcon fill={lightDark} />,
  },
  {
    label: 'Reports',
    route: 'Reports',
    shown: (on) => on('reports'),
    icon: () => <MenuIcons.ReportsIcon />,
  },
  {
    label: 'Kindora',
    route: 'VolunteerMatches',
    shown: (on, inputs) => on('kindora') && inputs.isUserVolunteer,
    icon: () => <ServiceIcons.KindoraIcon fill={lightDark} width={30} viewBox="0 0 34 20" />,
  },
  {
    label: 'sideMenu.Messages',
    route: 'Messages',
    shown: (on) => on('messages'),
    icon: () => <MenuIcons.InboxIcon />,
  },
  {
    label: 'sideMenu.MyCity',
    route: 'MyCity',
    shown: (on) => on('mycity'),
    icon: () => <MenuIcons.MyCityIcon />,
  },
  {
    label: 'sideMenu.EmergenyPhones',
    route: 'Phonebook',
    shown: (on) => on('phones'),
    icon: () => <MenuIcons.PhoneIcon />,
  },
  {
    label: 'sideMenu.FAQ',
    route: 'Faq',
    shown: (on) => on('faqs'),
    icon: () => <MenuIcons.FaqIcon />,
  },
  {
    label: 'sideMenu.Calendar',
    route: 'Calendar',
    shown: (on) => on('calendar'),
    icon: () => <MenuIcons.CalendarIcon />,
  },
  {
    label: 'sideMenu.Forms',
    route: 'Forms',
    shown: (on) => on('forms') && !on('kindora'),
    icon: () => <MenuIcons.ReportsIcon />,
  },
  {
    label: 'Fines',
    route: 'Fines',
    shown: (on) => on('fines'),
    icon: () => (
      <ServiceIcons.FinesIcon fill={lightDark} strokeWidth={0.1} width={24} height={24} />
    ),
  },
  {
    label: 'Bills',
    route: 'Bills',
    shown: (on) => on('bills'),
    icon: () => <MenuIcons.BillsIcon height={24} />,
  },
  {
    label: 'sideMenu.Discussions',
    route: 'Discussions',
    shown: (on, inputs) => on('discussions') && inputs.environment !== 'production',
    icon: () => <ServiceIcons.DiscussionsIcon />,
  },
  {
    label: 'sideMenu.Parking',
    route: 'ParkingContainer',
    shown: (on, inputs) => on('parking') && inputs.authorityName !== 'solvara',
    icon: () => (
      <ServiceIcons.ParkingIcon fill={lightDark} stroke={lightDark} width={28} height={28} />
    ),
  },
  {
    label: 'Menu.Support',
    route: 'Support',
    shown: (on) => on('kindora'),
    icon: () => <MenuIcons.AboutUsIcon />,
    url: SUPPORT_PAGES.volunteering,
  },
  {
    label: 'Menu.Support',
    route: 'Support',
    shown: (on) => on('shared_repairs'),
    icon: () => <MenuIcons.AboutUsIcon />,
    url: SUPPORT_PAGES.sharedRepairs,
  },
  {
    label: 'Menu.AppInfo',
    route: 'AppInfo',
    shown: (_on, inputs) => isWhiteListedEmail(inputs.email),
  },
];

/** The menu's entries for the enabled modules and the user, in the menu's order. */
export function getMenuItems(inputs: MenuInputs): MenuEntry[] {
  const names = new Set(inputs.modules);
  const on = (module: string) => names.has(module);
  const withEnvironment = { ...inputs, environment: inputs.environment ?? config.ENVIRONMENT };
  return RULES.filter((rule) => rule.shown(on, withEnvironment)).map((rule) => ({
    name: translateKey(rule.label),
    route: rule.route,
    ...(rule.icon ? { icon: rule.icon() } : {}),
    ...(rule.url ? { url: rule.url } : {}),
  }));
}
