// Plain CommonJS on purpose: app.config.ts requires this file at build time,
// outside any bundler. Keep it free of React Native imports.

const SECRET_SETTINGS = [
  'KEY_ENCRYPT',
  'SITE_KEY',
  'BSC_RPC_ACCESS_ID',
  'BSC_EXPLORER_API_KEYS',
  'KAVRA_EXPLORER_API_KEY',
];

const LOCAL = 'http://127.0.0.1:8443';

// Development values point at the local backend and the local chain nodes.
// The secret ones are harmless placeholders that only development builds get.
const DEVELOPMENT = {
  API_URL: `${LOCAL}/`,
  CONTENT_URL: LOCAL,
  API_PRICE: LOCAL,
  DOMAIN: LOCAL,
  WEB_CLIENT_ID: 'development-client-id.apps.example.invalid',
  FACEBOOK_LINK: `${LOCAL}/social/facebook`,
  REDDIT_LINK: `${LOCAL}/social/reddit`,
  TWITTER_LINK: `${LOCAL}/social/twitter`,
  TELEGRAM_LINK: `${LOCAL}/social/telegram`,
  // The liveness vendor's video that shows how the check goes.
  KYC_TUTORIAL_LINK: `${LOCAL}/kyc/tutorial`,
  TOKEN_CLAIM_HOST: 'claim.localhost',
  OPERATOR_NAME: 'Kavra Network',
  WHITE_PAPER_LINK: `${LOCAL}/pages/white-paper`,
  BUG_REPORT_LINK: `${LOCAL}/pages/bug-report`,
  CONTEST_ARTICLE_LINK: `${LOCAL}/pages/invitation-contest`,
  PLAY_STORE_LINK: `${LOCAL}/pages/store/android`,
  APP_STORE_LINK: `${LOCAL}/pages/store/ios`,
  MARKET_DATA_LINK_A: `${LOCAL}/pages/market-data/a`,
  MARKET_DATA_LINK_B: `${LOCAL}/pages/market-data/b`,
  // The support team's mail address (the account-finding help writes to it).
  SUPPORT_EMAIL: 'support@kavra.invalid',
  KEY_ENCRYPT: 'developmentPinKey000000000000000',
  SITE_KEY: 'development_site_key_000000000000000000_',
  BSC_RPC_URLS: 'http://127.0.0.1:8545',
  BSC_RPC_ACCESS_ID: '000000000000000000000000',
  KAVRA_RPC_URL: 'http://127.0.0.1:8546',
  BSC_EXPLORER_URL: `${LOCAL}/explorer/56/`,
  KAVRA_EXPLORER_URL: `${LOCAL}/explorer/408/`,
  BSC_EXPLORER_API_URL: `${LOCAL}/explorer-api/56/api`,
  KAVRA_EXPLORER_API_URL: `${LOCAL}/explorer-api/408/api`,
  BSC_EXPLORER_API_KEYS: 'development-key-1,development-key-2',
  KAVRA_EXPLORER_API_KEY: '',
  KVR_TOKEN_BSC: '0x5FbDB2315678afecb367f032d93F642f64180aa3',
  USDT_TOKEN_BSC: '0x55d398326f99059fF775485246999027B3197955',
  LOGO_BNB: `${LOCAL}/assets/bnb.png`,
  LOGO_KVR: `${LOCAL}/assets/kvr.png`,
  LOGO_USDT: `${LOCAL}/assets/usdt.png`,
  LOGO_BUSD: `${LOCAL}/assets/busd.png`,
  // The browser build's Firebase project ("demo-" projects exist only in the local emulator).
  FIREBASE_API_KEY: 'demo-api-key',
  FIREBASE_AUTH_DOMAIN: 'demo-kavra.firebaseapp.com',
  FIREBASE_PROJECT_ID: 'demo-kavra',
  // Facebook Login on phones (written into the native projects at prebuild).
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'development-client-token',
};

/*
 * Settings that only development builds may carry: the local Firebase
 * Authentication emulator and the local stand-in of the captcha. A production
 * build always gets the production value and stops when given another.
 */
const DEVELOPMENT_ONLY = {
  // host:port of the Firebase Authentication emulator; empty: the real service.
  FIREBASE_AUTH_EMULATOR_HOST: { development: '', production: '', allowed: null },
  // "local": a stand-in widget that verifies, expires or fails on command (offline, tests).
  CAPTCHA_WIDGET: {
    development: 'local',
    production: 'recaptcha',
    allowed: ['local', 'recaptcha'],
  },
};

const LIST_SETTINGS = new Set(['BSC_RPC_URLS', 'BSC_EXPLORER_API_KEYS']);
const MAY_BE_EMPTY = new Set(['KAVRA_EXPLORER_API_KEY']);

function splitList(text) {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}

/**
 * Reads every setting from `env`. A development build falls back to the local
 * values; a production build must be given every setting and fails loudly
 * when one is missing.
 */
function readBuildSettings(env, production) {
  const missing = [];
  const out = {};
  for (const key of Object.keys(DEVELOPMENT)) {
    const given = env[key];
    let text;
    if (given !== undefined && given !== '') {
      text = given;
    } else if (production) {
      if (!MAY_BE_EMPTY.has(key)) missing.push(key);
      text = '';
    } else {
      text = DEVELOPMENT[key];
    }
    out[key] = LIST_SETTINGS.has(key) ? splitList(text) : text;
  }
  if (missing.length > 0) {
    throw new Error(`Missing build settings for a production build: ${missing.join(', ')}`);
  }
  for (const [key, rule] of Object.entries(DEVELOPMENT_ONLY)) {
    const given = env[key];
    const value = given !== undefined && given !== '' ? given.trim() : undefined;
    if (production && value !== undefined && value !== rule.production) {
      throw new Error(`${key} is a development setting; a production build cannot carry it`);
    }
    if (value !== undefined && rule.allowed && !rule.allowed.includes(value)) {
      throw new Error(`${key} must be one of: ${rule.allowed.join(', ')}`);
    }
    out[key] = value ?? (production ? rule.production : rule.development);
  }
  return out;
}

function developmentSettings() {
  return readBuildSettings({}, false);
}

/**
 * Over-the-air updates: on only with both the update server and the
 * publisher's code-signing certificate, so no unsigned package is ever
 * installed. A production build with a server but no certificate stops.
 */
function readUpdateSettings(env, production) {
  const url = env.UPDATES_URL || '';
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE || '';
  if (url && !certificate && production) {
    throw new Error(
      'UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE: only signed packages may install',
    );
  }
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: env.UPDATES_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

module.exports = { SECRET_SETTINGS, readBuildSettings, developmentSettings, readUpdateSettings };
