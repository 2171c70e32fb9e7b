import { screensOf } from '../core/navigation/routes';
import { repairsRoutes } from './routes';

/**
 * The shared-repairs screens by route name, mounted by the app shell. The navigator reads this
 * module at start-up rather than the feature's index, so the feature's code loads with its screens.
 */
export const repairsScreens = screensOf(repairsRoutes, undefined, {
  repairList: () => import('./repairList/screens').then((m) => m.repairListScreens),
  hub: () => import('./hub/screens').then((m) => m.hubScreens),
  entry: () => import('./entry/screens').then((module) => module.entryScreens),
  tenement: () => import('./tenement/screens').then((m) => m.tenementScreens),
  tutorial: () => import('./tutorial/screens').then((m) => m.tutorialScreens),
  properties: () => import('./properties/screens').then((m) => m.propertiesScreens),
  account: () => import('./account/screens').then((m) => m.accountScreens),
  voting: () => import('./voting/screens').then((m) => m.votingScreens),
  schemeRules: () => import('./schemeRules/screens').then((m) => m.schemeRulesScreens),
  invites: () => import('./invites/screens').then((m) => m.invitesScreens),
  wizard: () => import('./wizard/screens').then((m) => m.wizardScreens),
  application: () => import('./application/screens').then((m) => m.applicationScreens),
  traders: () => import('./traders/screens').then((m) => m.tradersScreens),
});
