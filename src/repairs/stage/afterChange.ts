import { deviceEvents } from '../../core/events';
import { handleAPIErrorWithPopup } from '../../ui/alerts';

/**
 * After a change the server stored. When the follow-up reload brought the repair back, the store
 * holds it and every open screen of that repair shows it; when it did not, the screens that
 * follow the repair are told to fetch it again. Then the screen is left, and a reload failure is
 * shown apart: the change itself succeeded.
 */
export function afterStoredChange(
  change: { reloaded: boolean; repairId: unknown },
  leave: () => void,
  reloadFailure?: unknown,
): void {
  if (!change.reloaded) deviceEvents.emit('repairUpdate', { repairId: change.repairId });
  leave();
  if (reloadFailure !== undefined) handleAPIErrorWithPopup(reloadFailure);
}
