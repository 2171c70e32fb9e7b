import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * A ref for a view that is out of the browser's Tab order and accessibility tree while `inert`
 * (a panel slid away but still drawn). Phones hide it through `aria-hidden` on the view itself.
 */
export function useInert<T>(inert: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return ref;
}
