export {
  isAuthorityIdentifier,
  withoutForeignAuthorities,
  withoutForeignAuthority,
} from './authority';
export {
  getDynamicLinkWithWait,
  getLinkParams,
  LINK_READ_INTERVAL_MS,
  LINK_READS,
  type LaunchLink,
} from './launchLink';
export { mainApp, routeByLink, type StartRoute } from './routing';
