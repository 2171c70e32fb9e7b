import type { ComponentType } from 'react';

/**
 * Wraps a screen that shows sensitive data so that it opens only after the local PIN.
 * For now the screen opens at once, with the route's inputs passed through unchanged; the
 * PIN lock itself replaces this file.
 */
export function withPinProtection<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
