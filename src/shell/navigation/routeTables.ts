import type { InnerRoute, RouteRecord, RouteTable } from '../../core/navigation/routes';
import { civicInnerRoutes, civicRoutes } from '../../civic/routes';
import { formsRoutes } from '../../forms/routes';
import { parkingInnerRoutes, parkingRoutes } from '../../parking/routes';
import { paymentsRoutes } from '../../payments/routes';
import { repairsRoutes } from '../../repairs/routes';
import { accountsRoutes } from '../accounts/routes';
import { shellRoutes } from '../routes';

/** Every feature's route table: the one record of each route. */
export const routeTables: Readonly<Record<string, RouteTable>> = {
  shell: shellRoutes,
  accounts: accountsRoutes,
  civic: civicRoutes,
  parking: parkingRoutes,
  payments: paymentsRoutes,
  forms: formsRoutes,
  repairs: repairsRoutes,
};

/** The record of a route, or undefined when no table holds it. */
export function routeRecord(name: string): RouteRecord<unknown> | undefined {
  for (const table of Object.values(routeTables)) {
    if (Object.hasOwn(table, name)) return table[name];
  }
  return undefined;
}

/** The shell's container routes that the tab-bar rule names, as the features' inner routes do. */
const containerRoutes: Readonly<Record<string, InnerRoute>> = {
  Wallet: { tabBar: 'shown' },
  AccountInfoApplyForAccount: { tabBar: 'hidden' },
};

/** The route names whose tab-bar rule is `rule`: in the tables, then the inner routes. */
export function routesWithTabBar(rule: 'shown' | 'hidden'): string[] {
  const rules: [string, { tabBar?: 'shown' | 'hidden' }][] = [
    ...Object.values(routeTables).flatMap((table) => Object.entries(table)),
    ...Object.entries({ ...containerRoutes, ...civicInnerRoutes, ...parkingInnerRoutes }),
  ];
  return rules.filter(([, record]) => record.tabBar === rule).map(([name]) => name);
}
