/**
 * Scheduled local notifications. No notification library is installed, so this is our own
 * stand-in: it counts what it was asked to do.
 */
let cancelled = 0;

export async function cancelAllScheduledNotifications(): Promise<void> {
  cancelled += 1;
}

export function cancelledCount(): number {
  return cancelled;
}
