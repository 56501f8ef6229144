import type { ExpoConfig } from 'expo/config';
import { readBuildSettings, readUpdateSettings } from './src/shell/config/buildSettings.js';

// APP_ENV=production makes every setting (secrets included) mandatory.
const production = process.env.APP_ENV === 'production';
const settings = readBuildSettings(process.env, production);

const updates = readUpdateSettings(process.env, production);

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
    usesAppleSignIn: true,
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'network.kavra.mining',
    versionCode: 258,
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: '2.5.8',
  updates: {
    ...updates,
    // The app checks at load and on every return to the foreground itself, and installs at once.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  plugins: [
    'expo-secure-store',
    'expo-updates',
    './plugins/withPackagedFiles.js',
    'expo-apple-authentication',
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          "This feature needs to use the user's location access permission.",
        locationWhenInUsePermission:
          "This feature needs to use the user's location access permission.",
      },
    ],
    'expo-notifications',
    // Reads the Google client ids from the Firebase project files the release pipeline adds.
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Kavra',
        scheme: `fb${settings.FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: { settings },
};

export default config;
