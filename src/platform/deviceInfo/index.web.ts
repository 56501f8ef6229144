import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOs } from './types';

// A browser has no bundle id and reports no hardware model.
export const deviceInfo: DeviceInfo = {
  bundleId: () => '',
  modelId: () => '',
  // The backend knows two platforms; a browser is reported as iOS.
  os: () => 'ios',
  isIPad: () => false,
};
