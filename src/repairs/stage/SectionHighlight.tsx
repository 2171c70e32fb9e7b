import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** The blink: in, out, in, out, in (ms); 2.25 s in all, ending fully visible. */
export const HIGHLIGHT_STEPS: readonly { toValue: number; duration: number }[] = [
  { toValue: 1, duration: 650 },
  { toValue: 0, duration: 150 },
  { toValue: 1, duration: 650 },
  { toValue: 0, duration: 150 },
  { toValue: 1, duration: 650 },
];

export interface SectionHighlightProps {
  /** True: shown at full opacity, nothing blinks. Absent or false: the content blinks. */
  noHighlight?: boolean;
  children?: ReactNode;
}

/**
 * A section header that a notification pointed at: it fades in three times, with two short
 * fades out between. The blink starts again after every render while the highlight is on,
 * taking over from the opacity of the moment, and always ends fully visible.
 */
export function SectionHighlight({ noHighlight = false, children }: SectionHighlightProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  // Deliberately after every render: a re-render of the screen blinks the header anew. The
  // JavaScript driver works alike on every platform, and one small header is cheap to animate.
  useEffect(() => {
    if (noHighlight) return undefined;
    const blink = Animated.sequence(
      HIGHLIGHT_STEPS.map((step) => Animated.timing(opacity, { ...step, useNativeDriver: false })),
    );
    blink.start();
    return () => blink.stop();
  });

  return (
    <Animated.View style={[styles.fill, { opacity: noHighlight ? 1 : opacity }]}>
      {children}
    </Animated.View>
  );
}

/** True unless the screen's `highlight` param names this section. */
export function isNotHighlighted(highlight: unknown, section: string): boolean {
  return highlight !== section;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
