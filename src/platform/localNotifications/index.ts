// Named imports: a namespace import keeps every export of expo-notifications in the native bundle.
import {
  cancelAllScheduledNotificationsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationHandler,
} from 'expo-notifications';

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
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  schedule: async (message, date) => {
    await scheduleNotificationAsync({
      content: { body: message },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date },
    });
  },
  cancelAll: () => cancelAllScheduledNotificationsAsync(),
};

export const {
  configureLocalNotifications,
  scheduleLocalNotification,
  cancelAllScheduledNotifications,
} = operationsOf(phone);
