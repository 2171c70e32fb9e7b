/*
 * Draws a labelled row whose face opens a list of options in a modal. One state value, `frame`,
 * serves as both the open flag and the list's position: null means closed. Pressing the face first
 * sets a fallback frame and then replaces it with one measured from the face, both worked out by
 * `placeList`. Choosing an option, pressing outside the list or a close request from the system
 * sets it back to null. The chosen option is not stored here, so the parent has to pass its text
 * back as `value`.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '../../core/i18n/translate';
import { dialogName } from '../../ui/a11y/keys';
import { DropDownIcon } from '../../ui/icons/general';
import { colors, themeV1, typography } from '../../ui/theme';
import {
  DROP_DOWN_SCROLL_AFTER,
  DROP_DOWN_SCROLLING_HEIGHT,
  dropDownLooks,
} from '../../ui/widgets/dropDownLooks';

/** A down chevron on a 24-unit grid, 18 by 18, filled with its colour. */
export function ChevronDownIcon({ color = colors.darkBluishGray }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID="chevron-down">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" fill={color} />
    </Svg>
  );
}

export interface DropDownOption {
  /**
   * Reported on choice and, turned into text, used as the row's React key. Values must therefore
   * differ as text: 1 and "1" in one list would collide.
   */
  value: string | number;
  displayValue: string;
}

export interface DropDownFieldProps {
  label?: string;
  showUpperAsterisk?: boolean;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  options: DropDownOption[];
  /** The text on the face; empty shows "Select". */
  value?: string;
  onChange?: (value: string | number) => void;
  /**
   * This is what blocks presses. `readOnlyMode` by itself only removes the chevron, so a row that
   * must not open needs `editable` set to false.
   */
  editable?: boolean;
  /** Hides the chevron. */
  readOnlyMode?: boolean;
  /** "DROP_QTB": the shared-repairs look. */
  type?: string;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  modalDropdownStyle?: StyleProp<ViewStyle>;
  dropDownTextAlign?: 'left' | 'right' | 'center';
  /**
   * Offsets for the list. `right` is subtracted from a measured right distance and `left` added to
   * a measured left one; `top`, like `right`, also serves as the position itself while the face is
   * unmeasured.
   */
  customAdjustFrameObject?: { right: number; left: number; top: number };
}

const DEFAULT_ADJUST = { right: 25, left: 60, top: 10 };
/**
 * With no `left` set, the list is anchored by its right edge and sized by its content, so short
 * options need a lower bound.
 */
const LIST_MIN_WIDTH = 140;

/**
 * Distances from the edges of the window, so a larger `right` puts the list further to the left.
 */
interface Frame {
  top: number;
  right: number;
  left?: number;
}

/** Where the open list sits, from the face's place on the screen (NaN when it is unknown). */
export function placeList(
  measured: { top: number; right: number; left?: number },
  adjust: { right: number; left: number; top: number },
  os: string = Platform.OS,
  statusBarHeight: number = StatusBar.currentHeight ?? 0,
): Frame {
  // On Android the status bar's height is taken off and 5 added: a measured 300 with a 24-high bar
  // gives 281. Elsewhere the measured 300 is used as it is.
  const top = Number.isNaN(measured.top)
    ? adjust.top
    : os === 'android'
      ? measured.top - statusBarHeight + 5
      : measured.top;
  // A measured 40 with the default adjustment gives 40 - 25 = 15. The result can be negative, as
  // 16 gives -9; the list's style raises that to 0 when drawing.
  const right = Number.isNaN(measured.right) ? adjust.right : measured.right - adjust.right;
  const frame: Frame = { top, right };
  // `left` stays out of the frame when unknown. Setting it together with `right` would fix the
  // list's width as well as its place.
  if (measured.left !== undefined && !Number.isNaN(measured.left)) {
    frame.left = measured.left + adjust.left;
  }
  return frame;
}

/**
 * A labelled row with a drop-down face: pressing the face opens a list anchored under it;
 * choosing a row closes the list and reports the option's value.
 */
export function DropDownField({
  label,
  showUpperAsterisk = false,
  labelColor = 'default',
  labelStyle,
  options,
  value,
  onChange,
  editable = true,
  readOnlyMode = false,
  type,
  iconColor,
  iconStyle,
  rowStyle,
  containerStyle,
  modalDropdownStyle,
  dropDownTextAlign = 'right',
  customAdjustFrameObject = DEFAULT_ADJUST,
}: DropDownFieldProps) {
  const face = useRef<View>(null);
  // The width is needed because the face is measured from the left edge, while the list is placed
  // from the right one.
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const qtb = type === 'DROP_QTB';
  // `value` is the text to show, not an option's `value`, and it is not looked up in `options`.
  const faceText = value === undefined || value === '' ? translate('Select') : value;
  // A longer list gets a fixed height and scrolls; a shorter one takes the height of its rows.
  const scrolls = options.length > DROP_DOWN_SCROLL_AFTER;

  const open = () => {
    if (!editable) return;
    // Opens the list at once in the fallback place, since the measurement arrives later through a
    // callback. If the face has no ref, this frame simply stays.
    setFrame(placeList({ top: NaN, right: NaN }, customAdjustFrameObject));
    // In a 390-wide window, a face at x 200, y 100, sized 120 by 44, gives top 144 and right 390 -
    // 320 = 70, which the default adjustment turns into 45.
    face.current?.measureInWindow((x, y, width, height) => {
      setFrame(
        placeList({ top: y + height, right: window.width - (x + width) }, customAdjustFrameObject),
      );
    });
  };
  const choose = (option: DropDownOption) => {
    // Closes before reporting, so the list is already on its way out when the parent reacts.
    setFrame(null);
    onChange?.(option.value);
  };

  // The full-screen cancel button comes before the list, so the list lies above it and takes its
  // own presses. `modalDropdownStyle` stands last in the list's styles and can override the
  // computed place and height.
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.label, labelColor !== 'default' && { color: labelColor }, labelStyle]}>
        {label}
        {showUpperAsterisk ? '*' : ''}
      </Text>
      <Pressable
        ref={face}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${faceText}` : faceText}
        aria-expanded={frame !== null}
        aria-disabled={!editable}
        onPress={open}
        style={[styles.face, rowStyle]}
      >
        <Text style={qtb ? styles.faceTextQtb : styles.faceText} numberOfLines={1}>
          {faceText}
        </Text>
        {readOnlyMode ? null : (
          <View style={[styles.icon, iconStyle]}>
            {qtb ? <DropDownIcon /> : <ChevronDownIcon color={iconColor} />}
          </View>
        )}
      </Pressable>
      <Modal
        visible={frame !== null}
        transparent
        onRequestClose={() => setFrame(null)}
        {...dialogName(label || translate('Select'), frame !== null)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('CANCEL')}
          style={StyleSheet.absoluteFill}
          onPress={() => setFrame(null)}
        />
        {frame ? (
          <View
            testID="drop-down-list"
            style={[
              dropDownLooks.list,
              styles.listPlace,
              { top: frame.top, right: Math.max(0, frame.right) },
              frame.left === undefined ? null : { left: frame.left },
              scrolls ? { height: DROP_DOWN_SCROLLING_HEIGHT } : null,
              modalDropdownStyle,
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="always" scrollEnabled={scrolls}>
              {options.map((option) => (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="button"
                  accessibilityLabel={option.displayValue}
                  onPress={() => choose(option)}
                  style={({ pressed }) => [
                    dropDownLooks.option,
                    pressed && dropDownLooks.optionPressed,
                  ]}
                >
                  <Text
                    style={[
                      qtb ? dropDownLooks.optionTextQtb : styles.optionText,
                      { textAlign: dropDownTextAlign },
                    ]}
                  >
                    {option.displayValue}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const QTB_BLUE = themeV1.QTB.colors.blue;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { ...typography.regular_15, color: colors.darkBlack, flex: 3 },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 44,
  },
  faceText: { ...typography.regular_14, color: colors.darkBluishGray, opacity: 0.7 },
  faceTextQtb: { ...typography.medium_15, color: QTB_BLUE },
  icon: { marginLeft: 6 },
  listPlace: { position: 'absolute', minWidth: LIST_MIN_WIDTH },
  optionText: { fontSize: 15, color: colors.darkBlack },
});
