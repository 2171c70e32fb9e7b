import { isBrevimo, isTavrinParking } from '../editions';
import { store } from '../store';

/** True when locations are entered through the UK postal-code flow instead of the map. */
export function needsUKLocationControl(): boolean {
  if (isTavrinParking()) return true;
  if (isBrevimo()) return false;
  return store.getState().profileReducer?.profile?.country?.name === 'united_kingdom';
}

/** True when the profile has an address, a postal code and a mobile number. */
export function isFullProfile(
  profile: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (!profile) return false;
  return ['address', 'postalCode', 'mobile'].every((field) => {
    const value = profile[field];
    return value !== undefined && value !== null && value !== '';
  });
}
