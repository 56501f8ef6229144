/*
 * The one place where device services are replaced for tests. Each service's
 * double lives beside it in src/platform/<service>/testing.ts.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../src/platform/secureStorage', () => {
  const types = jest.requireActual('../src/platform/secureStorage/types');
  const { fakeSecureStorage } = jest.requireActual('../src/platform/secureStorage/testing');
  return { ...types, secureStorage: fakeSecureStorage };
});

jest.mock('../src/platform/deviceInfo', () => {
  const { testDeviceInfo } = jest.requireActual('../src/platform/deviceInfo/testing');
  return { deviceInfo: testDeviceInfo };
});

jest.mock('../src/platform/push', () => ({ installBackgroundPushHandler: jest.fn() }));
jest.mock('../src/platform/updates', () => ({ startOverTheAirUpdates: jest.fn() }));

jest.mock('../src/platform/alerts', () => {
  const { fakeAlertService, FakeAlertHost } = jest.requireActual('../src/platform/alerts/testing');
  return { alerts: fakeAlertService, AlertHost: FakeAlertHost };
});

jest.mock('../src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('../src/platform/inAppBrowser/testing').fakeInAppBrowserService,
}));

jest.mock('../src/platform/colorScheme', () => ({
  useDeviceColorScheme: jest.requireActual('../src/platform/colorScheme/testing')
    .useFakeDeviceColorScheme,
}));

jest.mock('../src/platform/permissions', () => {
  const types = jest.requireActual('../src/platform/permissions/types');
  const { testPermissions } = jest.requireActual('../src/platform/permissions/testing');
  return { ...types, permissions: testPermissions };
});
jest.mock('../src/platform/settings', () => {
  const { testSystemSettings } = jest.requireActual('../src/platform/settings/testing');
  return { systemSettings: testSystemSettings };
});
jest.mock('../src/platform/links', () => {
  const { testExternalLinks } = jest.requireActual('../src/platform/links/testing');
  return { externalLinks: testExternalLinks };
});
jest.mock('../src/platform/camera', () => jest.requireActual('../src/platform/camera/testing'));

// The native web view draws as a plain view that keeps its props, so tests can read them.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});

// Icons draw as their name, without loading a font.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name, testID }: { name: string; testID?: string }) =>
    createElement(Text, { testID }, name);
  return { __esModule: true, default: Icon };
});

beforeEach(() => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  AsyncStorage.clear();
  require('../src/platform/secureStorage/testing').fakeSecureStorage.reset();
  require('../src/platform/deviceInfo/testing').fakeDeviceInfo.reset();
  require('../src/platform/permissions/testing').fakePermissions.reset();
  require('../src/platform/settings/testing').fakeSystemSettings.reset();
  require('../src/platform/camera/testing').fakeCamera.reset();
  require('../src/platform/colorScheme/testing').fakeColorScheme.reset();
  require('../src/platform/alerts/testing').fakeAlerts.reset();
  require('../src/platform/inAppBrowser/testing').fakeInAppBrowser.reset();
  require('../src/platform/links/testing').fakeExternalLinks.reset();
});
