/*
 * An in-memory device for tests: testDeviceInfo looks up fakeDeviceInfo.values on every call, so
 * changes show at once.
 */
import type { DeviceInfo, DeviceOs } from './types';

interface FakeDevice {
  bundleId: string;
  modelId: string;
  os: DeviceOs;
  /** An iPhone by default. */
  isIPad?: boolean;
}

const IPHONE: FakeDevice = { bundleId: 'network.kavra.mining', modelId: 'iPhone15,2', os: 'ios' };

export const fakeDeviceInfo = {
  values: { ...IPHONE },
  reset() {
    // A fresh copy, so that a test's changes to values never reach the IPHONE defaults.
    this.values = { ...IPHONE };
  },
};

export const testDeviceInfo: DeviceInfo = {
  bundleId: () => fakeDeviceInfo.values.bundleId,
  modelId: () => fakeDeviceInfo.values.modelId,
  os: () => fakeDeviceInfo.values.os,
  isIPad: () => fakeDeviceInfo.values.isIPad ?? false,
};
