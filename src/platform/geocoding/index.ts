/*
 * Binds the geocoding client to the configured host, read per request.
 */
import { mapSettings } from '../../base/config';
import { geocodingClient } from './client';

export * from './types';

export const geocodingService = geocodingClient(() => mapSettings.GEOCODING_HOST);
