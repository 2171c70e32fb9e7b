import { useCallback, useRef, useState } from 'react';

/**
 * Tick marks on loaded records. A mark belongs to the record object itself, so it stays while
 * further pages are appended after it and is gone once a reload brings new records.
 */
export function useSelectionMarks() {
  const marks = useRef(new WeakSet<object>());
  const [version, setVersion] = useState(0);
  const isMarked = useCallback((record: object) => marks.current.has(record), []);
  const toggle = useCallback((record: object) => {
    if (marks.current.has(record)) marks.current.delete(record);
    else marks.current.add(record);
    setVersion((v) => v + 1);
  }, []);
  return { isMarked, toggle, version };
}
