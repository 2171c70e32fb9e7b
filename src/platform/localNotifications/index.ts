/**
 * Scheduled local notifications. No notification library is installed, so this is our own
 * stand-in: nothing is ever scheduled, so there is nothing to cancel.
 */
export async function cancelAllScheduledNotifications(): Promise<void> {}
