// Plain CommonJS on purpose: app.config.ts requires this file at build time,
// outside any bundler. Keep it free of React Native imports.

const SECRET_SETTINGS = [
  'KEY_ENCRYPT',
  'SITE_KEY',
  'BSC_RPC_ACCESS_ID',
  'BSC_EXPLORER_API_KEYS',
  'KAVRA_EXPLORER_API_KEY',
];

// Development builds fall back to these local values (a table of its own, so
// that no production bundle carries it).
const { DEVELOPMENT } = require('./development/developmentValues.js');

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
  if (production && env.EXPO_PUBLIC_JOURNEY_HOOKS) {
    throw new Error(
      'EXPO_PUBLIC_JOURNEY_HOOKS is for journey builds; a production build cannot carry it',
    );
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

/** The build settings that name the Firebase project files of the phone builds, by platform. */
const FIREBASE_PROJECT_FILE_SETTINGS = {
  android: { setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/**
 * Paths of the Firebase project files (relative to the project or absolute),
 * or undefined where none is given. Only a phone build needs its file; the
 * config plugin stops that build without it.
 */
function readFirebaseProjectFiles(env) {
  const read = (platform) => env[FIREBASE_PROJECT_FILE_SETTINGS[platform].setting] || undefined;
  return { android: read('android'), ios: read('ios') };
}

module.exports = {
  SECRET_SETTINGS,
  FIREBASE_PROJECT_FILE_SETTINGS,
  readBuildSettings,
  developmentSettings,
  readUpdateSettings,
  readFirebaseProjectFiles,
};
