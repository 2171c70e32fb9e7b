import type { TranslationKey } from '../../i18n/types';

/** True for the routes of the bills side of the payables area. */
export function isBillsRoute(name: string | undefined): boolean {
  return name === 'PayABill' || name === 'BillsList';
}

export interface PayableTab {
  routeName: 'PayABill' | 'BillsList' | 'PayAFine' | 'FinesList';
  tabBarLabel: TranslationKey;
}

export interface PayableTabs {
  PayAPayableNavigator: PayableTab;
  PayablesListNavigator: PayableTab;
}

/** The pay tab and the list tab of the payables area shown under a drawer route. */
export function getPayableTabs(drawerRouteName: string | undefined): PayableTabs {
  if (drawerRouteName === 'Bills') {
    return {
      PayAPayableNavigator: { routeName: 'PayABill', tabBarLabel: 'Pay_a_bill' },
      PayablesListNavigator: { routeName: 'BillsList', tabBarLabel: 'Bills_list' },
    };
  }
  return {
    PayAPayableNavigator: { routeName: 'PayAFine', tabBarLabel: 'PayAfine' },
    PayablesListNavigator: { routeName: 'FinesList', tabBarLabel: 'FinesList' },
  };
}
