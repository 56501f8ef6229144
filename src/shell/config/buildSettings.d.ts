/**
 * Values the application is built with, read from the build environment (one
 * environment variable per setting, same name) and frozen into the app config.
 */
export interface BuildSettings {
  API_URL: string;
  CONTENT_URL: string;
  API_PRICE: string;
  DOMAIN: string;
  WEB_CLIENT_ID: string;
  FACEBOOK_LINK: string;
  REDDIT_LINK: string;
  TWITTER_LINK: string;
  TELEGRAM_LINK: string;
  /** The liveness vendor's video that shows how the liveness check goes. */
  KYC_TUTORIAL_LINK: string;
  /** Host name of the operator's token-claim site, named in the token unlock rules. */
  TOKEN_CLAIM_HOST: string;
  /** The operator's name, shown in the side menu's foot line. */
  OPERATOR_NAME: string;
  /** The white paper, opened from the utilities grid. */
  WHITE_PAPER_LINK: string;
  /** The support team's mail address. */
  SUPPORT_EMAIL: string;
  /** The outside problem-report form of the utilities grid. */
  BUG_REPORT_LINK: string;
  /** The article on the invitation contest. */
  CONTEST_ARTICLE_LINK: string;
  /** The application's store pages, opened by the update prompt. */
  PLAY_STORE_LINK: string;
  APP_STORE_LINK: string;
  /** The token's pages on two market-data websites, offered by the rate-the-app prompt. */
  MARKET_DATA_LINK_A: string;
  MARKET_DATA_LINK_B: string;
  /** Secret: HMAC key of the wallet PIN digest. */
  KEY_ENCRYPT: string;
  /** Secret: captcha site key. */
  SITE_KEY: string;
  /** Public BNB Smart Chain nodes, in order; "{ACCESS_ID}" stands for BSC_RPC_ACCESS_ID. */
  BSC_RPC_URLS: string[];
  /** Secret: the operator's access id inside one gateway node URL. */
  BSC_RPC_ACCESS_ID: string;
  KAVRA_RPC_URL: string;
  BSC_EXPLORER_URL: string;
  KAVRA_EXPLORER_URL: string;
  BSC_EXPLORER_API_URL: string;
  KAVRA_EXPLORER_API_URL: string;
  /** Secret: block-explorer API keys for chain 56, one drawn at random per request. */
  BSC_EXPLORER_API_KEYS: string[];
  /** Secret: block-explorer API key for chain 408 (may be empty). */
  KAVRA_EXPLORER_API_KEY: string;
  KVR_TOKEN_BSC: string;
  USDT_TOKEN_BSC: string;
  LOGO_BNB: string;
  LOGO_KVR: string;
  LOGO_USDT: string;
  LOGO_BUSD: string;
  /** The browser build's Firebase project. */
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_PROJECT_ID: string;
  /** Facebook Login on phones. */
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  /** Development builds only: host:port of the Firebase Authentication emulator, or empty. */
  FIREBASE_AUTH_EMULATOR_HOST: string;
  /** "recaptcha", or in development builds "local" (the stand-in widget). */
  CAPTCHA_WIDGET: 'recaptcha' | 'local';
}

export type Environment = Record<string, string | undefined>;

export declare const SECRET_SETTINGS: readonly (keyof BuildSettings)[];

export declare function readBuildSettings(env: Environment, production: boolean): BuildSettings;

export declare function developmentSettings(): BuildSettings;

export type UpdateSettings =
  | { enabled: false }
  | {
      enabled: true;
      url: string;
      codeSigningCertificate: string;
      codeSigningMetadata: { keyid: string; alg: 'rsa-v1_5-sha256' };
    };

export type NativePlatform = 'android' | 'ios';

export declare const FIREBASE_PROJECT_FILE_SETTINGS: Record<
  NativePlatform,
  { setting: string; file: string }
>;

export declare function readFirebaseProjectFiles(
  env: Environment,
): Record<NativePlatform, string | undefined>;

export declare function readUpdateSettings(env: Environment, production: boolean): UpdateSettings;
