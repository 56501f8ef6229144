import type { ExpoConfig } from 'expo/config';
import {
  readBuildSettings,
  readFirebaseProjectFiles,
  readUpdateSettings,
} from './src/shell/config/buildSettings.js';

// APP_ENV=production makes every setting (secrets included) mandatory.
const production = process.env.APP_ENV === 'production';
const settings = readBuildSettings(process.env, production);

const updates = readUpdateSettings(process.env, production);

// The phones' Firebase project (sign-in, push, crash reports); a phone build stops without it.
const firebaseFiles = readFirebaseProjectFiles(process.env);

const CAMERA_USE =
  'Kavra uses the camera to scan the QR code of a wallet address and to take the selfie of your identity verification.';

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
    googleServicesFile: firebaseFiles.ios,
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'network.kavra.mining',
    versionCode: 258,
    googleServicesFile: firebaseFiles.android,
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
    // CocoaPods links the Firebase iOS SDK (static frameworks, below) instead of Swift packages.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // Phone sign-in's captcha fallback: the URL scheme of the app's Firebase id (iOS).
    '@react-native-firebase/auth',
    // The Crashlytics gradle plugin (Android): without its build id the app stops at launch.
    '@react-native-firebase/crashlytics',
    // The Firebase iOS SDK is linked as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The device's dark mode reaches the app on Android too.
    'expo-system-ui',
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
    // Release builds register for the production push service.
    ['expo-notifications', { mode: production ? 'production' : 'development' }],
    // Photos only: no microphone.
    [
      'expo-camera',
      { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false },
    ],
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
    // Last, so that its check runs first: names the build setting of a missing Firebase project file.
    './plugins/withFirebaseProjectFiles.js',
  ],
  extra: { settings },
};

export default config;
