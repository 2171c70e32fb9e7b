import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { themeV1 } from '../../ui/theme';
import type { TenementPerson } from '../model';
import { getTranslationForFloorNumber } from '../rules/tenements';
import { capitalizeWords } from './text';

const QTB = themeV1.QTB;

/** The floor label, a space and "Flat: " + number; the number part is left out when empty. */
export function floorAndFlat(floor: string, number: string): string {
  const label = getTranslationForFloorNumber(floor);
  return number === '' ? label : `${label} Flat: ${number}`;
}

/** One person of a tenement: the name, then each linked property with the role held there. */
export function PersonCard({ person }: { person: TenementPerson }) {
  return (
    <View style={styles.card} testID="person-card">
      <Text style={styles.name}>{capitalizeWords(`${person.name}  ${person.surname}`)}</Text>
      {person.apartments.map((apartment, index) => (
        <View key={index} style={styles.line}>
          <Text style={styles.flat}>{floorAndFlat(apartment.floor, apartment.number)}</Text>
          <Text style={styles.role}>{translateKey(apartment.role)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: QTB.colors.white,
    borderRadius: 9,
    padding: 15,
    marginBottom: 10,
  },
  name: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  line: { marginTop: 8 },
  flat: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue },
  role: { ...QTB.typography.regular_12, color: QTB.colors.grayishBlue },
});
