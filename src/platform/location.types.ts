/**
 * The device's position service. Permission states follow the usual three
 * cases: may still be asked ("denied"), refused for good ("deniedForever"),
 * or given ("granted").
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  accuracy: number | null;
  /** Milliseconds since the epoch at which the position was taken. */
  timestamp: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (when the platform still may) and answers the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, however long it takes. */
  getCurrentPosition(): Promise<DevicePosition>;
}
