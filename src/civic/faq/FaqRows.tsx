/*
 * Draws the two kinds of row in the FAQ list: a topic with a count badge and an answer with an
 * arrow. Both hand only the node's id to their caller, which finds the node and navigates. The two
 * share the deferred press, the separator rule and the switch between the shared-repairs blue and
 * the usual turquoise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardIcon } from '../../ui/icons/repairs';
import { colors, themeV1, typography } from '../../ui/theme';

const QTB_BLUE = themeV1.QTB.colors.blue;

/** Calls the handler from a 0 ms timer, after the press has been drawn. */
const later = (run: () => void) => () => {
  // Because of this timer a press has no effect in the same tick; a test on fake timers has to
  // advance the clock before it looks for the next screen.
  setTimeout(run, 0);
};

export interface FaqTopicRowProps {
  title: string;
  id: number;
  childrenCount: number;
  onNodePress: (id: number) => void;
  isLast?: boolean;
  isSharedRepairs?: boolean;
}

/** A topic: its title and a round badge with the number of its children; named by both. */
export function FaqTopicRow({
  title,
  id,
  childrenCount,
  onNodePress,
  isLast,
  isSharedRepairs,
}: FaqTopicRowProps) {
  // The separator is a bottom border that the last row leaves out. `isLast` is optional, and a row
  // without it keeps its border. In this row the accent colour goes to the badge and not to the
  // title, which stays dark.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={later(() => onNodePress(id))}
      style={[styles.row, !isLast && styles.separated]}
    >
      <Text style={styles.title}>{title}</Text>
      <View
        style={[styles.badge, { backgroundColor: isSharedRepairs ? QTB_BLUE : colors.turquoise }]}
      >
        <Text style={styles.badgeText}>{childrenCount}</Text>
      </View>
    </Pressable>
  );
}

export interface FaqAnswerRowProps {
  title: string;
  id: number;
  onLeafPress: (id: number) => void;
  isLast?: boolean;
  isSharedRepairs?: boolean;
}

/** An answer: its title in the accent colour and a forward arrow. */
export function FaqAnswerRow({
  title,
  id,
  onLeafPress,
  isLast,
  isSharedRepairs,
}: FaqAnswerRowProps) {
  // One value for both title and arrow, so that they cannot differ in colour.
  const accent = isSharedRepairs ? QTB_BLUE : colors.turquoise;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={later(() => onLeafPress(id))}
      style={[styles.row, !isLast && styles.separated]}
    >
      <Text style={[styles.title, { color: accent }]}>{title}</Text>
      <ForwardIcon color={accent} />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which pushes the badge or arrow to the right edge and makes
 * a long title wrap instead of running under it. The badge is a circle because its radius is half
 * its side: 33 / 2 = 16.5.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  separated: { borderBottomWidth: 1, borderBottomColor: '#ECEEF5' },
  title: { ...typography.medium_14, color: '#1F202F', flex: 1, marginRight: 10 },
  badge: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.medium_14, color: 'white' },
});
