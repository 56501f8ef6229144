/*
 * Builds the phone's back button hook on BackHandler, removing the subscription whenever the hook
 * stops listening.
 */
import { BackHandler } from 'react-native';
import { createUseHardwareBack } from './createUseHardwareBack';

export type { BackPressHandler } from './types';

export const useHardwareBack = createUseHardwareBack((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
});
