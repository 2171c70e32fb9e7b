/*
 * Draws a modal dialog wholly from its props: visibility, texts, icon and handlers come from the
 * caller, and no state is kept here. ParkingModal settles the two button labels, then asks
 * isBrevimo which button row to draw: plain cancel text beside a map Button, or outlined pills
 * built by Pill. Presses go straight out through the three handlers, each of which falls back to a
 * function that does nothing.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isBrevimo } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { dialogName, pointerOnly } from '../../ui/a11y/keys';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';

export interface ParkingModalProps {
  showingParkingModal: boolean;
  /**
   * An empty string counts as no title: the title line is left out and the message takes the
   * larger bold style.
   */
  title?: string;
  /**
   * Also handed to dialogName as the dialog's name when the title is missing or empty.
   */
  text?: string;
  /** Translated again, so a key may be given. */
  okText?: string;
  cancelText?: string;
  /**
   * Null or undefined gives the default pin icon, so a dialog without an icon needs shouldShowIcon
   * set to false.
   */
  icon?: ReactNode;
  shouldShowIcon?: boolean;
  shouldShowCancel?: boolean;
  /** A busy spinner in the OK button (brevimo layout only). */
  okLoadingButton?: boolean;
  /** The OK button takes no presses, so one confirmation sends one request. */
  okDisabled?: boolean;
  /**
   * Reaches the OK button of the brevimo layout; the pills take no style from the caller.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the message's style array, so its values win with or without a title.
   */
  textStyle?: StyleProp<TextStyle>;
  onOkPress?: () => void;
  onCancelPress?: () => void;
  /** The back button and a tap on the backdrop; without it both are ignored. */
  onDismiss?: () => void;
}

/**
 * Lets the presses be wired without checking for a handler. As a parameter default it replaces
 * undefined, but not null.
 */
const nothing = () => undefined;

/**
 * The dialog of the parking screens: icon, optional title, message and the button row of the
 * edition. It never closes by itself; the caller hides it from its handlers.
 */
export function ParkingModal({
  showingParkingModal,
  title,
  text,
  okText,
  cancelText,
  icon,
  shouldShowIcon = true,
  shouldShowCancel = true,
  okLoadingButton = false,
  okDisabled = false,
  buttonStyle,
  textStyle,
  onOkPress = nothing,
  onCancelPress = nothing,
  onDismiss = nothing,
}: ParkingModalProps) {
  // A truthiness test, so an empty okText or cancelText also falls back to the standard label
  // instead of leaving a blank button.
  const ok = okText ? translateKey(okText) : translate('alert.ok');
  const cancel = cancelText ? translateKey(cancelText) : translate('alert.cancel');
  const brevimo = isBrevimo();
  // The backdrop is an earlier sibling of the panel, not its parent: the panel lies on top, and a
  // tap on the message or icon does not reach onDismiss.
  return (
    <Modal
      visible={showingParkingModal}
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      {...dialogName(title || text, showingParkingModal)}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          // The back action dismisses for assistive technology; the backdrop is for touch only.
          {...pointerOnly()}
          importantForAccessibility="no"
          testID="parking-modal-backdrop"
        />
        <View style={styles.panel} accessibilityViewIsModal>
          {shouldShowIcon ? (
            <View style={styles.icon} testID="parking-modal-icon">
              {icon ?? <ParkingIcons.PinIcon />}
            </View>
          ) : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={[title ? styles.textUnderTitle : styles.textAlone, textStyle]}>{text}</Text>
          {brevimo ? (
            <View style={styles.row} testID="parking-modal-brevimo">
              {shouldShowCancel ? (
                <Pressable accessibilityRole="button" onPress={onCancelPress} style={styles.plain}>
                  <Text style={styles.plainText}>{cancel}</Text>
                </Pressable>
              ) : null}
              <View style={styles.mapButton}>
                <Button
                  buttonText={ok}
                  buttonType={ButtonEnum.MAP}
                  onPress={onOkPress}
                  loading={okLoadingButton}
                  disabled={okDisabled}
                  buttonStyle={buttonStyle}
                />
              </View>
            </View>
          ) : (
            <View style={styles.row} testID="parking-modal-pills">
              {shouldShowCancel ? <Pill text={cancel} onPress={onCancelPress} /> : null}
              <Pill text={ok} onPress={onOkPress} disabled={okDisabled} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disabled flag both blocks the press and fades the pill. The cancel pill is drawn without it,
 * so the user can still back out while OK is disabled.
 */
function Pill({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, disabled ? styles.disabled : null]}
    >
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

/**
 * On a screen 360 wide, the root's padding leaves the panel 312 (360 - 2 * 24); on a wide screen
 * it stops at 420. The row fills the panel's inner width, 264 in the first case, so a 30% button
 * is about 79. For a pill that is a minimum and a long label widens it, while mapButton stays at
 * that width.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(34, 34, 47, 0.92)',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  icon: { marginBottom: 16 },
  title: { fontFamily: fontFamilyBold, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  textAlone: { fontFamily: fontFamilyBold, fontSize: 16, textAlign: 'center' },
  textUnderTitle: { fontFamily: fontFamilyRgular, fontSize: 14, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    width: '100%',
  },
  plain: { paddingHorizontal: 16, paddingVertical: 10 },
  plainText: { fontFamily: fontFamilyBold, fontSize: 14, color: colors.cyberGrape },
  mapButton: { width: '30%' },
  pill: {
    minWidth: '30%',
    borderWidth: 1,
    borderColor: colors.cyberGrape,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginHorizontal: 6,
    alignItems: 'center',
  },
  pillText: { fontFamily: fontFamilyBold, fontSize: 14, color: colors.cyberGrape },
  disabled: { opacity: 0.4 },
});
