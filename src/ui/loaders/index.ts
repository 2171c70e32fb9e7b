export { InformationScreen, type InformationScreenProps } from './InformationScreen';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { LoadingScreenParking, type LoadingScreenParkingProps } from './LoadingScreenParking';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
