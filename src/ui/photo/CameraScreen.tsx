/*
 * Shows a live camera preview, takes a picture, scales it down and hands it to the caller through
 * a callback in the route params. Whether a picture is held decides if the bottom bar offers
 * close, shutter and switch, or retake and accept. Capturing pauses the preview, and retake or a
 * failed resize resumes it; the picture itself is not drawn, so the paused preview is what stays
 * on screen during review. Repeated taps are stopped by refs, which change at once, and not by
 * state.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ScreenRoute } from '../../core/navigation/routes';
import { CameraPreview, camera, type CameraHandle } from '../../platform/camera';
import { showAlert } from '../alerts';
import { PageContainer } from '../PageContainer';
import { fitPicture } from './fit';
import type { PickedImage } from './types';

export interface CameraScreenProps {
  /**
   * Only the method used here is required, so a plain object with `goBack` is enough.
   */
  navigation: { goBack(): void };
  route: ScreenRoute<'Camera'>;
}

/**
 * Applies when the camera takes the shot; the constant below applies later, when the fitted JPEG
 * is written.
 */
const CAPTURE_QUALITY = 0.5;
const RESIZE_QUALITY = 0.9;

/**
 * A name added here also needs an outline in `glyphPaths`: its Record type turns a missing one
 * into a type error.
 */
type Glyph = 'close' | 'check' | 'cached';

const glyphPaths: Record<Glyph, string> = {
  close: 'M6 6l12 12M18 6L6 18',
  check: 'M4.5 12.5l5 5L19.5 7',
  cached: 'M19 8a8 8 0 0 0-14 1.5M5 16a8 8 0 0 0 14-1.5M19 3.5V8h-4.5M5 20.5V16h4.5',
};

/** A white 30-point glyph of the camera controls. */
function ControlGlyph({ name }: { name: Glyph }) {
  // The 24-unit view box is drawn at 30 points, so a stroke of 2.2 comes out at 2.2 x 30 / 24 =
  // 2.75 points.
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        d={glyphPaths[name]}
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Centres its child in a slot that takes an equal share of the bar: half each for the two review
 * buttons, a third each for the three preview buttons. Only the child's area reacts to a press,
 * not the whole slot.
 */
function RoundButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.slot}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        {children}
      </Pressable>
    </View>
  );
}

/** The in-app camera: preview with close, shutter and switch; review with retake and accept. */
export function CameraScreen({ navigation, route }: CameraScreenProps) {
  const view = useRef<CameraHandle>(null);
  // Presses on the shutter are ignored until the preview has reported ready.
  const [ready, setReady] = useState(false);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // Undefined leaves the choice to the preview until `switchCamera` first sets an id.
  const [cameraId, setCameraId] = useState<string | undefined>(undefined);
  // A ref because a second press before the next render would still see the old value of a state
  // variable.
  const busy = useRef(false);
  // Set once the picture has been handed over, so a second tap cannot hand it over again.
  const accepted = useRef(false);

  const onReady = useCallback(() => setReady(true), []);

  // Takes the shot, pauses the view, fits the picture and stores it, which brings up the review
  // buttons. The two inner `try` blocks keep the failures apart: one before the resize is only
  // logged, one during it also resumes the view and alerts the user.
  const capture = async () => {
    const handle = view.current;
    if (!ready || !handle || busy.current) return;
    busy.current = true;
    try {
      let shot;
      try {
        shot = await handle.takePicture({ quality: CAPTURE_QUALITY });
        await handle.pausePreview();
      } catch (error) {
        // A capture that fails before the resize changes nothing on the screen.
        console.warn('Camera capture failed', error);
        return;
      }
      try {
        // `always` has even a shot that fits written again: 640 x 480 keeps its size but becomes a
        // new JPEG.
        setPicture(await fitPicture(shot, { compress: RESIZE_QUALITY, always: true }));
      } catch (error) {
        console.warn('Camera picture could not be resized', error);
        // The live view resumes, so that the preview buttons work again.
        await handle.resumePreview().catch(() => undefined);
        // Reached even when resuming fails, because that rejection is swallowed above.
        showAlert('ERROR', 'error');
      }
    } finally {
      // In `finally` so that the early return and the failures free the shutter too; otherwise one
      // failed capture would block the later ones.
      busy.current = false;
    }
  };

  const retake = () => {
    // Dropping the picture brings the preview buttons back at once; the resume is started but not
    // waited for.
    setPicture(null);
    void view.current?.resumePreview();
  };

  const accept = () => {
    if (!picture || accepted.current) return;
    // Set before the hand-over and not cleared again, since the screen is left right afterwards.
    accepted.current = true;
    route.params.imageSelected(picture);
    navigation.goBack();
  };

  // Alternates between the last and the first id and skips those in between. With ['back',
  // 'front'] the id goes from undefined to front, back, then front again; an empty list changes
  // nothing.
  const switchCamera = async () => {
    const ids = await camera.listCameraIds();
    const last = ids[ids.length - 1];
    if (last === undefined) return;
    setCameraId(cameraId === last ? ids[0] : last);
  };

  return (
    <PageContainer style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <CameraPreview ref={view} cameraId={cameraId} onReady={onReady} style={styles.preview} />
      <View style={styles.bar}>
        {picture ? (
          <>
            <RoundButton testID="camera-retake" onPress={retake}>
              <View style={styles.plain}>
                <ControlGlyph name="close" />
              </View>
            </RoundButton>
            <RoundButton testID="camera-accept" onPress={accept}>
              <View style={styles.plain}>
                <ControlGlyph name="check" />
              </View>
            </RoundButton>
          </>
        ) : (
          <>
            <RoundButton testID="camera-close" onPress={() => navigation.goBack()}>
              <View style={styles.plain}>
                <ControlGlyph name="close" />
              </View>
            </RoundButton>
            <RoundButton testID="camera-shutter" onPress={() => void capture()}>
              <View style={styles.shutterRing}>
                <View style={styles.shutter} />
              </View>
            </RoundButton>
            <RoundButton testID="camera-switch" onPress={() => void switchCamera()}>
              <View style={styles.plain}>
                <ControlGlyph name="cached" />
              </View>
            </RoundButton>
          </>
        )}
      </View>
    </PageContainer>
  );
}

/**
 * Preview and bar split the height 80 to 20. Each radius is half its side, which makes circles:
 * the 55-point shutter sits in a 70-point ring and leaves 7.5 points around it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  preview: { flex: 80 },
  bar: {
    flex: 20,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#2e2e2e',
    justifyContent: 'center',
    alignItems: 'center',
  },
  shutterRing: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#2e2e2e',
    justifyContent: 'center',
    alignItems: 'center',
  },
  shutter: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: 'white' },
});
