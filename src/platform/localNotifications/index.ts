import * as Notifications from 'expo-notifications';

import { operationsOf } from './api';
import type { LocalNotifications } from './types';

export type { LocalNotifications, ScheduledNotification } from './types';

let configured = false;

/** The phone's notification service, through expo-notifications. */
const phone: LocalNotifications = {
  configure: () => {
    if (configured) return;
    configured = true;
    // A reminder that arrives while the app runs is shown as it is; no permission is asked here.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  schedule: async (message, date) => {
    await Notifications.scheduleNotificationAsync({
      content: { body: message },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
};

export const {
  configureLocalNotifications,
  scheduleLocalNotification,
  cancelAllScheduledNotifications,
} = operationsOf(phone);
