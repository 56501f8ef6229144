import type { ComponentType } from 'react';
import { MaintenanceScreen } from '../maintenance/MaintenanceScreen';
import { SideMenuScreen } from '../sidemenu/SideMenuScreen';
import { StartupContainer } from '../startup/StartupContainer';
import { WebViewPage } from '../webview/WebViewPage';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Every screen of the app under its own name, in one place; the navigators
 * take their screens from here. A screen that is not built yet stands in as
 * the placeholder that shows its route name (see README.md beside this file).
 */
export const Screens = {
  StartupContainer,
  MaintenanceScreen,
  AppIntroScreen: PlaceholderScreen,
  Enable2FaScreen: PlaceholderScreen,
  Disable2FaScreen: PlaceholderScreen,

  SignInScreen: PlaceholderScreen,
  AddRefCodeScreen: PlaceholderScreen,
  AddUserNameScreen: PlaceholderScreen,
  SignInPhoneScreen: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  RegisterScreen: PlaceholderScreen,
  GoogleSigninScreen: PlaceholderScreen,
  SupportLoginScreen: PlaceholderScreen,

  SideMenuScreen,
  HomeScreen: PlaceholderScreen,
  MiningScreen: PlaceholderScreen,
  LeaderBoardScreen: PlaceholderScreen,
  InviteFriendScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  MapNFTScreen: PlaceholderScreen,
  RegisterKycScreen: PlaceholderScreen,
  EarnScreen: PlaceholderScreen,
  StakingHistoryPayment: PlaceholderScreen,
  WebViewPage,

  WalletScreen: PlaceholderScreen,
  SendTokenScreen: PlaceholderScreen,
  ReceiveTokenScreen: PlaceholderScreen,
  HistoryTransactionScreen: PlaceholderScreen,
  StartEVMScreen: PlaceholderScreen,
  LoginWalletScreen: PlaceholderScreen,
  SetupPasswordWalletScreen: PlaceholderScreen,
  HomeEvmScreen: PlaceholderScreen,
  TokenDetailScreen: PlaceholderScreen,
  ImportWalletScreen: PlaceholderScreen,
  ShowPharseEVMWalletScreen: PlaceholderScreen,
  VerifyEVMWalletScreen: PlaceholderScreen,
  CongratWalletScreen: PlaceholderScreen,
  WebViewScreen: PlaceholderScreen,
  ReceiveScreen: PlaceholderScreen,
  SendScreen: PlaceholderScreen,
  ConfirmSendScreen: PlaceholderScreen,
  SettingWalletScreen: PlaceholderScreen,

  UtilsScreen: PlaceholderScreen,
  ProjectScreen: PlaceholderScreen,
  InvitationEventScreen: PlaceholderScreen,
  MainKYCScreen: PlaceholderScreen,

  AirdropScreen: PlaceholderScreen,
  ProjectDetailScreen: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
} satisfies Record<string, ComponentType<never>>;
