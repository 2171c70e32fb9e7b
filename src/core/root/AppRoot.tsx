import { StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '../../ui/PageContainer';
import { colors, typography } from '../../ui/theme';
import { getApplicationName } from '../editions';
import { AppProviders } from './AppProviders';

/** The outer root of the application. */
export function AppRoot() {
  return (
    <AppProviders>
      <View style={styles.fill} testID="app-root">
        <PageContainer style={styles.screen}>
          <Text style={[typography.bold_20, styles.title]} accessibilityRole="header">
            {getApplicationName()}
          </Text>
        </PageContainer>
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.blackVelvet },
});
