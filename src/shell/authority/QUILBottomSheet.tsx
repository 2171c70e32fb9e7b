/*
 * Draws a bottom sheet whose visible height is one animated value, `shown`, which also drives the
 * dimming of the backdrop. Drags, arrow keys and accessibility actions all end in `settle`, which
 * picks a snap point, animates to it and reports a close at index 0. The parent owns the selected
 * value and decides when the sheet is unmounted; through `sheetRef` it can also slide the sheet
 * away without a report.
 */
import { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { translate, translateKey } from '../../core/i18n';
import { arrowsMove } from '../../ui/a11y/keys';
import { colors } from '../../ui/theme';
import { ListItem } from './ListItem';

export interface SheetItem {
  label: string;
  value: string;
}

export interface SheetHandle {
  /** Slides the sheet away without calling `closeBottomSheet`. */
  close(): void;
}

/**
 * A number is a height in layout units; a percentage is a share of the window's height.
 */
export type SnapPoint = number | `${number}%`;

export interface QUILBottomSheetProps {
  data: readonly SheetItem[];
  selectedValue?: string;
  onPressListItem: (value: string) => void;
  sheetRef?: RefObject<SheetHandle | null>;
  closeBottomSheet: () => void;
  points: readonly SnapPoint[];
}

const BACKDROP_OPACITY = 0.64;
const SLIDE_MS = 250;
const OPEN_INDEX = 1;

/**
 * `parseFloat` stops at the percent sign, so '25%' gives 25, which is 200 on a screen 800 high.
 */
function heightOf(point: SnapPoint, screenHeight: number): number {
  if (typeof point === 'number') return point;
  return (parseFloat(point) / 100) * screenHeight;
}

/**
 * With heights 0, 200 and 800, a release at 450 gives index 1, as 250 is the smallest distance.
 * The strict comparison keeps the earlier index on a tie, so 500 also gives 1. An empty list gives
 * 0.
 */
function nearestIndex(heights: readonly number[], height: number): number {
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - height) < Math.abs((heights[best] ?? 0) - height)) best = index;
  });
  return best;
}

/**
 * A sheet of choices over a dimmed backdrop. It opens at its second snap point and can be
 * dragged (or moved by the accessibility actions of its handle) to the others; settling on the
 * first point, or a press on the backdrop, calls `closeBottomSheet`. A press on a row only
 * reports the row's value: the parent closes the sheet.
 */
export function QUILBottomSheet({
  data,
  selectedValue,
  onPressListItem,
  sheetRef,
  closeBottomSheet,
  points,
}: QUILBottomSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  // The snap points are read once, when the sheet is first shown.
  const [heights] = useState(() => points.map((point) => heightOf(point, screenHeight)));
  // With a single point the sheet opens at that one, and with none at height 0.
  const openHeight = heights[OPEN_INDEX] ?? heights[heights.length - 1] ?? 0;
  const shown = useRef(new Animated.Value(heights[0] ?? 0)).current;
  // Kept beside the `position` state because the drag handlers are created once and would
  // otherwise see the index of the first render for good.
  const index = useRef(OPEN_INDEX);
  // The settled position, for the handle's value as screen readers read it.
  const [position, setPosition] = useState(OPEN_INDEX);
  const dragStart = useRef(0);
  const onClose = useRef(closeBottomSheet);
  // Refreshed on each render so that the long-lived drag handlers call the parent's current
  // callback, with the values it holds now, rather than the first one.
  onClose.current = closeBottomSheet;

  // Clamps the target first, so with three points a step to 3 stays at 2 and one to -1 becomes 0.
  // The close report goes out as the slide starts, not when it ends.
  const settle = (target: number) => {
    const bounded = Math.max(0, Math.min(heights.length - 1, target));
    index.current = bounded;
    setPosition(bounded);
    Animated.timing(shown, {
      toValue: heights[bounded] ?? 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    if (bounded === 0) onClose.current();
  };

  // The opening slide, from the first point's height. Neither dependency changes after mount, so
  // it runs once and does not pull a resized sheet back.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: openHeight,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, openHeight]);

  useImperativeHandle(sheetRef, () => ({
    close() {
      Animated.timing(shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
  }));

  // Created on the first render and kept, so a gesture survives re-rendering. Its handlers rely on
  // `heights`, which never changes, and on refs.
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => {
        dragStart.current = heights[index.current] ?? 0;
      },
      onPanResponderMove: (_event, gesture) => {
        // `dy` is negative when the finger moves up: from 200, a `dy` of -100 gives 300. The floor
        // of 0 prevents a negative height.
        shown.setValue(Math.max(0, dragStart.current - gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        // Works from the unclamped height: from 200, a `dy` of 300 gives -100, whose nearest point
        // is 0, and the sheet closes.
        settle(nearestIndex(heights, dragStart.current - gesture.dy));
      },
    }),
  ).current;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') settle(index.current + 1);
    if (event.nativeEvent.actionName === 'decrement') settle(index.current - 1);
  };

  // Dims in step with the height: with an opening height of 200, a height of 100 gives 0.32, and
  // anything above 200 stays at 0.64. The minimum of 1 keeps the input range from collapsing when
  // the opening height is 0.
  const backdropOpacity = shown.interpolate({
    inputRange: [0, Math.max(openHeight, 1)],
    outputRange: [0, BACKDROP_OPACITY],
    extrapolate: 'clamp',
  });

  return (
    <View style={StyleSheet.absoluteFill} testID="bottom-sheet">
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={translateKey('CANCEL')}
          style={StyleSheet.absoluteFill}
          onPress={() => onClose.current()}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { height: shown }]}>
        <View
          testID="bottom-sheet-handle"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={translate('a11y.resizeSheet')}
          aria-valuemin={0}
          aria-valuemax={heights.length - 1}
          aria-valuenow={position}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          {...arrowsMove(position, heights.length, settle)}
          focusable
          style={styles.handleArea}
          {...drag.panHandlers}
        >
          <View style={styles.handle} />
        </View>
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={(item) => item.value}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ListItem
              text={translateKey(item.label)}
              isChecked={item.value === selectedValue}
              onPressListItem={() => onPressListItem(item.value)}
              needsBottomSheetPressableWrapper
            />
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: -100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darkGunmetal,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.himalayaPeaks },
  list: { flex: 1 },
});
