import dayjs from 'dayjs';

import { translate } from '../../core/i18n/translate';
import { describeFailure } from '../../core/operations/support';
import {
  cancelAllScheduledNotifications,
  scheduleLocalNotification,
} from '../../platform/localNotifications';
import { reminderAt } from './purchase';

/**
 * After a purchase: every earlier reminder of the app is cancelled, then one is set ten minutes
 * before the ticket's end, unless that moment is not ahead (it would fire at once). A failure of
 * the phone's service is logged and does not undo the purchase.
 */
export async function scheduleTicketReminder(endSeconds: number): Promise<void> {
  const at = reminderAt(endSeconds);
  try {
    await cancelAllScheduledNotifications();
    if (at > dayjs().unix()) {
      await scheduleLocalNotification(translate('YourTimeIsUpSoon'), new Date(at * 1000));
    }
  } catch (failure) {
    console.log('parking reminder not set:', describeFailure(failure));
  }
}
