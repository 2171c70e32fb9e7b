import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openNewReport } from '../../src/civic/newReport';
import { isUserUnauthUserSelector } from '../../src/core/utils/guest';
import { navRef } from '../../src/core/navigation/navigationService';
import { store } from '../../src/core/store';
import { SignedInAppPage } from './SignedInAppPage';

/**
 * The signed-in app with a stand-in for the home dashboard's new-report action, so that a
 * browser flow can follow where the action leads for the demo resident.
 */
export function NewReportActionPage() {
  const press = () => {
    // Until the app's navigators have mounted there is nowhere to go.
    if (!navRef.isReady()) return;
    const state = store.getState();
    openNewReport(
      {
        navigate: ((name: string, params?: object) =>
          navRef.dispatch(CommonActions.navigate(name, params))) as never,
        // The container hands an action to the focused navigator.
        dispatch: (action) => navRef.dispatch(action as never),
      },
      {
        isGuest: isUserUnauthUserSelector(state),
        mobile: state.profileReducer.profile?.mobile,
        cameFrom: 'HOME',
        showRegisterRequest: () => console.log('The register prompt would open'),
      },
    );
  };
  return (
    <View style={styles.page}>
      <SignedInAppPage />
      <Pressable accessibilityRole="button" onPress={press} style={styles.action}>
        <Text>Start a new report</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { position: 'absolute', right: 10, bottom: 10, padding: 10, backgroundColor: '#fff' },
});
