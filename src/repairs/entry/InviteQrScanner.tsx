/*
 * Reads an invitation code with the camera and hands it to the owner through `onCode`. On mounting
 * it finds out whether the camera can be used, and `state` then selects a spinner, the scanner or
 * a notice. `armed` is separate from that: it tells the scanner whether to take a reading, and is
 * switched off while one is being handled. The header is drawn in all three states, so `onClose`
 * can be reached even without a camera.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n';
import { camera, QrScanner } from '../../platform/camera';
import { showAlert } from '../../ui/alerts';
import { ScannerIcon } from '../../ui/icons/repairs';
import { LoadingIndicator } from '../../ui/loaders';
import { PageContainer } from '../../ui/PageContainer';
import { themeV1, typography } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { inviteCodeOfScannedLink } from './scannedLink';

const QTB = themeV1.QTB;

/**
 * Starts at 'checking' and moves once to one of the other two. There is no second check, so a
 * permission granted later counts only after the scanner is opened again.
 */
type CameraState = 'checking' | 'ready' | 'none';

/**
 * The order avoids a needless prompt: the user is asked only when there is a camera and permission
 * has not been given yet. A failure in any step is left to the caller, which treats it as no
 * camera.
 */
async function cameraUsable(): Promise<boolean> {
  if (!(await camera.isAvailable())) return false;
  if (await camera.hasPermission()) return true;
  return camera.requestPermission();
}

/**
 * The QR scanner in place of the code form: one reading at a time; a reading without an
 * invitation code says so and re-arms the scanner on OK. Where there is no camera, or its use is
 * refused, it says so (the typed code still works).
 */
export function InviteQrScanner({
  onClose,
  onCode,
}: {
  onClose: () => void;
  /**
   * The owner is expected to take the scanner down when this is called, since it stays disarmed
   * after a good reading.
   */
  onCode: (code: string) => void;
}) {
  const [state, setState] = useState<CameraState>('checking');
  const [armed, setArmed] = useState(true);

  useEffect(() => {
    let current = true;
    cameraUsable()
      .catch(() => false)
      .then((usable) => {
        // The permission prompt can outlast the scanner, so a late answer is dropped once the
        // cleanup has cleared `current`.
        if (current) setState(usable ? 'ready' : 'none');
      });
    return () => {
      current = false;
    };
  }, []);

  const read = (text: string) => {
    // Disarms before anything else, because the QR code is usually still in view and could be read
    // again while the alert is open or the owner is reacting.
    setArmed(false);
    const code = inviteCodeOfScannedLink(text);
    if (code) {
      onCode(code);
      return;
    }
    showAlert(
      translateKey('Error'),
      translateKey('We could not find any inivation. Try again?'),
      () => setArmed(true),
    );
  };

  let body;
  if (state === 'checking') body = <LoadingIndicator indicatorColor={QTB.colors.blue} />;
  else if (state === 'none') {
    body = (
      <Text style={styles.caption} role="alert">
        {translate('repairs.noScanner')}
      </Text>
    );
  } else {
    body = (
      <>
        <View style={styles.frame}>
          <QrScanner armed={armed} onRead={read} style={StyleSheet.absoluteFill} />
          <View style={styles.overlay} pointerEvents="none">
            <ScannerIcon />
            <View style={styles.line} />
          </View>
        </View>
        <Text style={styles.caption}>Scan Qr Invitation</Text>
      </>
    );
  }
  return (
    <PageContainer type="QTB">
      <ScreenHeader type="ROUNDED_QTB" noLogo title="Scan QR code" pressedLeftButton={onClose} />
      <View style={styles.body}>{body}</View>
    </PageContainer>
  );
}

/**
 * The line is taken out of the layout, so the icon stays centred on its own. With 20 off each side
 * of the 260 wide frame it is 220 long.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: 20, gap: 16 },
  frame: { width: 260, height: 260, overflow: 'hidden', borderRadius: 12 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 20, right: 20, height: 2, backgroundColor: '#2BCBAA' },
  caption: { ...typography.medium_14, color: QTB.colors.textDarkColor, textAlign: 'center' },
});
