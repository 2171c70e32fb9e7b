import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';
import { themeV1 } from '../../ui/theme';
import { timeFormat } from '../texts';
import { tapIndex, type DurationRow } from './rules';
import { arrowsMove } from '../../ui/a11y/keys';
import { spaceChooses } from '../../ui/a11y/keys';

export interface DurationSliderProps {
  value: number;
  pricing: readonly DurationRow[];
  /** With an index when the thumb is released. */
  onValueChange: (index: number) => void;
  /** With an index on a tap. */
  updateValue: (index: number) => void;
  sliderWidth?: number;
  setSliderWidth: (width: number) => void;
  sliderBarColor?: string;
}

const EDGE = 20;
/** The slider's thumb (the web slider draws it 20 points across) and a mark's dot. */
const THUMB = 20;
const DOT = 12;

/**
 * The box of a mark's label: half a step on each side of its dot, so that neighbouring labels
 * never overlap (a long one wraps at its space instead); the first starts at the slider's left end
 * and the last ends at its right one.
 */
export function labelBox(
  index: number,
  count: number,
  step: number,
): { width: number | undefined; marginLeft: number; textAlign: 'left' | 'center' | 'right' } {
  if (count < 2) return { width: undefined, marginLeft: 0, textAlign: 'left' };
  const half = step / 2;
  if (index === 0) return { width: half + DOT / 2, marginLeft: 0, textAlign: 'left' };
  if (index === count - 1) {
    return { width: half + DOT / 2, marginLeft: DOT - (half + DOT / 2), textAlign: 'right' };
  }
  return { width: step, marginLeft: DOT / 2 - half, textAlign: 'center' };
}

/** A stepped slider over the price rows, with a tappable dot and label per row. */
export function DurationSlider({
  value,
  pricing,
  onValueChange,
  updateValue,
  sliderWidth,
  setSliderWidth,
  sliderBarColor = themeV1.colors.quilRedColor,
}: DurationSliderProps) {
  const count = pricing.length;
  // Each mark sits under the thumb's centre at its step: the thumb runs from half its width in
  // from the left end to half its width in from the right one.
  const step = sliderWidth && count > 1 ? (sliderWidth - THUMB) / (count - 1) : EDGE;
  const chosen = pricing[value];

  const onTap = (event: GestureResponderEvent) => {
    if (!sliderWidth) return;
    updateValue(tapIndex(event.nativeEvent.locationX, sliderWidth, count));
  };

  return (
    <View>
      <Text style={styles.title}>{translate('Select Duration')}</Text>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel={translate('Select Duration')}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={value}
        aria-valuetext={chosen ? timeFormat(Number(chosen.minutes ?? 0)).shortFormat : undefined}
        {...arrowsMove(value, count, updateValue)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
          const next = Math.min(count - 1, Math.max(0, value + step));
          if (next !== value) updateValue(next);
        }}
        hitSlop={{ top: EDGE, bottom: EDGE }}
        onPress={onTap}
        onLayout={(event) => setSliderWidth(event.nativeEvent.layout.width)}
        testID="duration-slider-area"
      >
        {/* The drawing of the slider: the area around it is the control screen readers and
            keys use, so it is hidden from them. */}
        <Slider
          testID="duration-slider"
          accessible={false}
          accessibilityRole="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.slider}
          minimumValue={0}
          maximumValue={Math.max(0, count - 1)}
          step={1}
          value={value}
          onSlidingComplete={(index) => onValueChange(Math.round(index))}
          minimumTrackTintColor={sliderBarColor}
          maximumTrackTintColor={sliderBarColor}
          thumbTintColor={colors.orange}
        />
      </Pressable>
      <View style={styles.columns}>
        {pricing.map((row, index) => {
          const first = index === 0;
          const last = index === count - 1;
          const text = timeFormat(Number(row.minutes ?? 0)).shortFormat;
          return (
            <Pressable
              key={`${index}-${row.minutes}`}
              accessibilityRole="radio"
              aria-checked={index === value}
              accessibilityLabel={text}
              hitSlop={{ left: first ? EDGE : last ? step / 2 : 0, right: last ? EDGE : 0 }}
              onPress={() => updateValue(index)}
              {...spaceChooses(() => updateValue(index))}
              style={[styles.column, { width: last ? DOT : step }]}
              testID={`duration-column-${index}`}
            >
              <View style={styles.dotRow}>
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: index <= value ? colors.orange : colors.crayola },
                  ]}
                />
                {last ? null : (
                  <View
                    style={[
                      styles.line,
                      { backgroundColor: index + 1 <= value ? colors.orange : colors.tealBlue },
                    ]}
                  />
                )}
              </View>
              <Text style={[styles.label, labelBox(index, count, step)]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.chosen, { width: sliderWidth ? sliderWidth - 40 : EDGE }]}>
        <Text style={styles.chosenText} testID="duration-chosen">
          {chosen ? timeFormat(Number(chosen.minutes ?? 0)).longFormat : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, fontSize: 16, marginBottom: 12 },
  slider: { width: '100%', height: 40 },
  columns: { flexDirection: 'row', paddingLeft: THUMB / 2 - DOT / 2 },
  column: { alignItems: 'flex-start' },
  dotRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, borderColor: 'white' },
  line: { flex: 1, height: 4 },
  label: { fontFamily: fontFamilyRgular, fontSize: 12, marginTop: 4, paddingHorizontal: 1 },
  chosen: {
    alignSelf: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(0,0,0,0.08)',
    paddingVertical: 8,
    marginTop: 12,
    alignItems: 'center',
  },
  chosenText: { fontFamily: fontFamilyBold, fontSize: 16, color: colors.orange },
});
