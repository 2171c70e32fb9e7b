'use strict';
/* global module */
// The app's faces as the web build declares them: each face name (the one the text presets use),
// its font file in the installed font package, and whether the first screen draws with it (those
// are preloaded). Plain CommonJS so that the build scripts load it unbuilt.

const webFaces = [
  {
    face: 'OpenSans-Regular',
    file: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
    firstScreen: true,
  },
  {
    face: 'OpenSans-Italic',
    file: '@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf',
    firstScreen: false,
  },
  {
    face: 'OpenSans-SemiBold',
    file: '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
    firstScreen: true,
  },
  {
    face: 'OpenSans-SemiBoldItalic',
    file: '@expo-google-fonts/open-sans/600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf',
    firstScreen: false,
  },
  {
    face: 'OpenSans-Bold',
    file: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
    firstScreen: true,
  },
];

/** The id of the style element that holds the web build's declarations of the faces. */
const WEB_FACES_STYLE_ID = 'app-font-faces';

module.exports = { webFaces, WEB_FACES_STYLE_ID };
