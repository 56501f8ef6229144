/*
 * The Redux DevTools browser extension reads every state and action, the
 * sign-in token included: only development builds connect to it.
 */
type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock };

const devToolsWindow = globalThis as unknown as DevToolsWindow & { __DEV__: boolean };
const developmentBuild = devToolsWindow.__DEV__;

afterEach(() => {
  devToolsWindow.__DEV__ = developmentBuild;
  delete devToolsWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

/** Creates the app's store where the extension is installed; gives the extension's hook. */
function storeWithExtension(dev: boolean): jest.Mock {
  devToolsWindow.__DEV__ = dev;
  // The extension's compose, as the installed extension puts it on the page.
  const compose = jest.fn(
    () =>
      (...enhancers: ((next: unknown) => unknown)[]) =>
      (next: unknown) =>
        enhancers.reduceRight((inner, enhancer) => enhancer(inner), next),
  );
  devToolsWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
  // The toolkit looks for the extension when it loads: a fresh copy of the store's modules.
  jest.isolateModules(() => {
    const { createAppStore } = require('./createAppStore') as typeof import('./createAppStore');
    const { keyValueStorage } =
      require('@/platform/keyValueStorage') as typeof import('@/platform/keyValueStorage');
    const { fakeSecureStorage } =
      require('@/platform/secureStorage/testing') as typeof import('@/platform/secureStorage/testing');
    const { persistor } = createAppStore({
      keyValue: keyValueStorage,
      secure: fakeSecureStorage,
      restoreTimeoutMs: 0,
    });
    persistor.pause();
  });
  return compose;
}

test.each([
  ['a production build', 0, false],
  ['a development build', 1, true],
])('%s connects to the extension %i time(s)', (_build, connections, dev) => {
  expect(storeWithExtension(dev)).toHaveBeenCalledTimes(connections);
});
