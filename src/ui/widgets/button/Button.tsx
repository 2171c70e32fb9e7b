/*
 * Draws a pressable button whose appearance comes from the look chosen by `buttonType`, with the
 * caller's styles laid over it. The label and spinner colours are settled first, by checking each
 * against the background and replacing one whose contrast is too low. The kind then decides the
 * content: text, an icon, a custom element, or a spinner while loading. The component keeps no
 * state, so the screen drives `loading` and `disabled` through props.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { bugsnag } from '../../../core/crashReporting';
import { ButtonEnum, type ButtonKind } from './ButtonEnum';
import { iconTileStyle, kindOf, lookFor } from './looks';
import { readableLabelColor } from './readableLabel';

export interface ButtonProps {
  buttonText?: string;
  onPress: () => void;
  buttonType?: ButtonKind | string;
  loading?: boolean;
  disabled?: boolean;
  /** Width of the kinds `Dark`, `Transparent` and `BLUE_QTB` only. */
  width?: DimensionValue;
  /** Minimum height of the kinds `Dark`, `Transparent` and `BLUE_QTB` only. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over `style`, so it wins where both set a property. Its background is the one the label
   * colour is checked against, and for `BLUE_QTB_WITH_ICON` it also sizes and colours the icon
   * tile.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the label only in kinds whose look reads it; `GREY_QUIL_ROUNDED`, for one, does not. A
   * colour in `textStyle` wins over it.
   */
  fontColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  borderColor?: string;
  borderWidth?: number;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  buttonSubText?: string;
  renderCustomComponent?: () => ReactElement | null;
  testID?: string;
}

const BREADCRUMB_PREFIX = 'User Pressed Button ';
const DISABLED_OPACITY = 0.7;
/**
 * The eight-digit form ends in alpha: 0x32 is 50 of 255, about 20 % white for the ripple. The
 * opaque black used elsewhere is thinned by the overlay's own opacity of 0.12.
 */
const FEEDBACK_COLOR = Platform.OS === 'android' ? '#FFFFFF32' : '#000000';

/**
 * The application's push button, in one of the looks of `ButtonEnum`. An accepted press leaves a
 * crash-report breadcrumb and runs `onPress` on a 0 ms timer, after the touch has been handled.
 * Repeated presses are not guarded: screens set `loading` or `disabled` for that.
 */
export default function Button(props: ButtonProps) {
  const {
    buttonText,
    onPress,
    loading = false,
    disabled = false,
    style,
    textStyle,
    fontWeight,
    icon,
    iconStyle,
    buttonSubText,
    renderCustomComponent,
    testID,
  } = props;
  const kind = kindOf(props.buttonType);
  // Callers may pass an array of styles. Flattening gives one object, so that the background,
  // width and height can be read from it below.
  const buttonStyle = StyleSheet.flatten(props.buttonStyle) as ViewStyle | undefined;
  const look = lookFor(kind, {
    width: props.width,
    height: props.height,
    fontColor: props.fontColor,
    borderColor: props.borderColor,
    borderWidth: props.borderWidth,
  });
  // Set on the surface and again on the label, so a disabled label ends up at 0.7 x 0.7 = 0.49
  // unless the caller's styles override either. Loading alone does not fade the button.
  const opacity = disabled ? DISABLED_OPACITY : 1;
  // A label that would not read on the button's own background takes the colour that does.
  const background = buttonStyle?.backgroundColor ?? look.surface.backgroundColor;
  // Looks in the same order as the styles are laid: a colour in `textStyle` covers the look's, so
  // it is the one to check.
  const ownColor =
    (StyleSheet.flatten(textStyle) as TextStyle | undefined)?.color ?? look.label.color;
  const readable = readableLabelColor(ownColor, background);
  // Adds an override only when the colour really changes. It goes last in `labelStyle`, because an
  // earlier place would let `textStyle` put the unreadable colour back.
  const relabelled = readable !== undefined && readable !== ownColor;
  const labelStyle: StyleProp<TextStyle> = [
    look.label,
    { opacity },
    fontWeight !== undefined && { fontWeight },
    textStyle,
    relabelled && { color: readable },
  ];
  const spinnerColor = readableLabelColor(look.spinner, background) ?? look.spinner;
  // The name reads as the button does: the label, then a sub-text drawn beside it.
  const subText = kind === ButtonEnum.MAP_WITH_TOP_RADIUS && !loading ? buttonSubText?.trim() : '';
  // "Next" with the sub-text " 2 left " gives "Next 2 left". While loading, the name stays
  // `buttonText` although only the spinner is drawn.
  const name = subText ? `${buttonText ?? ''} ${subText}`.trim() : buttonText;
  const withFeedback = kind !== ButtonEnum.Transparent;
  // Android draws the ripple; elsewhere a press lays a faint overlay over the clipped button.
  const pressOverlay = withFeedback && Platform.OS !== 'android';

  // The breadcrumb is left before the timer is set, so it is already recorded if `onPress` throws.
  // Without a `buttonText` it holds the prefix alone.
  const handlePress = () => {
    if (disabled) return;
    bugsnag.leaveBreadcrumb(`${BREADCRUMB_PREFIX}${buttonText ?? ''}`);
    setTimeout(onPress, 0);
  };

  const spinner = (
    <ActivityIndicator
      size="small"
      color={spinnerColor}
      testID="button-spinner"
      accessibilityLabel={translate('a11y.loading')}
    />
  );

  // Each kind puts the spinner in place of its content while loading. In the icon tile the spinner
  // sits inside the tile, which keeps its size and colour.
  const content = (): ReactNode => {
    switch (kind) {
      case ButtonEnum.BLUE_QTB_WITH_ICON:
        return <View style={iconTileStyle(buttonStyle)}>{loading ? spinner : icon}</View>;
      case ButtonEnum.WHITE_QTB_WITH_ICON:
        if (loading) return spinner;
        // The icon layer covers the row without shifting the label. With "box-none" the layer
        // itself takes no touches, so they reach the button beneath, while the icon can still
        // receive its own.
        return (
          <View style={styles.iconRow}>
            {buttonText ? (
              <Text style={[styles.iconRowLabel, labelStyle]}>{buttonText}</Text>
            ) : null}
            <View style={[styles.iconLayer, iconStyle]} pointerEvents="box-none">
              {icon}
            </View>
          </View>
        );
      case ButtonEnum.MAP_WITH_TOP_RADIUS:
        if (loading) return spinner;
        // The label spans the full width so that its centred text ignores the sub-text, which is
        // pinned 12 from the right edge.
        if (buttonSubText) {
          return (
            <>
              <Text style={[labelStyle, styles.fullWidth]}>{buttonText}</Text>
              <Text style={[labelStyle, styles.subText]}>{buttonSubText}</Text>
            </>
          );
        }
        return <Text style={labelStyle}>{buttonText}</Text>;
      case ButtonEnum.Transparent:
        if (loading) return spinner;
        return renderCustomComponent ? (
          renderCustomComponent()
        ) : (
          <Text style={labelStyle}>{buttonText}</Text>
        );
      default:
        return loading ? spinner : <Text style={labelStyle}>{buttonText}</Text>;
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={handlePress}
      android_ripple={withFeedback ? { color: FEEDBACK_COLOR } : undefined}
      style={({ pressed }) => [
        look.surface,
        { opacity },
        style,
        buttonStyle,
        pressed && pressOverlay && styles.clipped,
      ]}
    >
      {({ pressed }) => (
        <>
          {content()}
          {pressed && pressOverlay ? (
            <View pointerEvents="none" style={styles.pressedOverlay} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export { ButtonEnum };
export type { ButtonKind };

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%' },
  iconRowLabel: { paddingLeft: 20, marginRight: 20, flexShrink: 1 },
  iconLayer: { position: 'absolute', left: 0, right: 15, top: 0, bottom: 0 },
  fullWidth: { width: '100%' },
  subText: { position: 'absolute', right: 12 },
  clipped: { overflow: 'hidden' },
  pressedOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: FEEDBACK_COLOR,
    opacity: 0.12,
  },
});
