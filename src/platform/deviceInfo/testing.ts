import type { DeviceInfo, DeviceOs } from './types';

export const fakeDeviceInfo = {
  values: { bundleId: 'network.kavra.mining', modelId: 'iPhone15,2', os: 'ios' as DeviceOs },
  reset() {
    this.values = { bundleId: 'network.kavra.mining', modelId: 'iPhone15,2', os: 'ios' };
  },
};

export const testDeviceInfo: DeviceInfo = {
  bundleId: () => fakeDeviceInfo.values.bundleId,
  modelId: () => fakeDeviceInfo.values.modelId,
  os: () => fakeDeviceInfo.values.os,
};
