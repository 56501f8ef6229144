/**
 * One location permission: `granted`; `denied` (the app may ask again);
 * `blocked` (only the system settings can change it); `undetermined` (never
 * asked); `unavailable` (the device's location services are off or missing).
 */
export type LocationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

/** The two location permissions: at any time, and while the app is in use. */
export interface LocationPermissions {
  always: LocationPermissionStatus;
  whenInUse: LocationPermissionStatus;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Position {
  coords: Coordinate;
  /** The platform reports the position as simulated (a mock provider or a development tool). */
  mocked: boolean;
}

export interface LocationService {
  /** Reads both permissions without asking. May reject. */
  checkPermissions(): Promise<LocationPermissions>;
  /** Asks for both permissions (the system prompts where they may still be shown). May reject. */
  requestPermissions(): Promise<LocationPermissions>;
  /** One current position. Rejects when none can be had. */
  currentPosition(): Promise<Position>;
}

export const isLocationGranted = (permissions: LocationPermissions): boolean =>
  permissions.always === 'granted' || permissions.whenInUse === 'granted';
