import { device } from '../../platform/device';
import { isWeb } from '../editions';

/** The device as the servers are told about it. */
export interface PlatformData {
  /** The device identifier on iOS ("iPhone15,4"), elsewhere the model name. */
  name: string;
  os: { family: string };
}

function readPlatformData(): PlatformData {
  const name = device.platform() === 'ios' ? device.deviceId() : device.model();
  return { name: name ?? '', os: { family: device.systemVersion() ?? '' } };
}

// Built once: the device does not change while the app runs.
const platformData = readPlatformData();

export function getPlatformData(): PlatformData {
  return platformData;
}

export type DeviceType = 'web' | 'ipad' | 'iphone' | 'android';

export function getDeviceType(): DeviceType {
  if (isWeb()) return 'web';
  if (device.platform() === 'ios') return device.isTablet() ? 'ipad' : 'iphone';
  return 'android';
}
