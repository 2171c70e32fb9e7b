import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const fill: ViewStyle = { flex: 1 };

/** A plain view that always fills its parent: flex 1 is laid over the caller's style. */
export function ScreenContainer({ style, children }: ScreenContainerProps) {
  return <View style={[style, fill]}>{children}</View>;
}
