// Placeholder until the shared utilities land.
import { device } from '../../platform/device';

export function getDeviceType(): string {
  if (device.platform() === 'android') return 'android';
  return device.isTablet() ? 'ipad' : 'iphone';
}
