import type { StoreAction } from './payload';

/**
 * Wraps a slice so that an unexpected fault while handling one action is logged and leaves the
 * slice as it was, instead of breaking every later dispatch.
 */
export function guarded<S>(
  name: string,
  reducer: (state: S | undefined, action: StoreAction) => S,
) {
  return (state: S | undefined, action: StoreAction): S => {
    try {
      return reducer(state, action);
    } catch (error) {
      console.error(`${name}: ${action.type} could not be applied`, error);
      return state === undefined ? reducer(undefined, { type: '@@INIT_AFTER_FAULT' }) : state;
    }
  };
}
