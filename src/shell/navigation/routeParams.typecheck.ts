// Checked by the typecheck only: every route's params type is exact. Each `@ts-expect-error`
// line must fail to type, or the typecheck fails.
import {
  targetAt,
  type ParamsArgument,
  type RouteName,
  type RouteParamList,
} from '../../core/navigation/routes';
import { toInvites, toRepairs } from '../../repairs/routes';

/** Stands for a navigation to a route with its params. */
function open<Name extends RouteName>(_name: Name, ..._params: ParamsArgument<Name>): void {}

open('Statistics', { cameFrom: 'ACTIVITY', authorityName: 'kelmora' });
open('Statistics');
open('Phonebook');
open('Camera', { imageSelected: () => undefined });
open('SelectPriceTopup', { amountStillNeeded: 250 });
open('RepairDetails', { repairId: 4, cameFrom: 'Home' });
toRepairs('BeforeNewRepair', { isFirstTime: true, cameFrom: 'Home' });

// @ts-expect-error a key the route does not take
open('Statistics', { cameFro: 'ACTIVITY' });
// @ts-expect-error a key the route does not take
open('SelectPriceTopup', { amount: 250 });
// @ts-expect-error a route without params takes none
open('Phonebook', { id: 1 });
// @ts-expect-error the camera cannot be opened without its callback
open('Camera');
// @ts-expect-error a param of the wrong type
open('RepairDetails', { repairId: true });
// @ts-expect-error a name that no table holds
open('NoSuchRoute');
// @ts-expect-error a target's params are the route's
toRepairs('BeforeNewRepair', { firstTime: true });
// @ts-expect-error a target's params are the route's
toInvites('OnBoardingReceivedInvite', { code: 'c' });
// @ts-expect-error a target's params are the route's
targetAt(['Home'], 'OnboardingSharedRepairs', { building: '1' });

/** True where a params type takes any key: a record of any keys, `object` or `unknown`. */
type TakesAnyKey<Params> = unknown extends Params
  ? true
  : [Params] extends [undefined]
    ? false
    : string extends keyof NonNullable<Params>
      ? true
      : object extends NonNullable<Params>
        ? [keyof NonNullable<Params>] extends [never]
          ? true
          : false
        : false;

type OpenRoutes = {
  [Name in RouteName]: TakesAnyKey<RouteParamList[Name]> extends true ? Name : never;
}[RouteName];

// Names a route here when its params type takes any key.
export const everyRouteIsExact: [OpenRoutes] extends [never] ? true : OpenRoutes = true;
