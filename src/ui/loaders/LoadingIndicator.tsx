/*
 * Centres the platform spinner in the space its parent gives, with an optional line of text above
 * and a translated label for screen readers.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '../../core/i18n/translate';
import { colors } from '../theme';

export interface LoadingIndicatorProps {
  /**
   * Falls back to turquoise when absent or empty, since the check uses || and not ??.
   */
  indicatorColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A light loader: the platform's large activity indicator with an optional text above it. */
export function LoadingIndicator({ indicatorColor, text, textStyle }: LoadingIndicatorProps) {
  return (
    <View style={styles.container}>
      {text ? <Text style={textStyle}>{text}</Text> : null}
      <ActivityIndicator
        size="large"
        color={indicatorColor || colors.turquoise}
        accessibilityLabel={translate('a11y.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
