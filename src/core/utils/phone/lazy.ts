// The phone-number functions as one module loaded on demand. Their metadata is large: every
// screen that needs them loads them through here, so that they stay in one chunk of their own
// rather than in the code that every screen shares.
import { lazyModule, useLazyModule } from '../../../base/lazyModule';
import type * as Phone from './phone';

export type PhoneModule = typeof Phone;

export const phoneModule = lazyModule<PhoneModule>(() => import('./phone'));

/** The phone-number functions once they are in; null while they load. */
export function usePhoneModule(): PhoneModule | null {
  return useLazyModule(phoneModule, 'The phone-number functions');
}
