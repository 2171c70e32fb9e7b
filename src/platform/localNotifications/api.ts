/*
 * Wraps a service's methods in standalone functions that can be destructured and exported, each
 * still calling the method on the service itself.
 */
import type { LocalNotifications } from './types';

/** The operations the app calls, over one service. */
export function operationsOf(service: LocalNotifications) {
  return {
    configureLocalNotifications: (): void => service.configure(),
    scheduleLocalNotification: (message: string, date: Date): Promise<void> =>
      service.schedule(message, date),
    cancelAllScheduledNotifications: (): Promise<void> => service.cancelAll(),
  };
}
