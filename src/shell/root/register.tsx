import { registerRootComponent } from 'expo';

import { bootSplash } from '../../platform/splash';
import { AppRoot } from './AppRoot';
import { RootWrapper } from './RootWrapper';

function Main() {
  return (
    <RootWrapper>
      <AppRoot />
    </RootWrapper>
  );
}

/** Register the root component under the application's registered name. */
export function registerRoot(): void {
  bootSplash.preventAutoHide().catch(() => undefined);
  registerRootComponent(Main);
}
