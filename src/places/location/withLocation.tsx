import { useCallback, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { locationService, type Position } from '../../platform/location';

export type RequestLocation = () => Promise<Position | null>;

/**
 * One position of the phone. On Android the permission is checked first and requested when it
 * is not held (a refusal resolves with no position); elsewhere the system asks by itself.
 * `beforeRequest` is told on Android that a position or a permission request is on its way.
 */
export async function requestLocation(
  beforeRequest?: (requesting: boolean) => void,
): Promise<Position | null> {
  if (Platform.OS === 'android') {
    const permission = await locationService.getPermission();
    beforeRequest?.(true);
    if (permission !== 'granted') {
      const granted = await locationService.requestPermission();
      if (!granted) return null;
    }
  }
  return locationService.getCurrentPosition();
}

export interface WithLocationProps {
  requestLocation: RequestLocation;
}

/** Gives the wrapped screen `requestLocation`, one position of the phone. */
export function withLocation<P extends WithLocationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<
  Omit<P, 'requestLocation'> & { setRequestingLocation?: (value: boolean) => void }
> {
  function WithLocation(
    props: Omit<P, 'requestLocation'> & { setRequestingLocation?: (value: boolean) => void },
  ) {
    const { setRequestingLocation } = props;
    const request = useCallback(
      () => requestLocation(setRequestingLocation),
      [setRequestingLocation],
    );
    return <Wrapped {...(props as unknown as P)} requestLocation={request} />;
  }
  WithLocation.displayName = `withLocation(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return WithLocation;
}
