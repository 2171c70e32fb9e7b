import { useEffect, useRef } from 'react';

/** What the hook needs of a screen's navigation: its focus event. */
export interface FocusSource {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Runs `first` on a 0 ms timer once the screen is shown, then `again` at every later focus. The
 * timer and the subscription end when the screen closes.
 */
export function useShownAndFocused(
  navigation: FocusSource,
  first: () => void,
  again: () => void,
): void {
  const handlers = useRef({ first, again });
  handlers.current = { first, again };
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const timer = setTimeout(() => {
      handlers.current.first();
      unsubscribe = navigation.addListener('focus', () => handlers.current.again());
    }, 0);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation]);
}
