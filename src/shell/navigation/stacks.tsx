/*
 * Builds the native stack navigators for the sign-in, home, wallet, KYC, utilities and airdrop
 * routes. Each one joins two sources: an ordered route list from routes.ts, which sets the
 * registration order and the first screen, and a local table that maps each route name to a
 * component from Screens. Rendering walks the list and looks each name up in the table, so
 * reordering a table changes nothing, while reordering a list can change where a stack starts. The
 * KYC stack is also a screen of the utilities stack, which nests one navigator inside another.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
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
} from './routes';
import { Screens } from './screens';

/**
 * Wide enough to hold a plain screen and a whole navigator alike, which lets KYCStackNavigator sit
 * in a table beside ordinary pages.
 */
type ScreenComponent = React.ComponentType<object>;

/**
 * Native stacks draw a header by default; with nested stacks, such as KYC inside utilities,
 * leaving this out would put one header above another.
 */
const stackOptions: NativeStackNavigationOptions = { headerShown: false };
// Web pages open in place, without the push animation.
const noAnimation: NativeStackNavigationOptions = { animation: 'none' };

const Auth = createNativeStackNavigator<AuthStackParamList>();
/**
 * The Record over the param list's keys makes the compiler reject a route without a component. It
 * does not check AUTH_ROUTES, so a name added here but not to that list compiles and is never
 * registered.
 */
const AUTH_SCREENS: Record<keyof AuthStackParamList, ScreenComponent> = {
  SignIn: Screens.SignInScreen,
  AddRefCodeScreen: Screens.AddRefCodeScreen,
  AddUserNameScreen: Screens.AddUserNameScreen,
  SignInPhoneScreen: Screens.SignInPhoneScreen,
  ResetPassword: Screens.ResetPassword,
  RegisterScreen: Screens.RegisterScreen,
  GoogleSignin: Screens.GoogleSigninScreen,
  SupportLoginScreen: Screens.SupportLoginScreen,
};

export function AuthStackNavigator() {
  // The first route is named explicitly from the list, so the stack opens on SignIn for as long as
  // that name stays at index 0.
  return (
    <Auth.Navigator initialRouteName={AUTH_ROUTES[0]} screenOptions={stackOptions}>
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} component={AUTH_SCREENS[name]} />
      ))}
    </Auth.Navigator>
  );
}

const Home = createNativeStackNavigator<HomeStackParamList>();
/**
 * Route names and component names differ, and this table is the only link between them:
 * map_screen, for example, shows MapNFTScreen.
 */
const HOME_SCREENS: Record<keyof HomeStackParamList, ScreenComponent> = {
  home_screen: Screens.HomeScreen,
  invite_screen: Screens.InviteFriendScreen,
  mining_screen: Screens.MiningScreen,
  map_screen: Screens.MapNFTScreen,
  register_kyc_screen: Screens.RegisterKycScreen,
  earn_screen: Screens.EarnScreen,
  staking_history_payment: Screens.StakingHistoryPayment,
  webview_page: Screens.WebViewPage,
};

export function HomeStackNavigator() {
  return (
    <Home.Navigator initialRouteName={HOME_ROUTES[0]} screenOptions={stackOptions}>
      {HOME_ROUTES.map((name) => (
        <Home.Screen key={name} name={name} component={HOME_SCREENS[name]} />
      ))}
    </Home.Navigator>
  );
}

const Wallet = createNativeStackNavigator<WalletStackParamList>();
/**
 * Swapping a placeholder for a real screen happens in Screens; this table changes only when a
 * route is added, removed or renamed.
 */
const WALLET_SCREENS: Record<keyof WalletStackParamList, ScreenComponent> = {
  wallet_screen_root: Screens.WalletScreen,
  send_token_wallet: Screens.SendTokenScreen,
  receive_token_wallet: Screens.ReceiveTokenScreen,
  history_token_wallet: Screens.HistoryTransactionScreen,
  start_evm_screen: Screens.StartEVMScreen,
  login_evm_screen: Screens.LoginWalletScreen,
  setup_password_screen: Screens.SetupPasswordWalletScreen,
  home_evm_screen: Screens.HomeEvmScreen,
  token_detail_screen: Screens.TokenDetailScreen,
  import_wallet_screen: Screens.ImportWalletScreen,
  show_pharse_evm_screen: Screens.ShowPharseEVMWalletScreen,
  verify_evm_screen: Screens.VerifyEVMWalletScreen,
  congrat_screen: Screens.CongratWalletScreen,
  webview_screen: Screens.WebViewScreen,
  receive_screen: Screens.ReceiveScreen,
  send_screen: Screens.SendScreen,
  confirm_screen: Screens.ConfirmSendScreen,
  setting_wallet_screen: Screens.SettingWalletScreen,
};

export function WalletStackNavigator() {
  return (
    <Wallet.Navigator initialRouteName={WALLET_ROUTES[0]} screenOptions={stackOptions}>
      {WALLET_ROUTES.map((name) => (
        <Wallet.Screen key={name} name={name} component={WALLET_SCREENS[name]} />
      ))}
    </Wallet.Navigator>
  );
}

const Kyc = createNativeStackNavigator<KYCStackParamList>();
/**
 * RegisterKycScreen is also registered in the home stack as register_kyc_screen, so it must work
 * under either route name.
 */
const KYC_SCREENS: Record<keyof KYCStackParamList, ScreenComponent> = {
  kyc_main: Screens.MainKYCScreen,
  kyc_webview: Screens.WebViewPage,
  kyc_register: Screens.RegisterKycScreen,
};

/** Mounted twice, as "kycStack" of the root stack and "kyc" of the utilities stack; each keeps its own history. */
export function KYCStackNavigator() {
  // Options of a single screen are merged over screenOptions, so kyc_webview loses its animation
  // but still has no header.
  return (
    <Kyc.Navigator initialRouteName={KYC_ROUTES[0]} screenOptions={stackOptions}>
      {KYC_ROUTES.map((name) => (
        <Kyc.Screen
          key={name}
          name={name}
          component={KYC_SCREENS[name]}
          options={name === 'kyc_webview' ? noAnimation : undefined}
        />
      ))}
    </Kyc.Navigator>
  );
}

const Utils = createNativeStackNavigator<UtilsStackParamList>();
/**
 * The kyc entry is a navigator, so a screen inside it is reached through nested parameters, for
 * example kyc with { screen: 'kyc_register' }.
 */
const UTILS_SCREENS: Record<keyof UtilsStackParamList, ScreenComponent> = {
  utils: Screens.UtilsScreen,
  webview: Screens.WebViewPage,
  project: Screens.ProjectScreen,
  event: Screens.InvitationEventScreen,
  kyc: KYCStackNavigator,
};

export function UtilsStackNavigator() {
  return (
    <Utils.Navigator initialRouteName={UTILS_ROUTES[0]} screenOptions={stackOptions}>
      {UTILS_ROUTES.map((name) => (
        <Utils.Screen
          key={name}
          name={name}
          component={UTILS_SCREENS[name]}
          options={name === 'webview' ? noAnimation : undefined}
        />
      ))}
    </Utils.Navigator>
  );
}

const Airdrop = createNativeStackNavigator<AirdropStackParamList>();
/**
 * project_detail_screen needs an id in its parameters, so it cannot serve as the first route,
 * which opens without any.
 */
const AIRDROP_SCREENS: Record<keyof AirdropStackParamList, ScreenComponent> = {
  airdrop_screen: Screens.AirdropScreen,
  project_detail_screen: Screens.ProjectDetailScreen,
  contact_us_screen: Screens.ContactUsScreen,
};

export function AirdropStackNavigator() {
  return (
    <Airdrop.Navigator initialRouteName={AIRDROP_ROUTES[0]} screenOptions={stackOptions}>
      {AIRDROP_ROUTES.map((name) => (
        <Airdrop.Screen key={name} name={name} component={AIRDROP_SCREENS[name]} />
      ))}
    </Airdrop.Navigator>
  );
}
