/*
 * Offers camera or library when `isActive` turns true and delivers the photo to the caller's
 * callback. An effect on `isActive` opens either the panel or the iOS sheet, and the choice then
 * runs a library or a camera step. Picks and system-camera shots are scaled on their way through
 * one helper, while the in-app camera screen returns its picture through a callback in the route
 * params. The parent owns `isActive` and may be asked to close more than once for one choice, so
 * its close callback must tolerate repeats.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActionSheetIOS, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { camera } from '../../platform/camera';
import { device } from '../../platform/device';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { showAlert } from '../alerts';
import { ReportIcons } from '../icons/messages';
import { colors, themeV1 } from '../theme';
import { fitPicture } from './fit';
import type { CameraRouteParams, ImageSelected, PickedImage } from './types';
import { dialogName, pointerOnly } from '../a11y/keys';

export interface PhotoSourcePickerProps {
  /** The picker opens each time this turns true. */
  isActive?: boolean;
  /** Called when the picker closes; the caller sets `isActive` back to false in it. */
  closeImagePicker?: () => void;
  /** Receives the photo, within 1200 x 1200. */
  imageSelected?: ImageSelected;
}

/**
 * Used twice: as the quality asked of the picker and as the compression when the photo is written
 * again.
 */
const PICK_QUALITY = 0.9;
// The last letter of this key is a Greek omicron, as the dictionaries hold it.
const TITLE_KEY = 'Choose_Photο';

const noop = () => undefined;

/** Library and system-camera results, scaled to fit, go to `deliver`; cancels and failures do not. */
async function handOver(pick: Promise<PickResult>, deliver: (image: PickedImage) => void) {
  // The pick, the fitting and the delivery all sit inside this `try`, so a failure in any of them
  // is logged and callers need not handle a rejection. An exception thrown by `deliver` ends here
  // too.
  try {
    const result = await pick;
    if (result.cancelled) return;
    // Without `always`, a photo that fits can pass unchanged: on Android an 800 x 1200 pick of
    // unstated type arrives as it is, while 4000 x 3000 becomes 1200 x 900.
    deliver(await fitPicture(result.asset, { compress: PICK_QUALITY }));
  } catch (error) {
    console.warn('Photo could not be taken', error);
  }
}

/**
 * Lets the user choose between the camera and the photo library. On iOS it shows the system
 * action sheet and the system camera; elsewhere its own panel and the in-app "Camera" screen.
 */
export function PhotoSourcePicker({
  isActive = false,
  closeImagePicker = noop,
  imageSelected = noop,
}: PhotoSourcePickerProps) {
  const navigation = useNavigation();
  const [panelVisible, setPanelVisible] = useState(false);
  // The latest callbacks, so that a photo arriving later reaches the current ones.
  const callbacks = useRef({ closeImagePicker, imageSelected, navigation });
  // Has no dependency list, so it runs after each render and the ref follows the current props.
  useEffect(() => {
    callbacks.current = { closeImagePicker, imageSelected, navigation };
  });

  const isIos = device.platform() === 'ios';

  const runLibraryStep = () => {
    // The choice that led here has already closed the picker once, so the parent hears this a
    // second time.
    callbacks.current.closeImagePicker();
    void handOver(imagePicker.launchLibrary({ quality: PICK_QUALITY }), (image) =>
      callbacks.current.imageSelected(image),
    );
  };

  const runSystemCamera = async () => {
    // Only starts the capture; its promise is passed on after the close below, so closing does not
    // wait for the photo.
    const shot = imagePicker.launchCamera({ quality: PICK_QUALITY, saveToGallery: true });
    callbacks.current.closeImagePicker();
    await handOver(shot, (image) => callbacks.current.imageSelected(image));
  };

  // Has three ways to a photo: the system camera on iOS, the same capture where no in-app camera
  // is available, and otherwise the "Camera" screen once permission is granted. The last two are
  // decided after awaits, so the picker may have been closed by then.
  const runCameraStep = async () => {
    if (isIos) {
      await runSystemCamera();
      return;
    }
    let granted: boolean;
    try {
      // Without a camera of its own to drive (a browser without one), the system's capture
      // (the browser's file picker) takes the photo instead.
      if (!(await camera.isAvailable())) {
        await runSystemCamera();
        return;
      }
      // The user is asked only when permission is not held already.
      granted = (await camera.hasPermission()) || (await camera.requestPermission());
    } catch (error) {
      console.warn('Camera permission check failed', error);
      // A failed check ends the step quietly, with no alert and no further close.
      return;
    }
    if (!granted) {
      showAlert(translate('Error'), translateKey('Camera persmision needed'));
      return;
    }
    const params: CameraRouteParams = {
      // Looks the callback up when the picture is accepted, not when the screen opens, as the
      // parent may have rendered again in between.
      imageSelected: (image) => callbacks.current.imageSelected(image),
    };
    navigateTo(callbacks.current.navigation, 'Camera', params);
    callbacks.current.closeImagePicker();
  };

  // Remembers the previous `isActive`, so that the effect can tell an opening from a picker that
  // is already open.
  const wasActive = useRef(false);
  useEffect(() => {
    // Also true on a first mount with `isActive` set, because the ref starts out false.
    const turnedOn = isActive && !wasActive.current;
    // Updated ahead of the early returns; if a closing were not recorded, the next opening would
    // not count as one.
    wasActive.current = isActive;
    if (!isActive) {
      // Takes the panel away when the parent closes the picker, whichever control led to it.
      setPanelVisible(false);
      return;
    }
    if (!turnedOn) return;
    if (!isIos) {
      setPanelVisible(true);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: translate(TITLE_KEY),
        options: [translate('Camera'), translate('Photo Library'), translate('CANCEL')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The numbers follow the order of `options` above: 0 camera, 1 library. Anything else,
        // including the cancel index 2, just closes.
        if (index === 0) {
          callbacks.current.closeImagePicker();
          void runCameraStep();
        } else if (index === 1) {
          callbacks.current.closeImagePicker();
          runLibraryStep();
        } else {
          callbacks.current.closeImagePicker();
        }
      },
    );
    // Opening follows changes of isActive alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  // Closes and hides before the step starts. Hiding does not wait for the parent to reset
  // `isActive`, so the panel is gone even if that comes late.
  const choose = (step: () => void) => {
    callbacks.current.closeImagePicker();
    setPanelVisible(false);
    step();
  };

  // Placed after all the hooks, which must run in the same order on each render. On iOS the system
  // sheet is the whole interface, so there is nothing to draw.
  if (isIos) return null;
  return (
    <Modal
      visible={panelVisible}
      transparent
      animationType="fade"
      onRequestClose={() => callbacks.current.closeImagePicker()}
      {...dialogName(translate(TITLE_KEY), panelVisible)}
    >
      <View style={styles.screen}>
        <Pressable
          testID="photo-picker-backdrop"
          style={styles.backdrop}
          onPress={() => callbacks.current.closeImagePicker()}
          {...pointerOnly()}
        />
        <View style={styles.panel}>
          <Text style={styles.title}>{translate(TITLE_KEY)}</Text>
          <View style={styles.tiles}>
            <Pressable
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => choose(() => void runCameraStep())}
            >
              <View style={styles.disc}>
                <ReportIcons.PhotoIcon fill={colors.turquoise} />
              </View>
              <Text style={[styles.label, themeV1.QTB.typography.medium_15]}>
                {translate('Camera')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => choose(runLibraryStep)}
            >
              <View style={styles.disc}>
                <ReportIcons.GalleryIcon fill={colors.turquoise} />
              </View>
              <Text style={[styles.label, themeV1.QTB.typography.medium_14]}>
                {translate('Photo Library')}
              </Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => {
              // Notifies the parent and hides the panel directly; the backdrop and the modal's
              // close request only notify, and the panel then goes when `isActive` turns false.
              callbacks.current.closeImagePicker();
              setPanelVisible(false);
            }}
          >
            <Text style={[styles.cancelText, themeV1.QTB.typography.bold_14]}>
              {translate('Cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and stands before the panel in the tree, so it covers the
 * screen while the panel is drawn over it and receives its own presses. A radius of 40 makes the
 * 80-point disc a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 30,
    alignItems: 'center',
  },
  title: { ...themeV1.QTB.typography.medium_16, textAlign: 'center', marginBottom: 20 },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 30 },
  tile: { flex: 1, alignItems: 'center' },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#EEFFF9',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { marginTop: 10, textAlign: 'center' },
  cancel: {
    alignSelf: 'stretch',
    paddingVertical: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.turquoise,
    borderRadius: 38,
    alignItems: 'center',
  },
  cancelText: { textAlign: 'center' },
});
