import Constants from 'expo-constants';
import { deviceInfo } from '@/platform/deviceInfo';
import type { BuildSettings } from './buildSettings.js';
import { originsOf } from '@/shell/utils/webLink';

function loadSettings(): BuildSettings {
  const embedded = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)
    ?.settings;
  if (embedded) return embedded;
  // Tests only: their bundle has no app config. The table of local values is in no production bundle.
  if (process.env.APP_ENV !== 'production') {
    return (
      require('./buildSettings.js') as typeof import('./buildSettings.js')
    ).developmentSettings();
  }
  throw new Error('The build carries no settings');
}

export const settings: BuildSettings = loadSettings();

const VERSION = '2.5.8';

export const Config = {
  API_URL: settings.API_URL,
  CONTENT_URL: settings.CONTENT_URL,
  API_PRICE: settings.API_PRICE,
  IOS_VERSION: VERSION,
  ANDROID_VERSION: VERSION,
  SITE_KEY: settings.SITE_KEY,
  DOMAIN: settings.DOMAIN,
  WEB_CLIENT_ID: settings.WEB_CLIENT_ID,
  FACEBOOK_LINK: settings.FACEBOOK_LINK,
  REDDIT_LINK: settings.REDDIT_LINK,
  TWITTER_LINK: settings.TWITTER_LINK,
  TELEGRAM_LINK: settings.TELEGRAM_LINK,
  KYC_TUTORIAL_LINK: settings.KYC_TUTORIAL_LINK,
  KEY_ENCRYPT: settings.KEY_ENCRYPT,
  PINCODE: 'PINCODE',
  LOGIN_KEY: 'login_evm',
} as const;

/** Outside pages the screens link to, supplied to the build. */
export const Links = {
  WHITE_PAPER: settings.WHITE_PAPER_LINK,
  BUG_REPORT: settings.BUG_REPORT_LINK,
  CONTEST_ARTICLE: settings.CONTEST_ARTICLE_LINK,
  PLAY_STORE: settings.PLAY_STORE_LINK,
  APP_STORE: settings.APP_STORE_LINK,
  MARKET_DATA_A: settings.MARKET_DATA_LINK_A,
  MARKET_DATA_B: settings.MARKET_DATA_LINK_B,
  SUPPORT_EMAIL: settings.SUPPORT_EMAIL,
} as const;

/** Firebase Authentication: the browser build's project and, in development, the local emulator. */
export const FirebaseSettings = {
  web: {
    apiKey: settings.FIREBASE_API_KEY,
    authDomain: settings.FIREBASE_AUTH_DOMAIN,
    projectId: settings.FIREBASE_PROJECT_ID,
  },
  emulatorHost: settings.FIREBASE_AUTH_EMULATOR_HOST,
} as const;

/** Which captcha widget the screens open: reCAPTCHA, or the local stand-in of development builds. */
export const CaptchaWidget: 'recaptcha' | 'local' = settings.CAPTCHA_WIDGET;

/** The app's name, as the build registers it (the browser tab shows it). */
export const APP_NAME: string = Constants.expoConfig?.name ?? 'Kavra';

/** The version text this platform reports. */
export const appVersion = (): string =>
  deviceInfo.os() === 'android' ? Config.ANDROID_VERSION : Config.IOS_VERSION;

export const ChainId = {
  BSCMAINNET: 56,
  KAVRA_EVM_NETWORK: 408,
  KAVRA_MINING: -9999,
} as const;

export interface RpcListEntry {
  publicRPC: string[];
  name: string;
}

const bscNodes = settings.BSC_RPC_URLS.map((url) =>
  url.split('{ACCESS_ID}').join(settings.BSC_RPC_ACCESS_ID),
);

export const ListRpc: Record<number, RpcListEntry> = {
  [ChainId.BSCMAINNET]: { publicRPC: bscNodes, name: 'Smart Chain' },
  [ChainId.KAVRA_EVM_NETWORK]: { publicRPC: [settings.KAVRA_RPC_URL], name: 'Kavra Chain' },
  [ChainId.KAVRA_MINING]: { publicRPC: [], name: 'Kavra Wallet' },
};

export interface ChainRecord {
  name: string;
  rpcUrl: string;
  chainId: number;
  symbol: string;
  coin_type: string;
  explorerUrl: string;
  protocol: string;
}

export const ChainBSC: ChainRecord = {
  name: 'BNB Main Network',
  rpcUrl: bscNodes[0] ?? '',
  chainId: ChainId.BSCMAINNET,
  symbol: 'BNB',
  coin_type: '9006',
  explorerUrl: settings.BSC_EXPLORER_URL,
  protocol: 'BEP20',
};

export const ChainKavraNetwork: ChainRecord = {
  name: 'Kavra Main Network',
  rpcUrl: settings.KAVRA_RPC_URL,
  chainId: ChainId.KAVRA_EVM_NETWORK,
  symbol: 'KVR',
  coin_type: '408',
  explorerUrl: settings.KAVRA_EXPLORER_URL,
  protocol: 'KEP20',
};

/** `status` values of the block-explorer API replies. */
export const HTTP_CODE = {
  success: '1',
  error: '0',
} as const;

/** Logo address by lower-case asset id. */
export const AVATARS: Record<string, string> = {
  c9006: settings.LOGO_BNB,
  c408: settings.LOGO_KVR,
  ['c9006_t0x55d398326f99059fF775485246999027B3197955'.toLowerCase()]: settings.LOGO_USDT,
  c9006_t0xe9e7cea3dedca5984780bafc599bd69add087d56: settings.LOGO_BUSD,
  [`c9006_t${settings.KVR_TOKEN_BSC}`.toLowerCase()]: settings.LOGO_KVR,
};

/** Origins of the operator's own services: only these ever receive the sign-in token. */
export const operatorOrigins = (): string[] => originsOf([Config.API_URL, Config.CONTENT_URL]);
