// What the other layers use of the civic feature: its screens, loaded with the first one shown.
// The map, the place sheet and the location picker are the places layer's (src/places).
export { civicScreens } from './screenMap';
