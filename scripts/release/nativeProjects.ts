/*
 * Checks of the native projects that `expo prebuild` generates: what a phone
 * build needs to sign a member in, report crashes and stay within the
 * permissions it asks for. Each check gives the problems it found, in words.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import plist from '@expo/plist';

type PlistRecord = Record<string, unknown>;

/**
 * A missing file reads as an empty text, so a check that looks for a required text reports a
 * problem instead of throwing.
 */
const readText = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const readPlist = (path: string): PlistRecord =>
  existsSync(path) ? (plist.parse(readFileSync(path, 'utf8')) as PlistRecord) : {};

/**
 * Gradle needs both halves: the root build script puts the artifact on its classpath, and the
 * app's script then applies the plugin by its id.
 */
const GRADLE_PLUGINS = [
  { id: 'com.google.gms.google-services', classpath: 'com.google.gms:google-services' },
  {
    id: 'com.google.firebase.crashlytics',
    classpath: 'com.google.firebase:firebase-crashlytics-gradle',
  },
];

/** The Android project under `projectRoot/android`. */
export function androidProjectProblems(projectRoot: string): string[] {
  const android = join(projectRoot, 'android');
  const app = join(android, 'app');
  const problems: string[] = [];
  const appGradle = readText(join(app, 'build.gradle'));
  const rootGradle = readText(join(android, 'build.gradle'));
  for (const { id, classpath } of GRADLE_PLUGINS) {
    // The dots of the id are escaped to match only dots, and either quote style is accepted.
    if (!new RegExp(`apply plugin:\\s*['"]${id.replace(/\./g, '\\.')}['"]`).test(appGradle)) {
      problems.push(`the app does not apply the gradle plugin ${id}`);
    }
    if (!rootGradle.includes(classpath)) problems.push(`the build script lacks ${classpath}`);
  }
  if (!existsSync(join(app, 'google-services.json'))) {
    problems.push('the app has no google-services.json');
  }
  const manifest = readText(join(app, 'src', 'main', 'AndroidManifest.xml'));
  if (!manifest.includes('android.permission.CAMERA')) problems.push('no camera permission');
  if (manifest.includes('android.permission.RECORD_AUDIO')) {
    problems.push('the manifest asks for the microphone (RECORD_AUDIO)');
  }
  const strings = readText(join(app, 'src', 'main', 'res', 'values', 'strings.xml'));
  // `[^>]*` lets further attributes stand between the name and the value, while the value itself
  // must be exactly "automatic".
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    problems.push("the app's light or dark look does not follow the device (expo-system-ui)");
  }
  return problems;
}

/** The app's own folder of the iOS project (the one with the app delegate). */
function iosAppFolder(ios: string): string | undefined {
  // The folder is recognised by its content because its name differs between projects. Plain files
  // beside it, such as the Podfile, drop out since no path exists below them.
  if (!existsSync(ios)) return undefined;
  return readdirSync(ios)
    .map((name) => join(ios, name))
    .find((dir) => existsSync(join(dir, 'AppDelegate.swift')));
}

/**
 * Each URL type carries its own list of schemes; they are joined into one, and a missing list
 * counts as empty.
 */
const urlSchemesOf = (info: PlistRecord): string[] =>
  ((info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );

/**
 * The iOS project under `projectRoot/ios`; `production`: the push entitlement
 * must name the production service.
 */
export function iosProjectProblems(projectRoot: string, { production }: { production: boolean }) {
  const ios = join(projectRoot, 'ios');
  const app = iosAppFolder(ios);
  // The checks below read from the app folder, so without it this is the only problem given.
  if (!app) return ['no iOS app folder with an app delegate'];
  const problems: string[] = [];

  const delegate = readText(join(app, 'AppDelegate.swift'));
  if (!/import FirebaseCore/.test(delegate) || !/FirebaseApp\.configure\(\)/.test(delegate)) {
    problems.push('the app delegate does not configure Firebase');
  }
  const firebaseFile = join(app, 'GoogleService-Info.plist');
  const firebase = readPlist(firebaseFile);
  if (!existsSync(firebaseFile)) problems.push('the app has no GoogleService-Info.plist');
  // A file lying in the folder reaches the app only when the Xcode project refers to it, hence the
  // search of the project text as well.
  const pbxproj = readdirSync(ios)
    .filter((name) => name.endsWith('.xcodeproj'))
    .map((name) => readText(join(ios, name, 'project.pbxproj')))
    .join('\n');
  if (!pbxproj.includes('GoogleService-Info.plist')) {
    problems.push('the Xcode project does not bundle GoogleService-Info.plist');
  }

  const info = readPlist(join(app, 'Info.plist'));
  const schemes = urlSchemesOf(info);
  // Each scheme is derived from the ids the project itself holds: a GOOGLE_APP_ID of "1:23:ios:4f"
  // gives "app-1-23-ios-4f", and a FacebookAppID of "42" gives "fb42". A missing id leaves the
  // scheme undefined, which the loop reports like an unregistered one.
  const wanted: [string, string | undefined][] = [
    ['Google Sign-In (the reversed client id)', firebase.REVERSED_CLIENT_ID as string | undefined],
    [
      "phone sign-in's captcha fallback (the app's Firebase id)",
      typeof firebase.GOOGLE_APP_ID === 'string'
        ? `app-${firebase.GOOGLE_APP_ID.replace(/:/g, '-')}`
        : undefined,
    ],
    [
      'Facebook Login',
      typeof info.FacebookAppID === 'string' ? `fb${info.FacebookAppID}` : undefined,
    ],
  ];
  for (const [what, scheme] of wanted) {
    if (!scheme || !schemes.includes(scheme)) problems.push(`no URL scheme for ${what}`);
  }
  // The key's mere presence counts, whatever its text.
  if ('NSMicrophoneUsageDescription' in info) problems.push('the app asks for the microphone');
  const cameraText = info.NSCameraUsageDescription;
  // A text that still holds the product name placeholder is taken for a generic one and fails like
  // a missing text.
  if (typeof cameraText !== 'string' || cameraText.includes('$(PRODUCT_NAME)')) {
    problems.push('the camera permission text does not say what the photos are for');
  }

  // Only the first entitlements file is read. With none, the value stays undefined and the problem
  // reads "the push entitlement is undefined, not production" for a production check.
  const entitlements = readdirSync(app)
    .filter((name) => name.endsWith('.entitlements'))
    .map((name) => readPlist(join(app, name)))[0];
  const push = entitlements?.['aps-environment'];
  const wantedPush = production ? 'production' : 'development';
  if (push !== wantedPush) {
    problems.push(`the push entitlement is ${String(push)}, not ${wantedPush}`);
  }

  // JSON.parse throws on an empty text, so a missing file is replaced by an empty object and ends
  // up as the problem below.
  const podProperties = JSON.parse(readText(join(ios, 'Podfile.properties.json')) || '{}');
  if (podProperties['ios.useFrameworks'] !== 'static') {
    problems.push('the pods are not linked as static frameworks (the Firebase iOS SDK needs it)');
  }
  if (!/\$RNFirebaseDisableSPM = true/.test(readText(join(ios, 'Podfile')))) {
    problems.push('the Firebase iOS SDK is not taken from CocoaPods');
  }
  return problems;
}
