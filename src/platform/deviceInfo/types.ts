/** The platform as the backend knows it: Android, or iOS for every other one (the browser included). */
export type DeviceOs = 'android' | 'ios';

export interface DeviceInfo {
  /** The application's bundle identifier (package name), empty when unknown. */
  bundleId(): string;
  /** The hardware model identifier (a model or board code), empty when unknown. */
  modelId(): string;
  /**
   * "android" on Android and "ios" on every other platform, as the request
   * headers need. Code that must tell the browser apart has a `.web.ts` variant.
   */
  os(): DeviceOs;
  /** True on an iPad (an iPhone app running on one included); false everywhere else. */
  isIPad(): boolean;
}
