export { withSafeArea, type SafeAreaInjectedProps } from './withSafeArea';
export { withConnectivityBanner, type ConnectivityInjectedProps } from './withConnectivityBanner';
export { noInternetType, type NoInternetType } from './noInternetType';
export { NoConnectionScreen, type NoConnectionScreenProps } from './NoConnectionScreen';
