/** What the app needs to know about the device and the installed application. */
export interface DeviceAdapter {
  /** 'ios', 'android' or 'web'. */
  platform(): 'ios' | 'android' | 'web';
  /** The application's bundle identifier (iOS) or package name (Android). */
  bundleId(): string | null;
  /** The installed application's version text, such as "3.10.8". */
  appVersion(): string | null;
  /** A stable identifier of this installation or device. */
  uniqueId(): Promise<string>;
  /** Marketing model name, such as "Pixel 8" or "iPhone 15". */
  model(): string | null;
  /** Hardware identifier, such as "iPhone16,1". */
  deviceId(): string | null;
  /** Operating system version text. */
  systemVersion(): string | null;
  isTablet(): boolean;
  /** The user-agent text that the device's web views send, or null when it cannot be read. */
  webUserAgent(): Promise<string | null>;
}
