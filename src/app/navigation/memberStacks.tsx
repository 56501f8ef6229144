import {
  AIRDROP_ROUTES,
  HOME_ROUTES,
  KYC_ROUTES,
  UTILS_ROUTES,
  WALLET_ROUTES,
  type AirdropStackParamList,
  type HomeStackParamList,
  type KYCStackParamList,
  type UtilsStackParamList,
  type WalletStackParamList,
} from '@/shell/navigation/routes';
import { createStack } from './createStack';
import * as MemberScreens from './memberScreens';

/* The stacks of the signed-in member's section, each on the section's registry. */

export const HomeStackNavigator = createStack<HomeStackParamList>(HOME_ROUTES, MemberScreens);

export const WalletStackNavigator = createStack<WalletStackParamList>(WALLET_ROUTES, MemberScreens);

/** Mounted twice, as "kycStack" of the root stack and "kyc" of the utilities stack; each keeps its own history. */
export const KYCStackNavigator = createStack<KYCStackParamList>(KYC_ROUTES, MemberScreens, {
  withoutAnimation: ['kyc_webview'],
});

export const UtilsStackNavigator = createStack<UtilsStackParamList>(
  UTILS_ROUTES,
  { ...MemberScreens, kyc: KYCStackNavigator },
  { withoutAnimation: ['webview'] },
);

export const AirdropStackNavigator = createStack<AirdropStackParamList>(
  AIRDROP_ROUTES,
  MemberScreens,
);
