import { View } from 'react-native';

/**
 * In the browser the gesture handler needs no root view (its web version is a plain view too),
 * so the first screen does not load the gesture and animation libraries for it; the photo
 * viewer brings its own.
 */
export const GestureRoot = View;
