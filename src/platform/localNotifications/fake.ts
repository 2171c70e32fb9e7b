let cancelled = 0;

export async function cancelAllScheduledNotifications(): Promise<void> {
  cancelled += 1;
}

/** Test control: how often every scheduled notification was cancelled. */
export function cancelledCount(): number {
  return cancelled;
}

export function resetFakeLocalNotifications(): void {
  cancelled = 0;
}
