import { useEffect, useState } from 'react';

import { keyValueStorage } from '../../platform/keyValueStorage';

/** The key-value entry of the plate of the last purchase press. */
export const LAST_PLATE_KEY = 'lastUsedLicensePlate';

/**
 * The plate field of a duration form. It starts with `initial` (the running ticket's plate while
 * extending, else empty); with `fromLastPurchase` it then takes the plate kept under
 * "lastUsedLicensePlate" if the field is still empty once that has been read.
 */
export function useLastPlate(
  initial: string,
  { fromLastPurchase }: { fromLastPurchase: boolean },
): [string, (plate: string) => void] {
  const [plate, setPlate] = useState(initial);
  useEffect(() => {
    if (!fromLastPurchase) return;
    let mounted = true;
    keyValueStorage
      .getItem(LAST_PLATE_KEY)
      .then((stored) => {
        if (mounted) setPlate((typed) => (typed === '' ? (stored ?? '') : typed));
      })
      .catch((failure: unknown) => console.log('last plate not read:', String(failure)));
    return () => {
      mounted = false;
    };
    // Read once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [plate, setPlate];
}
