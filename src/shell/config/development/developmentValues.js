// Plain CommonJS: app.config.ts reads this table at build time, outside any bundler.
// Only development builds and tests load it; no production bundle carries it.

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

module.exports = { DEVELOPMENT };
