import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isKioskParking } from '../../core/editions';
import { colors } from '../theme';

export interface LoadingScreenParkingProps {
  style?: StyleProp<ViewStyle>;
}

const KIOSK_COLOUR = '#79CBC2';

/** The parking screens' loader, in the edition's parking colour. */
export function LoadingScreenParking({ style }: LoadingScreenParkingProps) {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator size="large" color={isKioskParking() ? KIOSK_COLOUR : colors.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
