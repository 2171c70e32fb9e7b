/*
 * Shows a dialog that puts the address into a translated question beside a drawn parking sign, and
 * offers cancel and OK. It keeps no state: the owner decides through a prop whether it shows, and
 * the two callbacks report what the driver chose. Backdrop, cancel button and the system's close
 * request all lead to `closeModal`; only the OK button calls `okPressed`.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { isBrevimo } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils';
import { dialogName, pointerOnly } from '../../ui/a11y/keys';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';

export interface CheckYouAreLegallyParkingModalProps {
  showingCheckYouAreLegallyParkingModal: boolean;
  address?: string;
  /**
   * Pressing OK calls only this and not `closeModal`, so the dialog stays up until the owner turns
   * the showing flag off.
   */
  okPressed: () => void;
  closeModal: () => void;
}

/** A drawn street parking sign: the blue plate with its white "P". */
function ParkingSign() {
  return (
    <View style={styles.signArea} testID="parking-sign">
      <View style={styles.signPlate}>
        <ParkingIcons.ParkingIcon fill="white" width={57} height={66} />
      </View>
      <View style={styles.signPost} />
    </View>
  );
}

/** Asks the driver to confirm the checked address against the street's parking signs. */
export function CheckYouAreLegallyParkingModal({
  showingCheckYouAreLegallyParkingModal,
  address = '',
  okPressed,
  closeModal,
}: CheckYouAreLegallyParkingModalProps) {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on every render, hidden or shown.
  const { height } = useWindowDimensions();
  if (!showingCheckYouAreLegallyParkingModal) return null;
  // The replacement is a function so the address goes in literally; in a plain replacement string,
  // sequences such as `$&` would be expanded. Without an address the placeholder becomes empty
  // text.
  const location = translate('FutureTicketCheckYouAreLegallyParking').replace(
    '%ADDRESS%',
    () => address,
  );
  // `visible` can stay constant because a hidden dialog returns null above. The backdrop comes
  // before the panel, so the panel lies over it and a press on the panel doesn't close the dialog.
  // The panel takes 52% of the window height, for example 416 of 800, and follows rotation through
  // the hook.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      {...dialogName(location)}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
          {...pointerOnly()}
          importantForAccessibility="no"
          testID="legal-parking-backdrop"
        />
        <View style={[styles.panel, { height: height * 0.52 }]} accessibilityViewIsModal>
          <ParkingSign />
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            <Text style={styles.address}>{location}</Text>
            <Text style={styles.notice}>{translate('CheckYouAreLegallyParking')}</Text>
          </ScrollView>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={closeModal} style={styles.cancel}>
              <Text style={styles.cancelText}>
                {removeAccentsAndUpper(translate('alert.cancel'))}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={okPressed}
              style={[styles.ok, { backgroundColor: isBrevimo() ? colors.orange : colors.tealish }]}
            >
              <Text style={styles.okText}>{removeAccentsAndUpper(translate('alert.ok'))}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `signArea` and `texts` both have flex 1, so they share equally the panel height left over by the
 * button row. Long texts scroll within their half instead of pushing the buttons out, and the
 * panel's hidden overflow clips the sign's background to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
  },
  signArea: {
    flex: 1,
    backgroundColor: '#DCE6EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signPlate: {
    width: 90,
    height: 90,
    borderRadius: 8,
    borderWidth: 4,
    borderColor: 'white',
    backgroundColor: '#1F5AA6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signPost: { width: 8, height: 24, backgroundColor: '#8A96A3' },
  texts: { flex: 1 },
  textsContent: { padding: 16 },
  address: { fontFamily: fontFamilyBold, fontSize: 15, marginBottom: 8 },
  notice: { fontFamily: fontFamilyRgular, fontSize: 14, color: '#78849E' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { fontFamily: fontFamilyBold, fontSize: 14, color: '#454F63' },
  ok: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6 },
  okText: { fontFamily: fontFamilyBold, fontSize: 14, color: 'white' },
});
