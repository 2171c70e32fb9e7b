/*
 * Lays out a section title with optional extras around it and a rule below. Each extra has its own
 * switch: flags for the dot and the counter box, the presence of a callback for the info button,
 * and a zero width for hiding the rule. The component keeps no state, so a change of props is all
 * that alters it.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../core/i18n/translate';
import { InfoIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { capitalizeWords } from './text';

const QTB = themeV1.QTB;
/**
 * Widens the touch area by 10 on each side without moving the icon.
 */
const INFO_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export interface SectionHeaderProps {
  /**
   * Shown with its words capitalised, so the text on screen can differ from the one passed.
   */
  title: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  showBox?: boolean;
  /**
   * Has no effect unless `showBox` is set. The reverse also holds: `showBox` without a counter
   * draws an empty box at its minimum width of 24.
   */
  boxCounter?: number | string;
  boxColor?: string;
  showCircle?: boolean;
  /**
   * Like `boxColor`, it is read only while its own flag is on.
   */
  circleColor?: string;
  /** When given, an info button at the row's right end calls it. */
  infoPressed?: () => void;
  /** Merged into the rule under the row; a `width` of 0 hides it. */
  lineStyle?: StyleProp<ViewStyle>;
}

/** A section's title row (optional dot, counter box and info button) over a full-width rule. */
export function SectionHeader({
  title,
  textStyle,
  style,
  titleWrapperStyle,
  showBox = false,
  boxCounter,
  boxColor = QTB.colors.lightOrange,
  showCircle = false,
  circleColor = '#FF636A',
  infoPressed,
  lineStyle,
}: SectionHeaderProps) {
  // Used for the heading and for the info button's label, so a screen reader announces the same
  // title for both.
  const shown = capitalizeWords(title);
  // The style may be an array or nested, so it is flattened before its width is read. The
  // comparison is strict: the number 0 hides the rule, while '0%' does not, and no style at all
  // leaves it visible.
  const hidden = StyleSheet.flatten(lineStyle)?.width === 0;
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={[styles.left, showCircle && styles.centred, titleWrapperStyle]}>
          {showCircle ? (
            <View
              testID="section-circle"
              style={[styles.circle, { backgroundColor: circleColor }]}
            />
          ) : null}
          <Text role="heading" style={[styles.title, textStyle]}>
            {shown}
          </Text>
          {showBox ? (
            <View testID="section-counter" style={[styles.box, { backgroundColor: boxColor }]}>
              <Text style={styles.boxText}>{boxCounter}</Text>
            </View>
          ) : null}
        </View>
        {infoPressed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('a11y.sectionInfo')}: ${shown}`}
            hitSlop={INFO_SLOP}
            onPress={infoPressed}
          >
            <InfoIcon />
          </Pressable>
        ) : null}
      </View>
      {hidden ? null : (
        <View style={styles.rule}>
          <LineSeperator
            color={QTB.colors.lightgrayishBlue}
            borderBottomWidth={2}
            style={lineStyle}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `left` may shrink, which lets a long title give way to the info button. `centred` follows it in
 * the style array and so replaces the bottom alignment once the taller dot is shown.
 */
const styles = StyleSheet.create({
  row: { ...QTB.grid.spaceBetween, marginBottom: 10 },
  left: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  centred: { alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  title: { ...QTB.typography.medium_18, color: QTB.colors.textDarkColor },
  box: { borderRadius: 4, marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, minWidth: 24 },
  boxText: { ...QTB.typography.medium_13, color: QTB.colors.white, textAlign: 'center' },
  rule: { flexDirection: 'row' },
});
