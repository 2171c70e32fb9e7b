/*
 * Centres a line of text above the animated dots, filling the parent through flex: 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '../theme';
import { DotsIndicator } from './DotsIndicator';

export interface LoadingScreenProps {
  text?: string;
}

/** The standard full-area loader: a text line over five animated dots. */
export function LoadingScreen({ text }: LoadingScreenProps) {
  // The Text is rendered even without a text, so its bottom margin of 24 still counts and the dots
  // sit slightly below the middle.
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text ?? ''}</Text>
      <View style={styles.indicator}>
        <DotsIndicator color={colors.turquoise} size={55} count={5} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: {
    ...typography.medium_16,
    color: colors.darkBluishGray,
    textAlign: 'center',
    marginBottom: 24,
  },
  indicator: { flex: 0 },
});
