import { mapSettings } from '../../base/config';

const REQUEST_TIMEOUT_MS = 30000;

/**
 * Where an address lies, by the public geocoding service; null unless the service answers "OK"
 * with a readable first result. The request carries no header of the application, so the
 * operator's credentials never leave for the outside host.
 */
export async function geocodeAddress(
  address: string,
  key: string,
): Promise<{ latitude: number; longitude: number } | null> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
  try {
    const host = mapSettings.GEOCODING_HOST.replace(/\/+$/, '');
    const query = `address=${encodeURIComponent(address)}&key=${encodeURIComponent(key)}`;
    const response = await fetch(`${host}/maps/api/geocode/json?${query}`, {
      method: 'GET',
      signal: controller?.signal,
    });
    if (!response.ok) return null;
    const body = (await response.json()) as {
      status?: unknown;
      results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
    } | null;
    if (body?.status !== 'OK' || !Array.isArray(body.results)) return null;
    const location = body.results[0]?.geometry?.location;
    const latitude = Number(location?.lat);
    const longitude = Number(location?.lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return { latitude, longitude };
  } finally {
    clearTimeout(timer);
  }
}
