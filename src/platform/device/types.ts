/** Facts about the device and the installed build, read once at start. */
export interface DeviceFacts {
  /** "android", "ios", or the platform's own name elsewhere (e.g. "web"). */
  platformOS: string;
  /** The operating system's name as the platform reports it ("iPadOS" on an iPad). */
  osName: string;
  windowSize: { width: number; height: number };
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
