// Loads the device service afresh for each case with different expo-device or react-native mocks,
// then checks the values it reports.
jest.mock('expo-application', () => ({ applicationId: 'network.kavra.mining' }));

const loadWith = (device: { modelId: string | null; designName: string | null }) => {
  // Clearing the module registry makes the next load pick up the new mock. doMock is used because,
  // unlike jest.mock, it is not hoisted and can use the argument.
  jest.resetModules();
  jest.doMock('expo-device', () => device);
  return (jest.requireActual('./index') as typeof import('./index')).deviceInfo;
};

test.each([
  ['iOS model code', { modelId: 'iPhone15,2', designName: null }, 'iPhone15,2'],
  ['Android device code', { modelId: null, designName: 'walleye' }, 'walleye'],
  ['nothing reported', { modelId: null, designName: null }, ''],
])('%s', (_name, device, expected) => {
  const info = loadWith(device);
  expect(info.modelId()).toBe(expected);
  expect(info.bundleId()).toBe('network.kavra.mining');
});

describe('os', () => {
  const loadOn = (os: string, isPad?: boolean) => {
    jest.resetModules();
    jest.doMock('expo-device', () => ({ modelId: null, designName: null }));
    // Only Platform is supplied, since the service takes nothing else from react-native; afterEach
    // lifts this mock so it does not reach later loads.
    jest.doMock('react-native', () => ({ Platform: { OS: os, isPad } }));
    return (jest.requireActual('./index') as typeof import('./index')).deviceInfo;
  };
  afterEach(() => jest.dontMock('react-native'));

  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
    ['windows', 'ios'],
    ['macos', 'ios'],
  ])('on %s it is %p, as the request headers name the platform', (platform, expected) => {
    expect(loadOn(platform).os()).toBe(expected);
  });

  test('the browser build reports iOS', () => {
    const web = jest.requireActual('./index.web') as typeof import('./index.web');
    expect(web.deviceInfo.os()).toBe('ios');
    expect(web.deviceInfo.isIPad()).toBe(false);
  });

  // Both conditions must hold: an undefined isPad on iOS gives false, and so does a true one on
  // Android.
  test.each([
    ['ios', true, true],
    ['ios', false, false],
    ['ios', undefined, false],
    ['android', true, false],
  ])('on %s with isPad %p it is an iPad: %p', (platform, isPad, expected) => {
    expect(loadOn(platform, isPad).isIPad()).toBe(expected);
  });
});
