/*
 * The one place where device services are replaced for tests. Each service's
 * double lives beside it in src/platform/<service>/testing.ts.
 */
import 'react-native-gesture-handler/jestSetup';
import { fakeTimersOn } from '@/app/testing/fakeTimers';

// A factory runs when its module is first required, and what it returns stands for that module. It
// therefore has to fetch its double itself, with require or jest.requireActual, rather than lean
// on this file's imports.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// This library keeps its mock under the default export; without `.default` the named imports would
// be looked up one level too high and come out undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Whatever the types module exports at run time stays real, so code and tests compare against the
// same values. The double is named after the spread so that it wins over an export of the same
// name.
jest.mock('@/platform/secureStorage', () => {
  const types = jest.requireActual('@/platform/secureStorage/types');
  const { fakeSecureStorage } = jest.requireActual('@/platform/secureStorage/testing');
  return { ...types, secureStorage: fakeSecureStorage };
});

// Code under test receives `testDeviceInfo`, while the hook below resets `fakeDeviceInfo` from the
// same testing module. requireActual and a plain require share one module registry, so both reach
// the same loaded instance.
jest.mock('@/platform/deviceInfo', () => {
  const { testDeviceInfo } = jest.requireActual('@/platform/deviceInfo/testing');
  return { deviceInfo: testDeviceInfo };
});

// The bare jest.fn has no reset in the hook below: unless jest's configuration clears mocks, its
// recorded calls add up over the tests of one file.
jest.mock('@/platform/push', () => ({
  installBackgroundPushHandler: jest.fn(),
  pushMessaging: jest.requireActual('@/platform/push/testing').testPushMessaging,
}));
// Only the names returned here exist for importers. A new export of the tour module reads as
// undefined in tests until it is added to this object.
jest.mock('@/platform/tour', () => {
  const tour = jest.requireActual('@/platform/tour/testing');
  return {
    TourProvider: tour.FakeTourProvider,
    TourZone: tour.FakeTourZone,
    useTour: tour.useFakeTour,
  };
});
jest.mock('@/platform/location', () => {
  const types = jest.requireActual('@/platform/location/types');
  return { ...types, location: jest.requireActual('@/platform/location/testing').testLocation };
});
jest.mock('@/platform/map', () => ({
  MapView: jest.requireActual('@/platform/map/testing').FakeMapView,
}));
// The double returns undefined: awaiting it goes straight on, but chaining `.then` on its result
// would throw.
jest.mock('@/platform/updates', () => ({ startOverTheAirUpdates: jest.fn() }));

jest.mock('@/platform/toast', () => {
  const { testToast, FakeToastHost } = jest.requireActual('@/platform/toast/testing');
  return { toast: testToast, ToastHost: FakeToastHost };
});
jest.mock('@/platform/alerts', () => {
  const { fakeAlertService, FakeAlertHost } = jest.requireActual('@/platform/alerts/testing');
  return { alerts: fakeAlertService, AlertHost: FakeAlertHost };
});

jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('@/platform/inAppBrowser/testing').fakeInAppBrowserService,
}));

jest.mock('@/platform/colorScheme', () => ({
  useDeviceColorScheme: jest.requireActual('@/platform/colorScheme/testing')
    .useFakeDeviceColorScheme,
}));

jest.mock('@/platform/permissions', () => {
  const types = jest.requireActual('@/platform/permissions/types');
  const { testPermissions } = jest.requireActual('@/platform/permissions/testing');
  return { ...types, permissions: testPermissions };
});
jest.mock('@/platform/settings', () => {
  const { testSystemSettings } = jest.requireActual('@/platform/settings/testing');
  return { systemSettings: testSystemSettings };
});
jest.mock('@/platform/links', () => {
  const { testExternalLinks } = jest.requireActual('@/platform/links/testing');
  return { externalLinks: testExternalLinks };
});
// The testing module stands in whole, so it has to export every name the app imports from the
// camera. Its helpers, `fakeCamera` among them, are reachable under this path too.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/testing'));
jest.mock('@/platform/selfieCamera', () => jest.requireActual('@/platform/selfieCamera/testing'));
jest.mock('@/platform/imageFiles', () => {
  const types = jest.requireActual('@/platform/imageFiles/types');
  return {
    ...types,
    imageFiles: jest.requireActual('@/platform/imageFiles/testing').testImageFiles,
  };
});
jest.mock('@/platform/random', () => ({
  random: jest.requireActual('@/platform/random/testing').testRandom,
}));
// The real module is loaded and its other exports stay in use; only `appState` is swapped, which
// is why it follows the spread. Code inside the real module that uses its own `appState` still
// gets the real one. A plain require here would ask for the very mock being built.
jest.mock('@/platform/appState', () => ({
  ...jest.requireActual('@/platform/appState'),
  appState: jest.requireActual('@/platform/appState/testing').testAppState,
}));
// The timer object and the hook are taken from one load of the testing module, and a single
// `fakeBackgroundTimer.reset()` below covers that module.
jest.mock('@/platform/timer', () => {
  const timer = jest.requireActual('@/platform/timer/testing');
  return {
    backgroundTimer: timer.testBackgroundTimer,
    useBackgroundTimer: timer.useTestBackgroundTimer,
  };
});
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/platform/crashReports/testing').testCrashReports,
}));
jest.mock('@/platform/share', () => ({
  share: jest.requireActual('@/platform/share/testing').testShare,
}));
jest.mock('@/platform/hardwareBack', () => ({
  useHardwareBack: jest.requireActual('@/platform/hardwareBack/testing').useTestHardwareBack,
}));
jest.mock('@/platform/clipboard', () => {
  const types = jest.requireActual('@/platform/clipboard/types');
  const { testClipboard } = jest.requireActual('@/platform/clipboard/testing');
  return { ...types, clipboard: testClipboard };
});
jest.mock('@/platform/firebaseAuth', () => {
  const types = jest.requireActual('@/platform/firebaseAuth/types');
  const { testFirebaseAuth } = jest.requireActual('@/platform/firebaseAuth/testing');
  return { ...types, firebaseAuth: testFirebaseAuth };
});
jest.mock('@/platform/localization', () => ({
  localization: jest.requireActual('@/platform/localization/testing').testLocalization,
}));
// The providers' own SDKs; the platform's provider code runs on these doubles.
jest.mock(
  '@react-native-google-signin/google-signin',
  () => jest.requireActual('@/platform/signInProviders/testing').googleSigninModule,
);
// All three sign-in SDK doubles come from the same testing module, so the single
// `fakeProviders.reset()` below is the only reset they get.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('@/platform/signInProviders/testing').fbsdkModule,
);
jest.mock(
  'expo-apple-authentication',
  () => jest.requireActual('@/platform/signInProviders/testing').appleAuthenticationModule,
);

// The native web view draws as a plain view that keeps its props, so tests can read them.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // The testID comes after the spread, so it replaces one the screen passes: tests find every web
  // view as 'webview'.
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});

// Icons draw as their name, without loading a font.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // Only the name and testID are kept. An icon named "close" can be found by the text "close", but
  // its size and colour can't be checked.
  const Icon = ({ name, testID }: { name: string; testID?: string }) =>
    createElement(Text, { testID }, name);
  // The `__esModule` mark makes a default import resolve to Icon; without it, the interop would
  // hand over this whole object, which React can't render.
  return { __esModule: true, default: Icon };
});

// A double's state lives as long as its module, which is the whole test file, so a new double that
// keeps state needs its own reset line here. The modules are required inside the hook, not once at
// the top, so that after jest.resetModules the reset reaches the instance now in use.
beforeEach(() => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  AsyncStorage.clear();
  require('@/platform/secureStorage/testing').fakeSecureStorage.reset();
  require('@/platform/deviceInfo/testing').fakeDeviceInfo.reset();
  require('@/platform/permissions/testing').fakePermissions.reset();
  require('@/platform/settings/testing').fakeSystemSettings.reset();
  require('@/platform/camera/testing').fakeCamera.reset();
  require('@/platform/selfieCamera/testing').fakeSelfieCamera.reset();
  require('@/platform/imageFiles/testing').fakeImageFiles.reset();
  require('@/platform/colorScheme/testing').fakeColorScheme.reset();
  require('@/platform/alerts/testing').fakeAlerts.reset();
  require('@/platform/toast/testing').fakeToast.reset();
  require('@/platform/inAppBrowser/testing').fakeInAppBrowser.reset();
  require('@/platform/links/testing').fakeExternalLinks.reset();
  require('@/platform/clipboard/testing').fakeClipboard.reset();
  require('@/platform/random/testing').fakeRandom.reset();
  require('@/platform/timer/testing').fakeBackgroundTimer.reset();
  require('@/platform/appState/testing').fakeAppState.reset();
  require('@/platform/crashReports/testing').fakeCrashReports.reset();
  require('@/platform/share/testing').fakeShare.reset();
  require('@/platform/hardwareBack/testing').fakeHardwareBack.reset();
  require('@/platform/signInProviders/testing').fakeProviders.reset();
  require('@/platform/localization/testing').fakeLocalization.reset();
  require('@/platform/push/testing').fakePush.reset();
  require('@/platform/tour/testing').fakeTour.reset();
  require('@/platform/location/testing').fakeLocation.reset();
  require('@/platform/map/testing').fakeMap.reset();
});

// The image table's animations load on demand; tests draw them as they are
// after their first use, already loaded (VectorAnimation.test.tsx covers the load).
beforeAll(async () => {
  const { Images } = require('@/shell/theme/images');
  // The cast restores the type guard that require loses. With it the filter below yields callable
  // loaders; without it they would stay unknown and `animation()` would not compile.
  const { isLazyAnimation } =
    require('@/shell/theme/lazyAnimation') as typeof import('@/shell/theme/lazyAnimation');
  // Tests start once every load has settled well; one rejected load fails the hook, and with it
  // the tests of the file. Entries that aren't lazy are filtered out and not called.
  await Promise.all(
    Object.values(Images as Record<string, unknown>)
      .filter(isLazyAnimation)
      .map((animation) => animation()),
  );
});

// The store batches its notifications into animation frames, and a frame still
// due when the environment is torn down runs against it. Frames run in the
// order they were asked for: once a frame asked for now has run, so has every
// frame before it. (Frames on fake timers never run after the file.)
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // Under fake timers a requested frame waits for someone to advance the clock, so the promise
      // would hang until the hook timed out. It resolves at once instead.
      if (fakeTimersOn()) resolve();
      else requestAnimationFrame(() => resolve());
    }),
);
