import { useEffect, useState } from 'react';

import { lazyModule } from '../../../base/lazyModule';
import type { ModalDatePickerProps } from './ModalDatePicker';

export type { ModalDatePickerProps } from './ModalDatePicker';

// The month grid is not start-up code: it loads the first time a picker opens.
const picker = lazyModule(() => import('./ModalDatePicker'));

/** The modal date picker: a month calendar to tap a day in, then confirm or cancel. */
export function ModalDatePicker(props: ModalDatePickerProps) {
  const [loaded, setLoaded] = useState(() => picker.current());
  const wanted = props.visible && loaded === null;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    picker.load().then(
      (module) => {
        if (live) setLoaded(module);
      },
      (error: unknown) => console.error('The date picker could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  if (loaded === null) return null;
  return <loaded.ModalDatePicker {...props} />;
}
