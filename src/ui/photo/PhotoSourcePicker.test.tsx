/*
 * Exercises the photo picker on both of its routes: its own panel on Android and the web, and the
 * system action sheet on iOS. Picker, camera, resizer, alerts and device are fakes with staged
 * outcomes and recorded calls, and navigation is reduced to one spy. Most attention goes to how
 * often the picker asks to be closed and to which photo reaches the caller. Cases press a choice,
 * check what happened at once, then settle the promises and check the rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { resetFakeCamera, setFakeCamera, cameraCalls } from '../../platform/camera/fake';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { resetFakeImageManipulator, resizeCalls } from '../../platform/imageManipulator/fake';
import {
  imagePickerCalls,
  resetFakeImagePicker,
  setCameraOutcome,
  setLibraryOutcome,
} from '../../platform/imagePicker/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { PhotoSourcePicker } from './PhotoSourcePicker';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is looked up when the hook runs, not when the factory does, so the constant above is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Fits 1200 x 1200 at a factor of 0.3, which gives 1200 x 900. `as const` keeps `cancelled` the
 * literal false that tells the outcome types apart.
 */
const bigPick = {
  cancelled: false as const,
  asset: { uri: 'file:///big.jpg', width: 4000, height: 3000 },
};

/**
 * Mounts the picker closed and then turns `isActive` on, as a parent would. The close callback is
 * a bare spy, so `isActive` stays true after a choice and a panel that disappears was hidden by
 * the picker itself.
 */
function openPicker() {
  const closeImagePicker = jest.fn();
  const imageSelected = jest.fn();
  const view = render(
    <PhotoSourcePicker closeImagePicker={closeImagePicker} imageSelected={imageSelected} />,
  );
  view.rerender(
    <PhotoSourcePicker
      isActive
      closeImagePicker={closeImagePicker}
      imageSelected={imageSelected}
    />,
  );
  return { closeImagePicker, imageSelected, view };
}

/**
 * Lets ten rounds of promise callbacks run inside `act`, so that pick, resize and hand-over are
 * done before the assertions. Nothing waiting on a timer would finish here.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // The starting platform for each case; the iOS block sets its own afterwards, as outer hooks run
  // before inner ones.
  setFakeDevice({ platform: 'android' });
  resetFakeImagePicker();
  resetFakeImageManipulator();
  resetFakeCamera();
  resetAlerts();
  mockNavigate.mockReset();
});
afterEach(() => resetFakeDevice());

describe('PhotoSourcePicker on Android and the web', () => {
  it('shows its panel only when isActive turns true', () => {
    render(<PhotoSourcePicker />);
    expect(screen.queryByText(translate('Choose_Photο'))).toBeNull();
    screen.rerender(<PhotoSourcePicker isActive />);
    expect(screen.getByText(translate('Choose_Photο'))).toBeTruthy();
    screen.rerender(<PhotoSourcePicker isActive={false} />);
    expect(screen.queryByText(translate('Choose_Photο'))).toBeNull();
  });

  it('library: closes twice, then hands over the pick scaled to fit 1200 x 1200', async () => {
    setLibraryOutcome(bigPick);
    const { closeImagePicker, imageSelected } = openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
    // One call comes from `choose` and one from the library step, both during the press itself and
    // before the pick has resolved.
    expect(closeImagePicker).toHaveBeenCalledTimes(2);
    expect(imageSelected).not.toHaveBeenCalled();
    await settle();
    expect(imagePickerCalls).toEqual([{ source: 'library', options: { quality: 0.9 } }]);
    expect(resizeCalls).toEqual([
      {
        uri: 'file:///big.jpg',
        options: { width: 1200, height: 900, compress: 0.9, format: 'jpeg' },
      },
    ]);
    expect(imageSelected).toHaveBeenCalledTimes(1);
    expect(imageSelected.mock.calls[0][0]).toMatchObject({
      uri: 'file:///big.jpg#resized-1200x900',
      width: 1200,
      height: 900,
    });
    // `isActive` is still true at this point, so it was `choose` that hid the panel.
    expect(screen.queryByText(translate('Choose_Photο'))).toBeNull();
  });

  it('library: a pick that already fits is handed over as it is', async () => {
    // A side of exactly 1200 still counts as fitting, and no type is given here, which on Android
    // does not force a rewrite.
    setLibraryOutcome({
      cancelled: false,
      asset: { uri: 'file:///small.png', width: 800, height: 1200 },
    });
    const { imageSelected } = openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
    await settle();
    expect(resizeCalls).toEqual([]);
    expect(imageSelected).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///small.png', width: 800, height: 1200 }),
    );
  });

  // Size plays no part in these rows: on the web the rewrite happens even with no type known, on a
  // phone because the type is not JPEG.
  it.each([
    ['on the web', 'web' as const, undefined],
    ['on a phone, when its type is not JPEG', 'android' as const, 'image/png'],
  ])(
    'library: a pick that already fits is written again as a JPEG %s',
    async (_, platform, type) => {
      setFakeDevice({ platform });
      setLibraryOutcome({
        cancelled: false,
        asset: { uri: 'blob:small-png', width: 640, height: 480, mimeType: type },
      });
      const { imageSelected } = openPicker();
      fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
      await settle();
      expect(resizeCalls).toEqual([
        {
          uri: 'blob:small-png',
          options: { width: 640, height: 480, compress: 0.9, format: 'jpeg' },
        },
      ]);
      // The type now describes the rewritten file, not the picked one.
      expect(imageSelected).toHaveBeenCalledWith(
        expect.objectContaining({ uri: 'blob:small-png#resized-640x480', mimeType: 'image/jpeg' }),
      );
    },
  );

  // The two outcomes end in different places of `handOver`: a cancelled pick in its early return,
  // a failed one in its `catch`, which only logs.
  it.each([
    ['cancelled', { cancelled: true as const }],
    ['failed', new Error('no access')],
  ])('library: a %s pick hands nothing over and shows nothing', async (_label, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLibraryOutcome(outcome);
    const { imageSelected } = openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
    await settle();
    expect(imageSelected).not.toHaveBeenCalled();
    expect(pendingAlerts()).toEqual([]);
    warn.mockRestore();
  });

  it('camera with permission: opens "Camera" with the callback and closes twice', async () => {
    const { closeImagePicker, imageSelected } = openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    // Permission is already held, so the check succeeds and no request is made.
    expect(cameraCalls.requestPermission).toBe(0);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params, options] = mockNavigate.mock.calls[0];
    expect([route, options]).toEqual(['Camera', { pop: true, merge: true }]);
    expect(closeImagePicker).toHaveBeenCalledTimes(2);
    // The route carries a wrapper around the callback; calling it as the camera screen would must
    // reach the caller's `imageSelected`.
    params.imageSelected({ uri: 'file:///shot.jpg' });
    expect(imageSelected).toHaveBeenCalledWith({ uri: 'file:///shot.jpg' });
  });

  it('camera: a permission granted on request opens "Camera"', async () => {
    // The check says no and the request then says yes; either answer is enough to open the screen.
    setFakeCamera({ permission: false, grantOnRequest: true });
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(cameraCalls.requestPermission).toBe(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('camera: a refused permission shows the error alert and closes once', async () => {
    setFakeCamera({ permission: false, grantOnRequest: false });
    const { closeImagePicker } = openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The single call comes from `choose`. The camera step returns after the alert, before its own
    // call to close.
    expect(closeImagePicker).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: translate('Error'),
        message: 'Camera persmision needed',
        buttons: [expect.objectContaining({ text: translateKey('OK') })],
      }),
    ]);
  });

  it('camera: without an in-app camera the system capture is used; a failed check only warns', async () => {
    // With no camera to drive, the step falls back to the system capture, which goes through the
    // image picker and asks for no permission here.
    setFakeCamera({ available: false });
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(pendingAlerts()).toEqual([]);
    expect(imagePickerCalls.map((call) => call.source)).toEqual(['camera']);
    // The second half starts with an empty alert list and a newly mounted picker.
    resetAlerts();
    screen.unmount();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The check now throws; the step logs it and stops, with neither an alert nor navigation.
    setFakeCamera({ available: true, checkFailure: new Error('broken') });
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(pendingAlerts()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The rows hold functions, not elements, because the table is built before anything has been
  // rendered.
  it.each([
    ['CANCEL', () => screen.getByRole('button', { name: 'CANCEL' })],
    ['the backdrop', () => screen.getByTestId('photo-picker-backdrop')],
  ])('%s closes once and hands nothing over', async (_name, find) => {
    const { closeImagePicker, imageSelected } = openPicker();
    fireEvent.press(find());
    await settle();
    // Leaving without a choice runs no step, so the second close that a step would add does not
    // occur.
    expect(closeImagePicker).toHaveBeenCalledTimes(1);
    expect(imageSelected).not.toHaveBeenCalled();
    expect(imagePickerCalls).toEqual([]);
  });
});

describe('PhotoSourcePicker on iOS', () => {
  // Holds the callback of the latest sheet, so a case can answer it by index: 0 camera, 1 library,
  // 2 cancel.
  let choose: (index: number) => void;
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    // Has to precede rendering, because the picker reads the platform each time it renders.
    setFakeDevice({ platform: 'ios' });
    // Captures the callback instead of showing a sheet, so nothing happens until a case calls
    // `choose`.
    sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        choose = callback;
      });
  });
  afterEach(() => sheet.mockRestore());

  it('shows the system sheet once per opening', () => {
    const { closeImagePicker, imageSelected } = openPicker();
    expect(sheet).toHaveBeenCalledTimes(1);
    // The cancel index is the position of the third label, so the two have to change together.
    expect(sheet.mock.calls[0][0]).toEqual({
      title: translate('Choose_Photο'),
      options: [translate('Camera'), translate('Photo Library'), translate('CANCEL')],
      cancelButtonIndex: 2,
    });
    // Renders again with `isActive` still true: that is no new opening, so the sheet must not
    // appear a second time.
    screen.rerender(
      <PhotoSourcePicker
        isActive
        closeImagePicker={closeImagePicker}
        imageSelected={imageSelected}
      />,
    );
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('camera: opens the system camera, closes twice at once, then hands over the fitted shot', async () => {
    setCameraOutcome({
      cancelled: false,
      asset: { uri: 'file:///ios.jpg', width: 3024, height: 4032 },
    });
    const { closeImagePicker, imageSelected } = openPicker();
    act(() => choose(0));
    // The sheet callback closes once and the system camera step once more, both before the first
    // promise settles.
    expect(closeImagePicker).toHaveBeenCalledTimes(2);
    await settle();
    expect(imagePickerCalls).toEqual([
      { source: 'camera', options: { quality: 0.9, saveToGallery: true } },
    ]);
    // The iOS branch returns before the permission check, so the app's own camera module is not
    // asked.
    expect(cameraCalls.requestPermission).toBe(0);
    // The longer side sets the scale: 1200 / 4032 brings the height to 1200 and the width from
    // 3024 to 900.
    expect(imageSelected).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'file:///ios.jpg#resized-900x1200',
        width: 900,
        height: 1200,
      }),
    );
  });

  it('cancel closes once', async () => {
    const { closeImagePicker, imageSelected } = openPicker();
    // Index 2 reaches the last branch of the sheet callback, which only closes.
    act(() => choose(2));
    await settle();
    expect(closeImagePicker).toHaveBeenCalledTimes(1);
    expect(imageSelected).not.toHaveBeenCalled();
  });
});
