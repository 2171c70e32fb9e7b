/*
 * Draws the wallet's balance as a ring, made of an orange disc with a smaller white disc centred
 * on it that holds the icon, the value and a caption.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors } from '../../ui/theme';

/** The wallet's balance in an orange ring. */
export function Balance({ value }: { value: string }) {
  // The value is drawn exactly as given, so the caller has to format it and add any currency sign.
  return (
    <View style={styles.wrap}>
      <View style={styles.outer}>
        <View style={styles.inner}>
          <ParkingIcons.WalletIcon width={28} height={28} />
          <Text style={styles.value} testID="wallet-balance">
            {value}
          </Text>
          <Text style={styles.word}>{translate('Balance')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is what the white disc leaves uncovered: (180 - 160) / 2 gives a band of 10. Each
 * radius is half its disc's size and must change with it to stay round.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 32, marginBottom: 26 },
  outer: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 22, fontWeight: 'bold', marginTop: 13, color: 'black' },
  word: { fontSize: 12, fontWeight: '500', color: '#78849E' },
});
