import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { civicScreens } from '../../src/civic';
import { loginProcess } from '../../src/core/operations';
import type { AppDispatch, RootState } from '../../src/core/store';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/signOn';

/**
 * The phone book as the drawer shows it, for the demo resident: signs in first when the page
 * finds nobody signed in, then mounts the screen that the shell registers as "Phonebook".
 */
export function PhonebookPage() {
  const dispatch = useDispatch<AppDispatch>();
  const authority = useSelector((state: RootState) => state.profileReducer?.profile?.authority);
  const [failure, setFailure] = useState('');
  const navigation = useMemo(
    () => ({ dispatch: () => undefined, addListener: () => () => undefined }),
    [],
  );
  useEffect(() => {
    dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, undefined, 'quillmere', false)).catch(
      (error: unknown) => setFailure(String(error)),
    );
  }, [dispatch]);
  const Phonebook = civicScreens.Phonebook;
  if (failure) return <Text>{failure}</Text>;
  if (!authority || !Phonebook) return <Text testID="lab-signing-in">signing in</Text>;
  return <Phonebook navigation={navigation} />;
}
