/*
 * Runs the phone adapter against mocked Expo modules and checks what reaches them as well as what
 * comes back. Loading the adapter pulls in both mocks, so each case sets the permission answers
 * first, then launches, then inspects the result and the call counts. The cases share the mock
 * functions, which is why call records are cleared before each one.
 */
import type { PermissionResponse } from 'expo-image-picker';

import type { ImagePickerAdapter } from './types';

/**
 * The "mock" prefix matters: Jest hoists the jest.mock calls and lets their factories use outer
 * variables named this way. The factory runs when the adapter is loaded below, after this object
 * exists.
 */
const mockLibrary = {
  getCameraPermissionsAsync: jest.fn<Promise<Partial<PermissionResponse>>, []>(),
  requestCameraPermissionsAsync: jest.fn<Promise<Partial<PermissionResponse>>, []>(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => mockLibrary);

const mockGallery = {
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
};
jest.mock('expo-media-library', () => mockGallery);

// The suites get the fake in place of this adapter; here the adapter itself is under test.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerAdapter }>('./index');

const shot = {
  canceled: false,
  assets: [{ uri: 'file:///shot.jpg', width: 3024, height: 4032, mimeType: 'image/jpeg' }],
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // survives into later cases until it is set again.
  jest.clearAllMocks();
  mockLibrary.launchCameraAsync.mockResolvedValue(shot);
  mockLibrary.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
});

describe('image picker adapter', () => {
  it.each([
    ['already granted', { granted: true }, null, 0],
    ['granted at the prompt', { granted: false, canAskAgain: true }, { granted: true }, 1],
  ])('system camera, permission %s: opens the camera', async (_label, current, asked, prompts) => {
    mockLibrary.getCameraPermissionsAsync.mockResolvedValue(current);
    if (asked) mockLibrary.requestCameraPermissionsAsync.mockResolvedValue(asked);
    // objectContaining leaves room for the other asset fields, such as fileName, which the adapter
    // turns into null when the picker gives none.
    await expect(imagePicker.launchCamera({ quality: 0.9 })).resolves.toEqual({
      cancelled: false,
      asset: expect.objectContaining({ uri: 'file:///shot.jpg', width: 3024, height: 4032 }),
    });
    expect(mockLibrary.requestCameraPermissionsAsync).toHaveBeenCalledTimes(prompts);
    expect(mockLibrary.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.9 }),
    );
  });

  it.each([
    ['refused at the prompt', { granted: false, canAskAgain: true }, { granted: false }],
    ['refused for good', { granted: false, canAskAgain: false }, null],
  ])('system camera, permission %s: rejects without opening', async (_l, current, asked) => {
    mockLibrary.getCameraPermissionsAsync.mockResolvedValue(current);
    if (asked) mockLibrary.requestCameraPermissionsAsync.mockResolvedValue(asked);
    await expect(imagePicker.launchCamera({ quality: 0.9 })).rejects.toThrow('permission');
    expect(mockLibrary.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The last column counts save attempts, not successes: the "disk full" row expects 1 because the
  // save is tried and its rejection is caught, while a refused permission stops before the save
  // and gives 0.
  it.each([
    ['saved when asked and allowed', true, { granted: true }, null, 1],
    ['not saved when not asked', false, { granted: true }, null, 0],
    ['handed over without a copy when refused', true, { granted: false }, null, 0],
    ['handed over when the save fails', true, { granted: true }, new Error('disk full'), 1],
  ])('camera shot and the gallery: %s', async (_l, save, permission, failure, saves) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLibrary.getCameraPermissionsAsync.mockResolvedValue({ granted: true });
    mockGallery.requestPermissionsAsync.mockResolvedValue(permission);
    if (failure) mockGallery.saveToLibraryAsync.mockRejectedValue(failure);
    else mockGallery.saveToLibraryAsync.mockResolvedValue(undefined);
    const result = await imagePicker.launchCamera({ quality: 0.9, saveToGallery: save });
    expect(result).toMatchObject({ cancelled: false, asset: { uri: 'file:///shot.jpg' } });
    expect(mockGallery.saveToLibraryAsync).toHaveBeenCalledTimes(saves);
    if (saves) expect(mockGallery.saveToLibraryAsync).toHaveBeenCalledWith('file:///shot.jpg');
    warn.mockRestore();
  });

  // With canceled true the adapter never looks into assets, so the null here does no harm.
  it('a cancelled library pick is a cancel', async () => {
    await expect(imagePicker.launchLibrary({ quality: 0.9 })).resolves.toEqual({ cancelled: true });
  });
});
