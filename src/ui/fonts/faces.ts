import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { fontFaces } from '../theme/faces';

/**
 * The font files shipped with the app (Open Sans, SIL Open Font License), keyed by the face
 * names that the text presets use.
 */
export const appFontAssets = {
  [fontFaces.regular]: OpenSans_400Regular,
  [fontFaces.italic]: OpenSans_400Regular_Italic,
  [fontFaces.semiBold]: OpenSans_600SemiBold,
  [fontFaces.semiBoldItalic]: OpenSans_600SemiBold_Italic,
  [fontFaces.bold]: OpenSans_700Bold,
} as const;
