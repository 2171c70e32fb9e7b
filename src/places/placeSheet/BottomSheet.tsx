/*
 * Draws a place as two panels, a short summary and a full details view, which slide in from below
 * the screen's bottom edge. Both panels stay mounted; displayState decides which one rests at
 * offset 0, takes touches and is exposed to accessibility. The component never changes that state
 * itself: presses go up through onPressSummary and onPressBackDetails, and the slide starts when
 * the parent passes a new displayState. BottomSheet only adds the safe-area insets, which
 * BottomSheetBase needs for the details height.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../core/i18n/translate';
import { OpenNowBadge, type WeeklySchedule } from '../openingHours';
import { ActionListFull, actionPills } from './Actions';
import { ACTIONS_HEIGHT, ANIMATION_TIME, IMAGES_HEIGHT, VERTICAL_MARGIN } from './constants';
import { ArrowIcon } from './icons';
import { SheetDetailRow } from './SheetDetailRow';
import { isBlankUrl, SheetImages } from './SheetImages';
import { styles, stylesFull } from './styles';
import {
  BottomSheetStates,
  type ActionRecord,
  type BottomSheetState,
  type DetailRow,
} from './types';
import { useInert } from '../../ui/a11y/inert';

// The window height, read once when the module loads; the status bar's height.
const H = Dimensions.get('window').height;
/**
 * StatusBar.currentHeight has a value on Android only and may be missing, hence the fallback to 0;
 * other platforms use a fixed 20.
 */
const W = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20;

export interface BottomSheetProps {
  displayState?: BottomSheetState;
  title?: string;
  subtitle?: string;
  images?: readonly string[];
  actions?: readonly ActionRecord[];
  weeklySchedule?: WeeklySchedule | null;
  timezone?: string;
  resetTime?: string;
  detailsComponents?: readonly DetailRow[];
  topComponent?: ReactNode;
  onPressSummary?: () => void;
  onPressBackDetails?: () => void;
  /** The summary panel's drawn height, so that the screen can keep its own buttons above it. */
  onSummaryHeight?: (height: number) => void;
  animationTime?: number;
  address?: unknown;
  phone?: unknown;
  email?: unknown;
}

interface Insets {
  insets: { top: number; bottom: number };
}

/** The title block's greatest height. */
export function summaryTitleLimit(images: readonly string[]): number {
  // The picture strip takes room only when there are images, so a place without any can show a
  // title block taller by IMAGES_HEIGHT.
  const pictures = images.length === 0 ? 0 : IMAGES_HEIGHT;
  // What remains of the window after two margins, the status bar, the pictures and the action row.
  // The title block is capped at this so that a long title or subtitle cannot push the actions off
  // the screen.
  return H - (2 * VERTICAL_MARGIN + W + pictures + ACTIONS_HEIGHT);
}

/**
 * On Android a top inset above 24 gives '100%', and 24 or less gives the window height. Elsewhere
 * any inset leaves a larger gap: with H at 844 and insets of 47 and 34 the panel is 766 high,
 * while with H at 667 and no insets it is 647.
 */
function detailsHeight(insets: Insets['insets']): number | `${number}%` {
  if (Platform.OS === 'android') return insets.top > 24 ? '100%' : H;
  return insets.top + insets.bottom !== 0 ? H - 78 : H - 20;
}

const isShown = (state: BottomSheetState, panel: BottomSheetState) => state === panel;

/** The place sheet as drawn: two panels that slide on a change of display state. */
export function BottomSheetBase({
  displayState = BottomSheetStates.CLOSED,
  title,
  subtitle,
  images = [],
  actions = [],
  weeklySchedule,
  timezone,
  resetTime,
  detailsComponents,
  topComponent,
  onPressSummary,
  onPressBackDetails,
  onSummaryHeight,
  animationTime = ANIMATION_TIME,
  insets,
}: BottomSheetProps & Insets) {
  // The offsets are used as the panels' bottom style, so a negative value puts a panel below the
  // edge and 0 brings it fully in. The refs keep the same Animated.Value across renders; a new one
  // each time would lose the position in the middle of a slide.
  const summaryOffset = useRef(new Animated.Value(-H)).current;
  const detailsOffset = useRef(new Animated.Value(Platform.OS === 'ios' ? -H : -(H + W))).current;
  // Holds the state seen by the last effect run, which tells the effect which panel is being left.
  // A ref is used because changing it must not cause a render.
  const previous = useRef(displayState);

  useEffect(() => {
    // The old state is read before it is overwritten; in the other order the two would be equal
    // and no panel would move.
    const from = previous.current;
    previous.current = displayState;
    // The effect also runs on mount and when animationTime changes. The state is the same in those
    // runs, so no slide starts.
    if (from === displayState) return;
    // The native driver cannot animate layout properties such as bottom, so these animations have
    // to run from JavaScript.
    const slide = (value: Animated.Value, to: number) =>
      Animated.timing(value, { toValue: to, duration: animationTime, useNativeDriver: false });
    const moves: Animated.CompositeAnimation[] = [];
    const summaryIn = isShown(displayState, BottomSheetStates.OPEN_SUMMARY);
    const detailsIn = isShown(displayState, BottomSheetStates.OPEN_DETAILS);
    // A panel slides out when it was the open one or when the whole sheet closes. Going from
    // summary to details therefore queues two moves, summary to -H and details to 0, while CLOSED
    // sends both panels out wherever they are.
    if (summaryIn) moves.push(slide(summaryOffset, 0));
    else if (from === BottomSheetStates.OPEN_SUMMARY || displayState === BottomSheetStates.CLOSED)
      moves.push(slide(summaryOffset, -H));
    if (detailsIn) moves.push(slide(detailsOffset, 0));
    else if (from === BottomSheetStates.OPEN_DETAILS || displayState === BottomSheetStates.CLOSED)
      moves.push(slide(detailsOffset, -(H + W)));
    // Started together, so one panel leaves while the other arrives.
    Animated.parallel(moves).start();
  }, [displayState, animationTime, summaryOffset, detailsOffset]);

  // The panel that is not open is still mounted, so it has to be closed to touch and to screen
  // readers by hand. accessibilityElementsHidden does this on iOS and importantForAccessibility on
  // Android. These flags switch at once on the state change and do not wait for the slide to end.
  const summaryOpen = displayState === BottomSheetStates.OPEN_SUMMARY;
  const detailsOpen = displayState === BottomSheetStates.OPEN_DETAILS;
  const limit = summaryTitleLimit(images);
  const summaryRef = useInert<View>(!summaryOpen);
  const detailsRef = useInert<View>(!detailsOpen);

  return (
    <>
      <Animated.View
        testID="sheet-summary"
        ref={summaryRef}
        aria-hidden={!summaryOpen}
        pointerEvents={summaryOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!summaryOpen}
        importantForAccessibility={summaryOpen ? 'auto' : 'no-hide-descendants'}
        style={[styles.summary, { bottom: summaryOffset }]}
        onLayout={(event) => onSummaryHeight?.(event.nativeEvent.layout.height)}
      >
        <View style={styles.grabBar} />
        <SheetImages images={images} full={false} />
        <Pressable
          testID="sheet-title-block"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPressSummary}
          style={[styles.titleBlock, { maxHeight: limit }]}
        >
          <Text style={styles.title}>{title}</Text>
          {weeklySchedule ? (
            <OpenNowBadge schedule={weeklySchedule} timezone={timezone} resetTime={resetTime} />
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {topComponent}
        </Pressable>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.actionsRow}
        >
          {actionPills(actions, false)}
        </ScrollView>
      </Animated.View>
      <Animated.View
        testID="sheet-details"
        ref={detailsRef}
        aria-hidden={!detailsOpen}
        pointerEvents={detailsOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!detailsOpen}
        importantForAccessibility={detailsOpen ? 'auto' : 'no-hide-descendants'}
        style={[stylesFull.panel, { bottom: detailsOffset, height: detailsHeight(insets) }]}
      >
        <View style={stylesFull.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('BACK')}
            android_ripple={{ color: '#DDD', borderless: true }}
            onPress={onPressBackDetails}
            style={stylesFull.back}
          >
            <ArrowIcon />
          </Pressable>
          <Text style={stylesFull.headerTitle} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <ScrollView contentContainerStyle={stylesFull.body}>
          <SheetImages images={images} full />
          {subtitle ? <Text style={stylesFull.subtitle}>{subtitle}</Text> : null}
          {(detailsComponents ?? []).map((row, index) => (
            <SheetDetailRow key={`${row.type}-${index}`} row={row} />
          ))}
          {topComponent}
        </ScrollView>
        <View style={stylesFull.footer}>
          <ActionListFull actions={actions} />
        </View>
      </Animated.View>
    </>
  );
}

/** The place sheet, given the screen's safe-area insets. */
export function BottomSheet(props: BottomSheetProps) {
  // Reads the insets here and passes them as a prop, so BottomSheetBase can be drawn with given
  // insets and without a safe-area provider.
  const { top, bottom } = useSafeAreaInsets();
  return <BottomSheetBase {...props} insets={{ top, bottom }} />;
}

export { isBlankUrl };
