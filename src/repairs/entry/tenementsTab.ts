import { targetAt } from '../../core/navigation/routes';
import { repairsArea } from '../routes';

/** "MainApp" params that open the tenements tab of the shared-repairs area. */
export const TENEMENTS_TAB = targetAt([repairsArea.stack, repairsArea.tabs], 'Buildings');
