/** Where the device is, in degrees. */
export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
  /** Metres, where the service tells. */
  accuracy?: number | null;
}

/** The one-shot position service of the platform. */
export interface LocationService {
  /** The current position; fails when the service has none or may not give it. */
  getCurrentPosition(): Promise<DeviceCoordinates>;
}
