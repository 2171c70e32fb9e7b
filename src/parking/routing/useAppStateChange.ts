import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { AppStateName } from '../types';

function named(state: string | null | undefined): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** The app's foreground state, from the current one, following every change while mounted. */
export function useAppStateChange(): AppStateName {
  const [state, setState] = useState<AppStateName>(() => named(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setState(named(next)));
    return () => subscription.remove();
  }, []);
  return state;
}
