import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOs } from './types';

export const deviceInfo: DeviceInfo = {
  bundleId: () => Application.applicationId ?? '',
  // iOS reports a model code ("iPhone15,2"); Android reports none, so its
  // device code (Build.DEVICE, e.g. "walleye") stands in.
  modelId: () => Device.modelId ?? Device.designName ?? '',
  os: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  isIPad: () => Platform.OS === 'ios' && Platform.isPad === true,
};
