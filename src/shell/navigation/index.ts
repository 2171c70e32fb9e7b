export {
  default as RootNavigator,
  rootRoutesFor,
  type ErrorParams,
  type RootNavigatorProps,
} from './RootNavigator';
export { withSafeAreaAndBanner, type SafeAreaAndBannerOptions } from './wrappers';
export {
  getFocusedRouteName,
  getNestedTargetName,
  parkingTabBarRoutes,
  tabBarHiddenRoutes,
} from './tabBarVisibility';
export { getPayableTabs, isBillsRoute } from './payables';
export { PlaceholderScreen } from './PlaceholderScreen';
