import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { themeV1 } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';

const QTB = themeV1.QTB;

export interface OrSeparatorProps {
  /** The word between the lines; the text of key "OR" unless given. */
  text?: string;
  /** The whole width rather than 40 % of it. */
  fullWidth?: boolean;
}

/** A line each side of a word, between two alternatives. */
export function OrSeparator({ text, fullWidth = false }: OrSeparatorProps) {
  return (
    <View style={[styles.row, fullWidth ? styles.full : styles.narrow]}>
      <View style={styles.side}>
        <LineSeperator borderBottomWidth={2} color="#E4E6EF" />
      </View>
      <Text style={styles.word}>{text ?? translateKey('OR')}</Text>
      <View style={styles.side}>
        <LineSeperator borderBottomWidth={2} color="#E4E6EF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 20,
  },
  full: { width: '100%' },
  narrow: { width: '40%' },
  side: { flex: 1, justifyContent: 'center' },
  word: { ...QTB.typography.medium_15, color: QTB.colors.blue, marginHorizontal: 20 },
});
