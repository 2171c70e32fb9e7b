import type { RequestHandler, WebSocketHandler } from 'msw';

import { handlers as carParks } from './carParks';
import { handlers as cards } from './cards';
import { handlers as chat } from './chat';
import { handlers as civicInfo } from './civicInfo';
import { handlers as forms } from './forms';
import { handlers as demoRepairs } from './demoRepairs';
import { handlers as general } from './general';
import { handlers as invoices } from './invoices';
import { handlers as home } from './home';
import { handlers as jobTemplates } from './jobTemplates';
import { handlers as mapData } from './mapData';
import { handlers as messages } from './messages';
import { handlers as payables } from './payables';
import { handlers as parking } from './parking';
import { handlers as payments } from './payments';
import { handlers as pictures } from './pictures';
import { handlers as places } from './places';
import { handlers as repairs } from './repairs';
import { handlers as repairsTraders } from './repairsTraders';
import { handlers as repairsAccount } from './repairsAccount';
import { handlers as repairsApplication } from './repairsApplication';
import { handlers as repairsVoting } from './repairsVoting';
import { handlers as repairsSchemeRules } from './repairsSchemeRules';
import { handlers as reports } from './reports';
import { handlers as sso } from './sso';
import { handlers as startupControls } from './startupControls';
import { handlers as system } from './system';
import { handlers as termsPages } from './termsPages';
import { handlers as unknown } from './unknown';
import { handlers as volunteering } from './volunteering';
import { handlers as wallet } from './wallet';

/**
 * Every handler of the sandbox. A feature adds a module beside this one that exports its
 * `handlers` (and its state slices) and lists it here, before the unknown-path handler.
 */
export const handlers: (RequestHandler | WebSocketHandler)[] = [
  ...system,
  ...cards,
  ...sso,
  ...home,
  ...general,
  ...mapData,
  ...carParks,
  ...parking,
  ...wallet,
  ...payments,
  ...invoices,
  ...payables,
  ...jobTemplates,
  ...demoRepairs,
  ...repairsTraders,
  ...repairsAccount,
  ...repairsVoting,
  ...repairsSchemeRules,
  ...repairsApplication,
  ...repairs,
  ...chat,
  ...messages,
  ...places,
  ...pictures,
  ...civicInfo,
  ...startupControls,
  ...reports,
  ...forms,
  ...volunteering,
  ...termsPages,
  ...unknown,
];
