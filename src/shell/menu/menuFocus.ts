import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

/**
 * Keyboard behaviour of the side menu in the browser: while closed the panel is inert (out of
 * the Tab order and the accessibility tree); on open, focus moves to its first control and stays
 * inside; Escape closes it, and on close focus returns to the control that opened it.
 */
export function useMenuFocus(open: boolean, panel: RefObject<unknown>, close: () => void): void {
  const opener = useRef<HTMLElement | null>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const node = panel.current as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return undefined;
    if (!open) {
      node.setAttribute('inert', '');
      const back = opener.current;
      opener.current = null;
      if (back && back.isConnected) back.focus();
      return undefined;
    }
    node.removeAttribute('inert');
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !node.contains(active) ? active : null;
    const controls = () => [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
    controls()[0]?.focus();
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !node.contains(event.target)) controls()[0]?.focus();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = controls();
      const first = list[0];
      const last = list[list.length - 1];
      if (!first || !last) return;
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', onKey);
    };
  }, [open, panel]);
}
