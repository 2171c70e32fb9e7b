// The native stand-in for Reanimated as react-native-gesture-handler loads it: the handler takes
// the whole module with `require`, which keeps every export of Reanimated in the bundle (the
// layout animations and transitions the app never runs among them). These are the four the
// handler reads; named re-exports let the bundler drop the rest.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
