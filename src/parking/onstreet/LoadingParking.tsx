import { LoadingScreenParking } from '../../ui/loaders';
import { useGetPlacemarks, useGetWalletData, useOnstreetLoad } from '../routing';

/**
 * The on-street stack's first screen: only the parking loader. It loads the zones and the
 * wallet, then the availability and the ticket, and routing replaces it by the screen they call
 * for. It has no control, so the error alert's OK loads again.
 */
export function LoadingParking() {
  useGetPlacemarks();
  useGetWalletData();
  useOnstreetLoad({ retryAfterFailure: true });
  return <LoadingScreenParking />;
}
