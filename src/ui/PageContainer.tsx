import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, themeV1 } from './theme';

export interface PageContainerProps {
  /** Any set value ("QTB" in practice) selects the shared-repairs look. */
  type?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The full-size view most screens lay out their content in; the caller's style wins. */
export function PageContainer({ type, style, children }: PageContainerProps) {
  return <View style={[styles.page, type ? styles.qtb : styles.plain, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  plain: { backgroundColor: colors.white },
  qtb: { backgroundColor: themeV1.QTB.colors.lightGrey },
});
