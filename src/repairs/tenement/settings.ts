import { config } from '../../base/config';

/** The operator's shared-repairs contract page, shown before every tenement creation. */
export const SHARED_REPAIRS_CONTRACT_URL = `${config.SERVICE_BASE_URL.replace(/\/+$/, '')}/shared-repairs/contract`;
