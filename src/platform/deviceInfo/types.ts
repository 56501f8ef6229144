export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The application's bundle identifier (package name), empty when unknown. */
  bundleId(): string;
  /** The hardware model identifier (a model or board code), empty when unknown. */
  modelId(): string;
  os(): DeviceOs;
}
