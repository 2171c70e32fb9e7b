export { keepOpenedPush, PUSH_WAIT_MS, takeKeptPush, waitForLaunchingPush } from './keptPush';
export { registerPushLoads, resetPushLoads, type PushLoads } from './loads';
export { handlePushReceived, type StoreAccess } from './received';
export { REPAIR_STAGE_SCREENS, routeByPush } from './routing';
export { setUpPush } from './setup';
