import { BackHandler } from 'react-native';
import { createUseHardwareBack } from './createUseHardwareBack';

export type { BackPressHandler } from './types';

export const useHardwareBack = createUseHardwareBack((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
});

/** A phone has no browser Back button: nothing takes it here. */
export const takeBrowserBack = (): boolean => false;
