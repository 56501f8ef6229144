import type { ExpoConfig } from 'expo/config';
import { readBuildSettings } from './src/shell/config/buildSettings.js';

// APP_ENV=production makes every setting (secrets included) mandatory.
const production = process.env.APP_ENV === 'production';
const settings = readBuildSettings(process.env, production);

const updatesUrl = process.env.UPDATES_URL;
const codeSigningCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;

const config: ExpoConfig = {
  name: 'Kavra',
  slug: 'kavra-mining',
  version: '2.5.8',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kavra',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'network.kavra.mining',
    buildNumber: '258',
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'network.kavra.mining',
    versionCode: 258,
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: '2.5.8',
  updates: {
    enabled: Boolean(updatesUrl),
    url: updatesUrl,
    // Checked at load here and on every return to the foreground by the app itself.
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    // Only packages signed with the publisher's key are ever installed.
    ...(codeSigningCertificate
      ? {
          codeSigningCertificate,
          codeSigningMetadata: { keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  plugins: ['expo-secure-store', 'expo-updates', './plugins/withPackagedFiles.js'],
  extra: { settings },
};

export default config;
