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
export { mainApp, routeByLink, SHARED_REPAIRS_TERMS_URL, type StartRoute } from './routing';
