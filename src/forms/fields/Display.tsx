import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import type { FormField, FormStatus } from '../model';
import { colors, typography } from '../../ui/theme';

/** A paragraph: the field's label as plain text. */
export function Paragraph({ field }: { field: FormField }) {
  return <Text style={styles.paragraph}>{field.label}</Text>;
}

/** A field of a type the app does not draw. */
export function UnsupportedField({ field }: { field: FormField }) {
  return <Text style={styles.paragraph}>{`UNSUPPORTED FIELD ${field.type} {}`}</Text>;
}

/** The form's description; nothing when it is empty. */
export function FormDescription({ description }: { description?: string | null }) {
  if (description === undefined || description === null || description === '') return null;
  return <Text style={styles.paragraph}>{description}</Text>;
}

/** A submitted form's status: a dot in its colour and its label. */
export function StatusDisplay({ status }: { status?: FormStatus }) {
  const name = status?.name ?? '';
  return (
    <View style={styles.statusRow}>
      <View
        testID="status-dot"
        style={[styles.dot, { backgroundColor: status?.color ?? 'black' }]}
      />
      <Text style={styles.status}>{name === '' ? '' : translateKey(name)}</Text>
    </View>
  );
}

/**
 * One row: the label at the left, the cost and the currency at the right. The cost is written
 * as the number it is ("1", "0.3", "51"), with no padding to two decimals.
 */
export function CostField({
  label,
  cost,
  currency,
}: {
  label: string;
  cost: number | string;
  currency: string;
}) {
  const amount = String(cost);
  return (
    <View style={styles.costRow}>
      <Text style={styles.cost}>{label}</Text>
      <Text style={styles.cost}>{currency === '' ? amount : `${amount} ${currency}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...typography.regular_15, color: colors.darkBlack, marginBottom: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  status: { ...typography.regular_14, color: colors.darkBlack },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  cost: { ...typography.bold_15, color: colors.darkBlack },
});
