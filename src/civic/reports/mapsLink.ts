import { Platform } from 'react-native';

import { mapSettings } from '../../base/config';
import { urlOpener } from '../../platform/urlOpener';

/** A coordinate read as a decimal number; NaN when it does not read. */
export function decimal(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
}

/** The phone's maps link for a point and its web page fallback. */
export function mapsLinks(
  latitude: unknown,
  longitude: unknown,
  os: string = Platform.OS,
): { app: string; web: string } {
  const point = `${decimal(latitude)},${decimal(longitude)}`;
  const ios = os === 'ios';
  const query = `${ios ? '/' : ''}?q=${point}`;
  return {
    app: `${ios ? 'maps:' : 'geo:'}${point}${query}`,
    web: `${mapSettings.WEB_MAP_HOST}/maps/@${point}${query}`,
  };
}

/** Opens the point in the phone's maps application, else the web map in the browser. */
export async function openPointInMaps(latitude: unknown, longitude: unknown): Promise<void> {
  const { app, web } = mapsLinks(latitude, longitude);
  let canOpen = false;
  try {
    canOpen = await urlOpener.canOpenURL(app);
  } catch {
    canOpen = false;
  }
  await urlOpener.openURL(canOpen ? app : web);
}
