/*
 * What the screens' script holds (see lazyScreens.tsx): the registry, the
 * navigators of the root stack's sections, the placeholder for routes without
 * a screen, and the set-up of the sign-in services, which only screens use.
 * Only loaded through import().
 */
import type { ComponentType } from 'react';
import { AppStackNavigator } from './AppStackNavigator';
import { AirdropStackNavigator, AuthStackNavigator, KYCStackNavigator } from './stacks';

export * as screens from './screens';
export { PlaceholderScreen } from './PlaceholderScreen';
export { configureSignInServices } from '@/app/startup/signInSetup';

export const navigators: Partial<Record<string, ComponentType>> = {
  AppStack: AppStackNavigator,
  AuthStack: AuthStackNavigator,
  kycStack: KYCStackNavigator,
  airdropStack: AirdropStackNavigator,
};
