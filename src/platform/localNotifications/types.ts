/** A reminder the app asked the phone to show at a moment. */
export interface ScheduledNotification {
  message: string;
  date: Date;
}

/** Local reminders: set up once, scheduled at a date, all cancelled at once. */
export interface LocalNotifications {
  /** Sets the service up without asking for notification permission. Repeat calls do nothing. */
  configure(): void;
  schedule(message: string, date: Date): Promise<void>;
  cancelAll(): Promise<void>;
}
