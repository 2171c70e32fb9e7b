import { repairsArea } from '../routes';

/** "MainApp" params that open the tenements tab of the shared-repairs area. */
export const TENEMENTS_TAB = {
  screen: repairsArea.stack,
  params: { screen: repairsArea.tabs, params: { screen: 'Buildings' } },
};
