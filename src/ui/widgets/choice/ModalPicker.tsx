/*
 * Lets the user pick one item from a list or a turning wheel, depending on the platform.
 * `ModalPicker` remembers the choice and selects the layout, then places it on a full-size layer
 * that reports presses outside. In the list a press on a standard row chooses at once and calls
 * `onDone`; in the wheel, turning only moves the current row and "Done" hands it over. Both take
 * the starting choice as a bare value and match it against the items with `===`.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture } from '../Picture';
import { widgetPictures } from '../pictures';
import { spaceChooses } from '../../a11y/keys';

/** A choice of the picker: the text shown and its value (compared by identity). */
export interface PickerItem<V = unknown> {
  label: string;
  value: V;
}

export interface ModalPickerProps<V = unknown> {
  items?: readonly PickerItem<V>[];
  /** The current choice when the picker is first shown: a value or an item. */
  selectedValue?: V | PickerItem<V>;
  /**
   * Called on each press of a standard list row, or when "Done" is pressed on the wheel.
   */
  onDone?: (item: PickerItem<V>) => void;
  pressedOutside?: () => void;
  title?: string;
  customTitleComponent?: ReactElement;
  tintColor?: string;
  forceAndroidLayout?: boolean;
  flatListPicker?: boolean;
  /**
   * Used only with `flatListPicker`. It replaces the whole row, press handling and tick included,
   * so the element it returns must react to presses itself.
   */
  renderItem?: (item: PickerItem<V>, index: number) => ReactElement | null;
  /**
   * Used only without `flatListPicker`. Pressing such a row calls `onChangeValue`, not `onDone`,
   * and leaves the remembered choice as it was.
   */
  customItemAndroid?: (title: string) => ReactNode;
  onChangeValue?: (item: PickerItem<V>) => void;
  checkboxesHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "custom" draws the picker part alone, without backdrop. */
  mode?: string;
}

const DEFAULT_TINT = '#a0a0a0';
/**
 * The `FlatList` draws this many rows in its first pass and adds the rest afterwards.
 */
const LONG_LIST_FIRST_ROWS = 50;
const WHEEL_HEIGHT = 170;
const WHEEL_ROW_HEIGHT = 34;
/**
 * (170 - 34) / 2 = 68 above and below the rows. It lets the first and last rows reach the middle
 * of the wheel, and makes a scroll offset of index x 34 centre the row of that index.
 */
const WHEEL_PADDING = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
// Read once, when the picker is loaded.
const MAX_LIST_HEIGHT = Dimensions.get('window').height * 0.9;

/**
 * Goes by shape alone: any object with a `value` key counts as an item. A choice whose own value
 * is such an object must therefore be passed wrapped in its item, or it is unwrapped one level too
 * far.
 */
function isItem<V>(choice: unknown): choice is PickerItem<V> {
  return typeof choice === 'object' && choice !== null && 'value' in choice;
}

function valueOf<V>(choice: V | PickerItem<V> | undefined): unknown {
  return isItem<V>(choice) ? choice.value : choice;
}

const doNothing = () => undefined;

/**
 * A picker of one item, drawn over its parent: a list in a white box (Android, the web, or
 * `forceAndroidLayout`) or a wheel at the bottom with "Done" (iOS). It never closes itself: the
 * screen hides it, usually in `onDone` or `pressedOutside`.
 */
export function ModalPicker<V>({
  items,
  selectedValue,
  onDone,
  pressedOutside,
  title,
  customTitleComponent,
  tintColor = DEFAULT_TINT,
  forceAndroidLayout = false,
  flatListPicker = false,
  renderItem,
  customItemAndroid,
  onChangeValue = doNothing,
  checkboxesHidden = false,
  style,
  mode,
}: ModalPickerProps<V>) {
  // The prop only sets the first state; changing `selectedValue` later does not move the choice
  // unless the picker is mounted again. The hook stands before the early return because hooks must
  // run in the same order on every render.
  const [choice, setChoice] = useState<V | PickerItem<V> | undefined>(selectedValue);
  if (!items) return null;

  const listLayout = Platform.OS !== 'ios' || forceAndroidLayout;
  // Stores the item before telling the screen, so the tick moves even when the screen leaves the
  // picker open.
  const choose = (item: PickerItem<V>) => {
    setChoice(item);
    onDone?.(item);
  };

  // The wheel takes only the items, the tint and `onDone`; the title, the custom rows and `style`
  // affect the list alone. It also keeps its own position, so "Done" does not update `choice`
  // here.
  const part = listLayout ? (
    <PickerList
      items={items}
      chosen={valueOf(choice)}
      onChoose={choose}
      title={title}
      customTitleComponent={customTitleComponent}
      tintColor={tintColor}
      flatListPicker={flatListPicker}
      renderItem={renderItem}
      customItemAndroid={customItemAndroid}
      onChangeValue={onChangeValue}
      checkboxesHidden={checkboxesHidden}
      style={style}
    />
  ) : (
    <PickerWheel items={items} initial={valueOf(choice)} tintColor={tintColor} onDone={onDone} />
  );

  // Without the surrounding layer there is nothing to press outside, so `pressedOutside` is not
  // called in this mode.
  if (mode === 'custom') {
    return <View style={styles.customFrame}>{part}</View>;
  }

  return (
    <View style={styles.layer} testID="modal-picker">
      <Pressable
        testID="modal-picker-outside"
        onPress={pressedOutside}
        style={[styles.outside, listLayout ? styles.outsideList : styles.outsideWheel]}
      >
        {part}
      </Pressable>
    </View>
  );
}

export default ModalPicker;

interface PickerListProps<V> {
  items: readonly PickerItem<V>[];
  chosen: unknown;
  onChoose: (item: PickerItem<V>) => void;
  title?: string;
  customTitleComponent?: ReactElement;
  tintColor: string;
  flatListPicker: boolean;
  renderItem?: (item: PickerItem<V>, index: number) => ReactElement | null;
  customItemAndroid?: (title: string) => ReactNode;
  onChangeValue: (item: PickerItem<V>) => void;
  checkboxesHidden: boolean;
  style?: StyleProp<ViewStyle>;
}

function PickerList<V>(props: PickerListProps<V>) {
  const { items, chosen, onChoose, title, customTitleComponent, tintColor, flatListPicker } = props;
  const { renderItem, customItemAndroid, onChangeValue, checkboxesHidden, style } = props;

  // `long` marks rows of the `FlatList`: they may wrap and grow from a minimum height of 40, while
  // rows of the plain list keep one line and a fixed height.
  const standardRow = (item: PickerItem<V>, index: number, long: boolean) => {
    // Identity decides, so an object that merely has equal contents is not ticked.
    const ticked = item.value === chosen;
    return (
      <Pressable
        key={index}
        testID={`picker-row-${index}`}
        accessibilityRole="radio"
        aria-checked={ticked}
        onPress={() => onChoose(item)}
        {...spaceChooses(() => onChoose(item))}
        style={long ? styles.longRow : styles.row}
      >
        <Text
          style={styles.rowLabel}
          numberOfLines={long ? undefined : 1}
          adjustsFontSizeToFit={long}
        >
          {item.label}
        </Text>
        {checkboxesHidden ? null : (
          <Picture
            testID={ticked ? 'picker-tick-checked' : 'picker-tick-unchecked'}
            source={ticked ? widgetPictures.checkboxChecked : widgetPictures.checkboxUnchecked}
            style={styles.tick}
          />
        )}
      </Pressable>
    );
  };

  // A custom title takes the place of the whole heading, so neither the tint nor the bottom border
  // applies to it. An empty `title` draws no heading.
  const heading =
    customTitleComponent ??
    (title ? (
      <View style={styles.heading}>
        <Text style={[styles.headingText, { color: tintColor }]}>{title}</Text>
      </View>
    ) : null);

  // Keys and test ids come from the row's position, so items need no unique label or value.
  return (
    <View style={styles.listBox}>
      <View style={[styles.listColumn, style]}>
        {heading}
        {flatListPicker ? (
          <FlatList
            data={items}
            initialNumToRender={LONG_LIST_FIRST_ROWS}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) =>
              renderItem ? renderItem(item, index) : standardRow(item, index, true)
            }
          />
        ) : (
          <ScrollView>
            {items.map((item, index) =>
              customItemAndroid ? (
                <Pressable
                  key={index}
                  testID={`picker-row-${index}`}
                  onPress={() => onChangeValue(item)}
                >
                  {customItemAndroid(item.label)}
                </Pressable>
              ) : (
                standardRow(item, index, false)
              ),
            )}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

function PickerWheel<V>({
  items,
  initial,
  tintColor,
  onDone,
}: {
  items: readonly PickerItem<V>[];
  initial: unknown;
  tintColor: string;
  onDone?: (item: PickerItem<V>) => void;
}) {
  // A choice that matches no item shows the first one, and "Done" hands over what is shown.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      items.findIndex((i) => i.value === initial),
    ),
  );
  const scroller = useRef<ScrollView>(null);
  // Rounds to the nearest row: an offset of 75 gives 75 / 34 = 2.2, row 2. The clamp handles
  // bouncing past the ends, where -20 would give -1 and becomes 0. For an empty list the result is
  // -1, which `done` ignores.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const turned = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT);
    setIndex(Math.min(Math.max(turned, 0), items.length - 1));
  };
  // Sets the index at once instead of waiting for the scroll to end, so "Done" pressed during the
  // animation already hands over the tapped row.
  const turnTo = (target: number) => {
    setIndex(target);
    scroller.current?.scrollTo({ y: target * WHEEL_ROW_HEIGHT, animated: true });
  };
  const done = () => {
    // Is undefined when the list is empty or has become shorter than the index; `onDone` is then
    // not called.
    const item = items[index];
    if (item) onDone?.(item);
  };

  // `settle` listens to both events because a slow drag ends without momentum and raises only the
  // drag event, while after a flick the momentum event gives the final resting row.
  return (
    <View style={styles.wheelBox}>
      <View style={styles.doneBand}>
        <Pressable accessibilityRole="button" onPress={done}>
          <Text style={[styles.doneText, { color: tintColor }]}>Done</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={scroller}
        testID="picker-wheel"
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        contentOffset={{ x: 0, y: index * WHEEL_ROW_HEIGHT }}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {items.map((item, position) => (
          <Pressable
            accessibilityRole="radio"
            key={position}
            onPress={() => turnTo(position)}
            {...spaceChooses(() => turnTo(position))}
            style={styles.wheelRow}
            aria-checked={position === index}
          >
            <Text style={[styles.wheelText, position === index && styles.wheelTextCurrent]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The layer is positioned absolutely and fills its parent, so the picker covers only the view it
 * is placed in. `zIndex` lifts it above its siblings and `elevation` does so on Android. Only the
 * list layout dims what lies behind; the wheel is pushed to the bottom over a clear layer.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  outside: { flex: 1 },
  outsideList: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  outsideWheel: { justifyContent: 'flex-end' },
  customFrame: { width: '100%', height: '100%', zIndex: 1000000 },
  listBox: { width: '80%', backgroundColor: 'white', borderRadius: 16 },
  listColumn: { paddingTop: 15, paddingBottom: 10, maxHeight: MAX_LIST_HEIGHT },
  heading: {
    paddingLeft: 20,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  headingText: { fontSize: 16, fontWeight: 'bold' },
  row: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  longRow: {
    minHeight: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowLabel: { color: '#434f62', fontSize: 16, paddingLeft: 20, flexShrink: 1 },
  tick: { width: 20, height: 20, marginRight: 20 },
  wheelBox: { width: '100%', backgroundColor: 'white' },
  doneBand: {
    height: 35,
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  doneText: { fontSize: 16, marginRight: 20 },
  wheel: { height: WHEEL_HEIGHT },
  wheelContent: { paddingVertical: WHEEL_PADDING },
  wheelRow: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  wheelText: { fontSize: 14, color: '#8a8a8a' },
  wheelTextCurrent: { color: 'black' },
});
