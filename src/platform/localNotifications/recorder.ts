import type { LocalNotifications, ScheduledNotification } from './types';

/**
 * An in-memory stand-in for the phone's notification service: it records what was scheduled
 * and how often everything was cancelled. Nothing is ever shown.
 */
export function createRecorder() {
  let scheduled: ScheduledNotification[] = [];
  let cancelled = 0;
  let configured = false;
  const service: LocalNotifications = {
    configure: () => {
      configured = true;
    },
    schedule: async (message, date) => {
      scheduled.push({ message, date: new Date(date.getTime()) });
    },
    cancelAll: async () => {
      cancelled += 1;
      scheduled = [];
    },
  };
  return {
    service,
    scheduled: (): ScheduledNotification[] => scheduled.map((n) => ({ ...n })),
    cancelledCount: (): number => cancelled,
    isConfigured: (): boolean => configured,
    reset: (): void => {
      scheduled = [];
      cancelled = 0;
      configured = false;
    },
  };
}
