/*
 * Passes clipboard access to expo-clipboard; a failed read is absorbed here, while a rejected
 * write reaches the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: (text) => ExpoClipboard.setStringAsync(text),
  getString: async () => {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
