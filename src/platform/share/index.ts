/*
 * Opens React Native's share sheet and reduces its result to "shared" or "dismissed".
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** The phone's share sheet. */
export const shareSheet: ShareSheet = {
  async share({ message, url, title, dialogTitle }) {
    const result = await Share.share({ message, url, title }, { dialogTitle, subject: title });
    // Android does not report a closed sheet, so there it counts as "shared" as well.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
