jest.mock('expo-application', () => ({ applicationId: 'network.kavra.mining' }));

const loadWith = (device: { modelId: string | null; designName: string | null }) => {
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
