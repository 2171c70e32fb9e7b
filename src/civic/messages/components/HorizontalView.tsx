/*
 * Draws a horizontal strip of chips that act as a single choice. The parent owns the selection: a
 * press reports the chip's category through its own handler, and the new selectedItem comes back
 * as a prop. Chip offsets are noted at layout time in a ref, which a later press reads to scroll
 * the row.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '../../../ui/theme';
import { spaceChooses } from '../../../ui/a11y/keys';

export interface ChipRecord<C extends string = string> {
  title: string;
  color: string;
  /**
   * Serves as the React key too, so two chips in one row must not share a category.
   */
  category: C;
  onPress: (category: C) => void;
}

export interface HorizontalViewProps<C extends string = string> {
  data: readonly ChipRecord<C>[];
  selectedItem: C;
  shouldAllowToScroll?: boolean;
}

const EDGE = 25;
const GAP = 11;

/**
 * A row of pill chips that scrolls sideways; the pressed chip's handler runs and the row then
 * scrolls so that the chip comes to rest near the left edge.
 */
export function HorizontalView<C extends string>({
  data,
  selectedItem,
  shouldAllowToScroll = true,
}: HorizontalViewProps<C>) {
  const scroller = useRef<ScrollView>(null);
  // Left offsets by chip index, kept in a ref because storing them needs no new render.
  const positions = useRef<Record<number, number>>({});

  const press = (chip: ChipRecord<C>, index: number) => {
    chip.onPress(chip.category);
    // A chip that has not been laid out yet counts as 0, which scrolls to the start.
    const x = positions.current[index] ?? 0;
    // The first chip sits at x 25, so 25 - 25 returns the row to its start; a later chip at x 200
    // scrolls to 189, leaving 11 points before it.
    scroller.current?.scrollTo({ x: Math.max(0, x - (index === 0 ? EDGE : GAP)), animated: true });
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate={0}
      scrollEnabled={shouldAllowToScroll}
      contentContainerStyle={styles.row}
    >
      {data.map((chip, index) => {
        const selected = chip.category === selectedItem;
        return (
          <Pressable
            key={chip.category}
            accessibilityRole="radio"
            accessibilityLabel={chip.title}
            aria-checked={selected}
            onLayout={(event) => {
              // The offset is relative to the scrolled content, padding included, which is the
              // same scale scrollTo uses.
              positions.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => press(chip, index)}
            {...spaceChooses(() => press(chip, index))}
            style={[
              styles.chip,
              index > 0 && styles.gap,
              { backgroundColor: selected ? chip.color : colors.white },
            ]}
          >
            <Text style={[styles.title, { color: selected ? colors.white : colors.lightDark }]}>
              {chip.title}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: EDGE },
  chip: { borderRadius: 23, paddingVertical: 14, paddingHorizontal: 23 },
  gap: { marginLeft: GAP },
  title: { ...typography.bold_14 },
  spacer: { width: EDGE },
});
