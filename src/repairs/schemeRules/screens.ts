import type { GroupNames, RouteScreen } from '../../core/navigation/routes';
import type { repairsRoutes } from '../routes';
import { RepairDetailsSchemeRulesAndDeclaration } from './RepairDetailsSchemeRulesAndDeclaration';
import { SchemeRules } from './SchemeRules';
import { SchemeRulesProprietorsOptionsPresenter } from './SchemeRulesProprietorsOptionsPresenter';

/** The scheme rules stage, its form and the inviting-proprietors screen; loaded together. */
export const schemeRulesScreens: Record<
  GroupNames<typeof repairsRoutes, 'schemeRules'>,
  RouteScreen
> = {
  SchemeRules,
  RepairDetailsSchemeRulesAndDeclaration,
  SchemeRulesProprietorsOptionsPresenter,
};
