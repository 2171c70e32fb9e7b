import { useEffect, useRef, useState } from 'react';

/**
 * The value of the drawing before this one: nothing at the first drawing, then the value held
 * before the latest change (values 1, 1, 2, 2 give nothing, 1, 1, 2).
 */
export function usePrevious<T>(value: T): T | undefined {
  const slot = useRef<T | undefined>(undefined);
  useEffect(() => {
    slot.current = value;
  });
  return slot.current;
}

/**
 * The value once it has stayed unchanged for `delay` ms: each change restarts the timer, and a
 * change of `delay` alone starts none. A running timer is cancelled when the screen closes.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  const delayRef = useRef(delay);
  useEffect(() => {
    delayRef.current = delay;
  }, [delay]);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);
  return settled;
}
