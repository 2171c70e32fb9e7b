/*
 * Centres a large platform spinner whose colour depends on the edition check, made again on each
 * render.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isKioskParking } from '../../core/editions';
import { colors } from '../theme';
import { translate } from '../../core/i18n/translate';

export interface LoadingScreenParkingProps {
  style?: StyleProp<ViewStyle>;
}

const KIOSK_COLOUR = '#79CBC2';

/** The parking screens' loader, in the edition's parking colour. */
export function LoadingScreenParking({ style }: LoadingScreenParkingProps) {
  // The caller's style follows the container's, so it can replace the flex or the centring, or add
  // a background.
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator
        size="large"
        color={isKioskParking() ? KIOSK_COLOUR : colors.orange}
        accessibilityLabel={translate('a11y.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
