/*
 * Turns the route lists of the shared routes module into stack navigators, each typed by the
 * parameter list that goes with its routes. They are built once, when the module loads, and
 * routeScreens.ts hands some of them to the root stack.
 */
import {
  AIRDROP_ROUTES,
  AUTH_ROUTES,
  HOME_ROUTES,
  KYC_ROUTES,
  UTILS_ROUTES,
  WALLET_ROUTES,
  type AirdropStackParamList,
  type AuthStackParamList,
  type HomeStackParamList,
  type KYCStackParamList,
  type UtilsStackParamList,
  type WalletStackParamList,
} from '@/shell/navigation/routes';
import { createStack } from './createStack';

export const AuthStackNavigator = createStack<AuthStackParamList>(AUTH_ROUTES);

export const HomeStackNavigator = createStack<HomeStackParamList>(HOME_ROUTES);

export const WalletStackNavigator = createStack<WalletStackParamList>(WALLET_ROUTES);

/** Mounted twice, as "kycStack" of the root stack and "kyc" of the utilities stack; each keeps its own history. */
export const KYCStackNavigator = createStack<KYCStackParamList>(KYC_ROUTES, {
  withoutAnimation: ['kyc_webview'],
});

/**
 * Must stay below KYCStackNavigator: the constant is read here while the module loads, so the
 * opposite order would throw.
 */
export const UtilsStackNavigator = createStack<UtilsStackParamList>(UTILS_ROUTES, {
  withoutAnimation: ['webview'],
  navigators: { kyc: KYCStackNavigator },
});

export const AirdropStackNavigator = createStack<AirdropStackParamList>(AIRDROP_ROUTES);
