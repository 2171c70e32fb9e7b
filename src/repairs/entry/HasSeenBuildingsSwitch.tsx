import { useEffect } from 'react';

import type { ScreenProps } from '../../core/navigation/routes';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { PageContainer } from '../../ui/PageContainer';

/**
 * Registered with the shared-repairs screens but mounted by no route: once shown it opens the
 * tabs when the tenement screens have been seen, else the introduction.
 */
export function HasSeenBuildingsSwitch({ navigation }: ScreenProps<'HasSeenBuildingsSwitch'>) {
  useEffect(() => {
    let current = true;
    keyValueStorage
      .getItem('hasSeenBuildings')
      .catch(() => null)
      .then((seen) => {
        if (!current) return;
        const name = seen === 'true' ? 'MyBuildingsBottomTab' : 'OnboardingSharedRepairs';
        navigation.reset({ index: 0, routes: [{ name }] });
      });
    return () => {
      current = false;
    };
  }, [navigation]);
  return <PageContainer type="QTB" />;
}
