/*
 * Draws one saved card as a fixed row, and draws nothing when readCard cannot make a card of the
 * record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ParkingIcons } from '../../ui/icons/parking';
import { readCard } from '../cards/model';

/** The selected card in its selected look, not pressable. */
export function SelectedCardRow({ card: record }: { card: unknown }) {
  const card = readCard(record);
  if (!card) return null;
  // The comparison is exact: "Visa" gets the Visa mark and every other brand value the MasterCard
  // mark.
  const Mark = card.brand === 'Visa' ? ParkingIcons.VisaIcon : ParkingIcons.MasterCardIcon;
  return (
    <View style={styles.row} testID="selected-card">
      <Mark width={36} height={24} />
      <Text style={styles.number}>{card.maskedNumber}</Text>
      <Text style={styles.expiry}>{card.expiry}</Text>
      <ParkingIcons.CheckMarkIcon width={18} height={18} />
    </View>
  );
}

/**
 * The number takes all the free width, which pushes the expiry and the check mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#79CBC2',
    borderRadius: 8,
    padding: 14,
    marginTop: 20,
  },
  number: { flex: 1, marginLeft: 12, fontWeight: 'bold', color: '#454F63' },
  expiry: { marginRight: 12, color: '#78849E' },
});
