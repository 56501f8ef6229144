import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

/*
 * Every navigator's routes with their parameters, and the order in which each
 * navigator registers them (first route first). The navigators and the
 * navigation service both read the orders below, so they cannot drift apart.
 *
 * A route whose parameters carry a subsystem's records is declared by that
 * subsystem, beside its screens (`declare module '@/shell/navigation/routes'`
 * adding to the navigator's `...Routes` interface), so this layer names none
 * of their types. The orders below still name every route.
 */

/** Screens that are both a drawer item and a pushed screen show a back button when this is set. */
export interface BackButtonParams {
  isShowBack?: boolean;
}

/** A page or packaged document for the web page screen. */
export interface WebPageParams {
  title?: string;
  link?: string;
  fileName?: string;
}

/** A navigator's parameter list: its routes as the plain object type the navigation kit expects. */
type ParamListOf<Routes> = { [Name in keyof Routes]: Routes[Name] };

export interface KYCStackRoutes {
  kyc_main: BackButtonParams | undefined;
  kyc_webview: WebPageParams;
  kyc_register: BackButtonParams | undefined;
}
export type KYCStackParamList = ParamListOf<KYCStackRoutes>;

export interface AuthStackRoutes {
  SignIn: undefined;
  AddRefCodeScreen: undefined;
  AddUserNameScreen: { name?: string; isAppleSignIn?: boolean; provider?: string } | undefined;
  SignInPhoneScreen: undefined;
  ResetPassword:
    { phoneNumber?: string; userName?: string; provider?: string; emailUser?: string } | undefined;
  RegisterScreen: undefined;
  GoogleSignin: undefined;
  SupportLoginScreen: undefined;
}
export type AuthStackParamList = ParamListOf<AuthStackRoutes>;

export interface HomeStackRoutes {
  home_screen: undefined;
  invite_screen: BackButtonParams | undefined;
  mining_screen: BackButtonParams | undefined;
  map_screen: BackButtonParams | undefined;
  register_kyc_screen: BackButtonParams | undefined;
  earn_screen: undefined;
  webview_page: WebPageParams;
}
export type HomeStackParamList = ParamListOf<HomeStackRoutes>;

export interface WalletStackRoutes {
  wallet_screen_root: BackButtonParams | undefined;
  receive_token_wallet: { address: string };
  history_token_wallet: BackButtonParams | undefined;
  start_evm_screen: undefined;
  login_evm_screen: undefined;
  setup_password_screen: { mode?: string } | undefined;
  home_evm_screen: undefined;
  import_wallet_screen: undefined;
  show_pharse_evm_screen: { view?: boolean } | undefined;
  verify_evm_screen: undefined;
  congrat_screen: { mode?: string } | undefined;
  webview_screen: { uri: string };
  receive_screen: undefined;
  setting_wallet_screen: undefined;
}
export type WalletStackParamList = ParamListOf<WalletStackRoutes>;

export interface UtilsStackRoutes {
  utils: undefined;
  webview: WebPageParams;
  project: undefined;
  event: undefined;
  kyc: NavigatorScreenParams<KYCStackParamList> | undefined;
}
export type UtilsStackParamList = ParamListOf<UtilsStackRoutes>;

export interface AirdropStackRoutes {
  airdrop_screen: undefined;
  contact_us_screen: undefined;
}
export type AirdropStackParamList = ParamListOf<AirdropStackRoutes>;

export interface AppDrawerRoutes {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  mining: BackButtonParams | undefined;
  leaderBoard: undefined;
  utilsStack: NavigatorScreenParams<UtilsStackParamList> | undefined;
  inviteFriend: BackButtonParams | undefined;
  profile: undefined;
}
export type AppDrawerParamList = ParamListOf<AppDrawerRoutes>;

/** Routes of the root stack and their parameters. */
export interface RootStackRoutes {
  Startup: undefined;
  AppMaintain: undefined;
  AppIntro: undefined;
  AppStack: NavigatorScreenParams<AppDrawerParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  enable2fa: undefined;
  disable2fa: undefined;
  kycStack: NavigatorScreenParams<KYCStackParamList> | undefined;
  airdropStack: NavigatorScreenParams<AirdropStackParamList> | undefined;
}
export type RootStackParamList = ParamListOf<RootStackRoutes>;

/** Every route of the tree by name, with its parameters. */
export type AllRoutesParamList = RootStackParamList &
  AuthStackParamList &
  AppDrawerParamList &
  HomeStackParamList &
  WalletStackParamList &
  UtilsStackParamList &
  KYCStackParamList &
  AirdropStackParamList;

export type RouteName = keyof AllRoutesParamList;

/** `[params?]` when a route's parameters may be left out, `[params]` when it needs them. */
export type ParamsArgs<Name extends RouteName> = undefined extends AllRoutesParamList[Name]
  ? [params?: AllRoutesParamList[Name]]
  : [params: AllRoutesParamList[Name]];

const order =
  <List>() =>
  <const Names extends readonly (keyof List)[]>(names: Names & readonly (keyof List)[]) =>
    names;

export const ROOT_ROUTES = order<RootStackParamList>()([
  'Startup',
  'AppMaintain',
  'AppIntro',
  'AppStack',
  'AuthStack',
  'enable2fa',
  'disable2fa',
  'kycStack',
  'airdropStack',
]);

export const AUTH_ROUTES = order<AuthStackParamList>()([
  'SignIn',
  'AddRefCodeScreen',
  'AddUserNameScreen',
  'SignInPhoneScreen',
  'ResetPassword',
  'RegisterScreen',
  'GoogleSignin',
  'SupportLoginScreen',
]);

export const DRAWER_ROUTES = order<AppDrawerParamList>()([
  'home',
  'wallet',
  'mining',
  'leaderBoard',
  'utilsStack',
  'inviteFriend',
  'profile',
]);

export const HOME_ROUTES = order<HomeStackParamList>()([
  'home_screen',
  'invite_screen',
  'mining_screen',
  'map_screen',
  'register_kyc_screen',
  'earn_screen',
  'staking_history_payment',
  'webview_page',
]);

export const WALLET_ROUTES = order<WalletStackParamList>()([
  'wallet_screen_root',
  'send_token_wallet',
  'receive_token_wallet',
  'history_token_wallet',
  'start_evm_screen',
  'login_evm_screen',
  'setup_password_screen',
  'home_evm_screen',
  'token_detail_screen',
  'import_wallet_screen',
  'show_pharse_evm_screen',
  'verify_evm_screen',
  'congrat_screen',
  'webview_screen',
  'receive_screen',
  'send_screen',
  'confirm_screen',
  'setting_wallet_screen',
]);

export const UTILS_ROUTES = order<UtilsStackParamList>()([
  'utils',
  'webview',
  'project',
  'event',
  'kyc',
]);

export const KYC_ROUTES = order<KYCStackParamList>()(['kyc_main', 'kyc_webview', 'kyc_register']);

export const AIRDROP_ROUTES = order<AirdropStackParamList>()([
  'airdrop_screen',
  'project_detail_screen',
  'contact_us_screen',
]);

/**
 * Where each navigator sits: the route names from the root down to it. The
 * KYC stack stands twice, at the root and inside the utilities stack.
 */
export const NAVIGATOR_TREE: readonly { path: readonly string[]; routes: readonly string[] }[] = [
  { path: [], routes: ROOT_ROUTES },
  { path: ['AppStack'], routes: DRAWER_ROUTES },
  { path: ['AppStack', 'home'], routes: HOME_ROUTES },
  { path: ['AppStack', 'wallet'], routes: WALLET_ROUTES },
  { path: ['AppStack', 'utilsStack'], routes: UTILS_ROUTES },
  { path: ['AppStack', 'utilsStack', 'kyc'], routes: KYC_ROUTES },
  { path: ['AuthStack'], routes: AUTH_ROUTES },
  { path: ['kycStack'], routes: KYC_ROUTES },
  { path: ['airdropStack'], routes: AIRDROP_ROUTES },
];

/**
 * What a registered screen receives, typed by its route name:
 * `function SendScreen({ route }: ScreenProps<'send_screen'>)` reads
 * `route.params` as the route table declares them.
 */
export interface ScreenProps<Name extends RouteName> {
  route: RouteProp<AllRoutesParamList, Name>;
  navigation: NavigationProp<AllRoutesParamList>;
}
