import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors } from '../../ui/theme';
import { BrandMark, shownCardNumber } from '../topup/PaymentCard';
import { spaceChooses } from '../../ui/a11y/keys';

export interface PaymentMethodItemProps {
  masked_card_number?: unknown;
  exp_date?: unknown;
  type?: unknown;
  onPress?: () => void;
  onLongPress?: () => void;
  noOuterMargin?: boolean;
  isSelected?: boolean;
}

/** One saved card: brand, selection mark, the number's end and the expiry. */
export function PaymentMethodItem({
  masked_card_number,
  exp_date,
  type,
  onPress,
  onLongPress,
  noOuterMargin,
  isSelected = true,
}: PaymentMethodItemProps) {
  const number = shownCardNumber(masked_card_number);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${translate('CARD_ENDING_IN')}: ${number}`}
      aria-checked={isSelected}
      disabled={!onPress && !onLongPress}
      onPress={onPress}
      {...spaceChooses(onPress)}
      onLongPress={onLongPress}
      style={[
        styles.card,
        noOuterMargin ? null : styles.margin,
        { borderColor: isSelected ? colors.orange : 'transparent' },
      ]}
    >
      <View style={styles.row}>
        <BrandMark type={type} />
        {isSelected ? (
          <ParkingIcons.CheckboxWithMarkIcon testID="card-selected" />
        ) : (
          <ParkingIcons.CheckboxWithoutMarkIcon />
        )}
      </View>
      <View style={[styles.row, styles.second]}>
        <View>
          <Text style={styles.label}>{`${translate('CARD_ENDING_IN')}: `}</Text>
          <Text style={styles.value}>{number}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>{`${translate('CARD_EXPIRATION_DATE')}: `}</Text>
          <Text style={styles.value}>{typeof exp_date === 'string' ? exp_date : ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, backgroundColor: 'white', padding: 12 },
  margin: { margin: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 12, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  label: { color: '#8A8A8A', fontSize: 12 },
  value: { fontSize: 15, color: '#323D51' },
});
