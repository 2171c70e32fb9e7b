// The root view of the gesture handler, which phones need around every gesture (the drawer's
// swipe, the photo viewer's pinch).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
