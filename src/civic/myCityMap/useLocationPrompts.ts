import { useCallback, useEffect, useRef, useState } from 'react';

import { locationService } from '../../platform/location';
import { shouldShowGPSRequest, type WithLocationProps } from '../../places/location';

/**
 * The map's use of the phone's position: the permission check of the first load (which centres
 * on the authority unless a point or report is in focus, and may ask for the pre-permission
 * prompt), the locate-me button and the prompt's answer.
 */
export function useLocationPrompts({
  requestLocation,
  flyTo,
  centerOnAuthority,
}: {
  requestLocation: WithLocationProps['requestLocation'];
  flyTo: (latitude: unknown, longitude: unknown) => void;
  centerOnAuthority: () => Promise<void>;
}) {
  const [prePermission, setPrePermission] = useState(false);
  const [locationPermissionGranted, setLocationPermissionGranted] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** On the first load: `focused` when the route opens on a point or a report. */
  const checkOnFirstLoad = useCallback(
    (focused: boolean) =>
      locationService.getPermission().then(async (permission) => {
        if (!mounted.current) return;
        if (permission === 'granted') {
          setLocationPermissionGranted(true);
          if (!focused) void centerOnAuthority();
        } else if (permission === 'askable') {
          if (!focused) void centerOnAuthority();
          if (await shouldShowGPSRequest()) setPrePermission(true);
        } else if (permission === 'blocked') {
          if (!focused) void centerOnAuthority();
        }
      }),
    [centerOnAuthority],
  );

  const locateMe = async () => {
    const permission = await locationService.getPermission();
    if (permission !== 'granted') return;
    try {
      const position = await requestLocation();
      if (!position) throw new Error('No position');
      flyTo(position.latitude, position.longitude);
      setLocationPermissionGranted(true);
    } catch {
      void centerOnAuthority();
    }
  };

  /** The prompt's yes: `focused` when a point is in focus, which keeps the camera. */
  const acceptPrompt = async (focused: boolean) => {
    try {
      const position = await requestLocation();
      if (!position) throw new Error('No position');
    } catch {
      if (!focused) void centerOnAuthority();
    }
    if (!focused) void centerOnAuthority();
    setPrePermission(false);
  };

  return {
    prePermission,
    dismissPrompt: () => setPrePermission(false),
    locationPermissionGranted,
    checkOnFirstLoad,
    locateMe,
    acceptPrompt,
  };
}
