import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceOs } from './types';

export const deviceInfo: DeviceInfo = {
  bundleId: () => Application.applicationId ?? '',
  modelId: () => Device.modelId ?? '',
  os: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web'),
};
