/*
 * Drives the camera screen against fake camera, image resizer and alert modules, which record
 * calls and take staged outcomes. A case opens the screen with spied callbacks, presses controls
 * by test id and lets the promises behind the press finish before it asserts. The fakes hold their
 * state outside the cases, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cameraCalls, resetFakeCamera, setFakeCamera } from '../../platform/camera/fake';
import {
  failResize,
  resetFakeImageManipulator,
  resizeCalls,
} from '../../platform/imageManipulator/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { CameraScreen } from './CameraScreen';

/**
 * Gives pending promises ten turns inside `act`, enough for the chained awaits of a capture (take,
 * pause, resize) and the state updates that follow. It advances no timers, so work waiting on one
 * would not finish here.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function openCamera() {
  const imageSelected = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(<CameraScreen navigation={navigation} route={{ params: { imageSelected } }} />);
  return { imageSelected, navigation };
}

/**
 * For presses that start asynchronous work; a bare `fireEvent.press` returns while the capture is
 * still pending.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  resetFakeCamera();
  resetFakeImageManipulator();
  resetAlerts();
});

describe('CameraScreen', () => {
  it('captures at quality 0.5, resizes to a JPEG within 1200 x 1200 and reviews it', async () => {
    const { imageSelected, navigation } = openCamera();
    await press('camera-shutter');
    expect(cameraCalls.takePicture).toEqual([{ quality: 0.5 }]);
    expect(cameraCalls.pausePreview).toBe(1);
    expect(resizeCalls).toEqual([
      {
        uri: 'file:///camera/shot.jpg',
        options: { width: 1200, height: 900, compress: 0.9, format: 'jpeg' },
      },
    ]);
    // The shutter leaves the tree once a picture is held, which is how the change to review shows.
    expect(screen.queryByTestId('camera-shutter')).toBeNull();

    // A quick second tap before the screen has gone hands nothing over again.
    fireEvent.press(screen.getByTestId('camera-accept'));
    await press('camera-accept');
    expect(imageSelected).toHaveBeenCalledTimes(1);
    expect(imageSelected.mock.calls[0][0]).toMatchObject({
      uri: 'file:///camera/shot.jpg#resized-1200x900',
      width: 1200,
      height: 900,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a small shot is still written again as a JPEG', async () => {
    setFakeCamera({ nextShot: { uri: 'file:///small.jpg', width: 640, height: 480 } });
    openCamera();
    await press('camera-shutter');
    // 640 x 480 needs no scaling, so the size stays and only the encoding changes; the screen asks
    // for this with `always`.
    expect(resizeCalls[0]?.options).toEqual({
      width: 640,
      height: 480,
      compress: 0.9,
      format: 'jpeg',
    });
  });

  it('retake drops the picture and resumes the live view', async () => {
    const { imageSelected } = openCamera();
    await press('camera-shutter');
    await press('camera-retake');
    expect(cameraCalls.resumePreview).toBe(1);
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    expect(imageSelected).not.toHaveBeenCalled();
  });

  it('close leaves without handing anything over', async () => {
    const { imageSelected, navigation } = openCamera();
    await press('camera-close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(imageSelected).not.toHaveBeenCalled();
  });

  it('a failed resize shows "ERROR" / "error" untranslated and stays in preview', async () => {
    // Keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failResize(new Error('disk full'));
    openCamera();
    await press('camera-shutter');
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title: 'ERROR', message: 'error' }),
    ]);
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    // The preview was paused after the shot, so the failure path has to start it again.
    expect(cameraCalls.resumePreview).toBe(1);
    warn.mockRestore();
  });

  it('a failed capture changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An Error as the next shot makes the capture itself fail, so no resize begins and no alert is
    // raised.
    setFakeCamera({ nextShot: new Error('busy') });
    openCamera();
    await press('camera-shutter');
    expect(resizeCalls).toEqual([]);
    expect(pendingAlerts()).toEqual([]);
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    warn.mockRestore();
  });

  // With two cameras the first press takes the last id, as none is chosen yet, and later presses
  // alternate between last and first. With one camera, first and last are the same, so 'back' is
  // selected each time.
  it.each([
    [
      ['back', 'front'],
      ['front', 'back', 'front'],
    ],
    [['back'], ['back', 'back', 'back']],
  ])('switch camera with cameras %j selects %j in turn', async (ids, expected) => {
    setFakeCamera({ cameraIds: ids });
    openCamera();
    // No id is passed until the first switch, which the fake preview shows as `default`.
    expect(screen.getByTestId('camera-preview:default')).toBeTruthy();
    for (const id of expected) {
      await press('camera-switch');
      expect(screen.getByTestId(`camera-preview:${id}`)).toBeTruthy();
    }
  });
});
