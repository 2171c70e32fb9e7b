import { config } from '../../base/config';
import { getItem, setItem } from '../../core/store';

export const LAST_SHOWN_GPS_REQUEST = 'lastShownGPSRequest';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const PERIODS = 3;

/**
 * Whether the pre-permission page may show now: the first time, and then once more than three
 * whole days (production) or minutes (other builds) have passed. When it may, now is stored.
 */
export async function shouldShowGPSRequest(
  environment: string = config.ENVIRONMENT,
): Promise<boolean> {
  const stored = await getItem(LAST_SHOWN_GPS_REQUEST);
  const now = Date.now();
  if (stored !== null && stored !== undefined && stored !== '') {
    const unit = environment === 'production' ? DAY_MS : MINUTE_MS;
    const periods = Math.floor((now - Number(stored)) / unit);
    // An unreadable stored time counts as long ago.
    if (Number.isFinite(periods) && periods <= PERIODS) return false;
  }
  await setItem(LAST_SHOWN_GPS_REQUEST, String(now));
  return true;
}
