import { Fragment, type ReactNode } from 'react';

/**
 * The browser has no on-screen keyboard to lift fields over, so the first screen does not load
 * the keyboard controller for it: a pass-through.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}
