/** Facts about the device and the installed build, read once at start. */
export interface DeviceFacts {
  /** "android", "ios", or the platform's own name elsewhere (e.g. "web"). */
  platformOS: string;
  /** The operating system's name as the platform reports it ("iPadOS" on an iPad). */
  osName: string;
  windowSize: { width: number; height: number };
  /**
   * How much larger than the standard the reader wants text drawn. A phone scales every text by
   * its own setting, so it reports 1; a browser reports its default font size against 16 pixels.
   */
  textScale: number;
  brand: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  deviceName: string;
  deviceType: string;
  displayZoomed: boolean;
  model: string;
  systemVersion: string;
  versionName: string;
}

export interface DeviceInfoService {
  read(): DeviceFacts;
}
