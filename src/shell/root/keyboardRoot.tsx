// The keyboard controller's provider, mounted once at the root: the forms' keyboard-aware
// scroll views lift the focused field above the phone's keyboard only under it.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
