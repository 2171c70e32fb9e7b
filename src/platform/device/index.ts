/*
 * Answers device questions on phones from Expo's application, device and constants modules,
 * fitting their results to the narrower types of the adapter.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceAdapter } from './types';

export type { DeviceAdapter } from './types';

export const device: DeviceAdapter = {
  platform: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web'),
  bundleId: () => Application.applicationId,
  appVersion: () => Application.nativeApplicationVersion,
  uniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor identifier can be null on iOS, while the adapter promises a string, so that case
    // gives an empty string.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  model: () => Device.modelName,
  deviceId: () => (typeof Device.modelId === 'string' ? Device.modelId : null),
  systemVersion: () => Device.osVersion,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  webUserAgent: () => Constants.getWebViewUserAgentAsync(),
};
