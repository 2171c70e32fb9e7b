/*
 * Pages through the introduction with one animated value, scrollX, as the source of all movement:
 * the disc's colour, the icons, the dots and the two button labels are interpolated from it and
 * follow the finger without a React render. The same scroll events also write a plain offset,
 * which the button reads, and a flag for its accessible name. The carousel ends through onFinish,
 * called by Skip at any time or by the button on the last page.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type FlatList,
} from 'react-native';

import { translateKey } from '../../core/i18n';
import { themeV1, typography } from '../../ui/theme';
import { Picture } from '../../ui/widgets/Picture';
import { widgetPictures } from '../../ui/widgets/pictures';
import { StyledText, type TutorialPage } from '../texts';
import { bandHeight, isOnLastPage } from './onboardingRules';

const QTB = themeV1.QTB;
const RING = 7;

interface OnboardingCarouselProps {
  pages: readonly TutorialPage[];
  onFinish: () => void;
}

/** The introduction's pages, every animation driven by the horizontal scroll offset. */
export function OnboardingCarousel({ pages, onFinish }: OnboardingCarouselProps) {
  const { width, height } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  // A plain copy of the scroll position for press, since Animated.Value has no public synchronous
  // getter. Being a ref, it changes without a render.
  const offset = useRef(0);
  // The button's accessible name follows the page it stands on.
  const [onLast, setOnLast] = useState(pages.length <= 1);
  const list = useRef<FlatList<TutorialPage>>(null);
  const disc = width * 0.3333;
  // The scroll offset at which each page rests: three pages on a 400 wide window give [0, 400,
  // 800].
  const steps = pages.map((_page, index) => index * width);
  // Interpolation needs at least two input points.
  const range = steps.length > 1 ? steps : [0, width];
  // An interpolation needs as many outputs as inputs. Colours and steps both have one entry per
  // page, so they match; a single page repeats its colour to fit the two-point range.
  const colours = pages.map((page) => page.backgroundColor);
  const discColour = scrollX.interpolate({
    inputRange: range,
    outputRange:
      colours.length > 1 ? colours : [colours[0] ?? QTB.colors.blue, colours[0] ?? QTB.colors.blue],
    extrapolate: 'clamp',
  });
  // Scale 1 at a page and 0 half-way to the next; opacity 1 at a page, 0 from 40 % to 60 %.
  const gaps = steps.slice(0, -1);
  // Three pages of width 400 give the inputs [0, 200, 400, 600, 800] and the outputs [1, 0, 1, 0,
  // 1]. The last page is added by itself because no gap follows it.
  const scale = scrollX.interpolate({
    inputRange: gaps.length ? [...gaps.flatMap((at) => [at, at + width / 2]), last(steps)] : [0, 1],
    outputRange: gaps.length ? [...gaps.flatMap(() => [1, 0]), 1] : [1, 1],
    extrapolate: 'clamp',
  });
  // With the same three pages the inputs are [0, 160, 240, 400, 560, 640, 800] and the outputs [1,
  // 0, 0, 1, 0, 0, 1], so the disc shows no icon around the middle of a swipe.
  const fade = scrollX.interpolate({
    inputRange: gaps.length
      ? [...gaps.flatMap((at) => [at, at + width * 0.4, at + width * 0.6]), last(steps)]
      : [0, 1],
    outputRange: gaps.length ? [...gaps.flatMap(() => [1, 0, 0]), 1] : [1, 1],
    extrapolate: 'clamp',
  });
  // Done fades in over the last swipe alone, from 400 to 800 with three pages of 400. The fallback
  // to 1 keeps the two input points apart when the end is 0.
  const end = (pages.length - 1) * width;
  const doneOpacity = scrollX.interpolate({
    inputRange: [Math.max(0, end - width), end || 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The complement of the other label: half-way through the last swipe both stand at 0.5.
  const nextOpacity = doneOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // Reads the ref rather than onLast, so it acts on the latest reported offset: from 400 on a 400
  // wide window it scrolls to 800.
  const press = () => {
    if (isOnLastPage(offset.current, width)) onFinish();
    else list.current?.scrollToOffset({ offset: offset.current + width, animated: true });
  };

  // The disc is centred on the band's lower edge and lies outside the layout flow. The list's top
  // margin of half a disc plus 20 therefore starts the text 20 below the disc.
  const band = bandHeight(height);
  return (
    <View style={styles.page}>
      <View style={[styles.band, { height: band }]}>
        <View accessibilityRole="image" accessibilityLabel="Quillmere">
          <Picture source={widgetPictures.logos.quillmere} style={styles.logo} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip"
          onPress={onFinish}
          hitSlop={12}
        >
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
      </View>
      <Animated.View
        style={[
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            top: band - disc / 2,
            left: (width - disc) / 2,
            backgroundColor: discColour,
          },
        ]}
      >
        {pages.map((page, index) => {
          // Peaks at this page and reaches 0 at its neighbours; multiplied by the shared fade it
          // decides which icon is seen. At offset 80 of 400 the first icon has 0.8, the second 0.2
          // and the fade is 0.5, giving 0.4 and 0.1.
          const own = scrollX.interpolate({
            inputRange: [(index - 1) * width, index * width, (index + 1) * width],
            outputRange: [0, 1, 0],
            extrapolate: 'clamp',
          });
          const Icon = page.Icon;
          // Titles serve as keys here, in the list and for the dots, so no two pages may share
          // one.
          return (
            <Animated.View
              key={page.title}
              style={[
                StyleSheet.absoluteFill,
                styles.centre,
                { opacity: Animated.multiply(own, fade), transform: [{ scale }] },
              ]}
            >
              <Icon />
            </Animated.View>
          );
        })}
      </Animated.View>
      <Animated.FlatList
        ref={list}
        data={pages}
        keyExtractor={(page) => page.title}
        horizontal
        pagingEnabled
        // The keyboard reaches the pages too: focused, they scroll with the arrow keys.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          // Called in JavaScript next to the update of scrollX. The native driver is off because
          // the dots animate their width, a layout property it does not support. Setting an
          // unchanged flag costs no further render of the pages.
          listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
            offset.current = event.nativeEvent.contentOffset.x;
            setOnLast(isOnLastPage(offset.current, width));
          },
        })}
        style={{ marginTop: disc / 2 + 20 }}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }]}>
            <StyledText role="heading" style={styles.title}>
              {item.title}
            </StyledText>
            <StyledText style={styles.subtitle}>{item.subtitle}</StyledText>
          </View>
        )}
      />
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {pages.map((page, index) => {
            const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
            // A dot shrinks as its neighbour grows: half-way both are 14 wide, together 28 as at
            // rest (23 + 5), so the row keeps its length.
            const dotWidth = scrollX.interpolate({
              inputRange,
              outputRange: [5, 23, 5],
              extrapolate: 'clamp',
            });
            const colour = scrollX.interpolate({
              inputRange,
              outputRange: [QTB.colors.darkBlue, QTB.colors.blue, QTB.colors.darkBlue],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={page.title}
                style={[styles.dot, { width: dotWidth, backgroundColor: colour }]}
              />
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onLast ? capitalised(translateKey('Done')) : translateKey('NEXT')}
          onPress={press}
          style={styles.button}
        >
          <Animated.Text style={[styles.buttonLabel, { opacity: nextOpacity }]}>
            {translateKey('NEXT')}
          </Animated.Text>
          <Animated.Text style={[styles.buttonLabel, styles.overLabel, { opacity: doneOpacity }]}>
            {capitalised(translateKey('Done'))}
          </Animated.Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both calls come after a check that there are gaps, so the 0 for an empty array is not reached
 * from there.
 */
const last = (values: number[]) => values[values.length - 1] ?? 0;

/**
 * Raises the first letter of a word and leaves the rest as it is: 'done' becomes 'Done'.
 */
function capitalised(text: string): string {
  return text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
}

/**
 * The Done label is positioned absolutely over the NEXT label, so NEXT and the minimum width set
 * the button's size and it does not jump as the labels cross-fade.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.white },
  band: {
    backgroundColor: QTB.colors.lightGrey,
    borderBottomRightRadius: 80,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  logo: { width: 100, height: 30, resizeMode: 'contain' },
  skip: { ...typography.medium_14, color: QTB.colors.blue },
  disc: { position: 'absolute', borderWidth: RING, borderColor: 'white', zIndex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  slide: { paddingHorizontal: 30, gap: 16 },
  title: { ...typography.medium_19, color: QTB.colors.textDarkColor, textAlign: 'center' },
  subtitle: { ...typography.regular_14, color: QTB.colors.darkGrayishBlue, textAlign: 'center' },
  bottom: { ...QTB.grid.spaceBetween, padding: 20 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { height: 5, borderRadius: 3 },
  button: {
    minWidth: 110,
    height: 46,
    borderRadius: 23,
    backgroundColor: QTB.colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonLabel: { ...typography.medium_14, color: QTB.colors.blue },
  overLabel: { position: 'absolute' },
});
