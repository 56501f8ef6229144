/*
 * Drives the on-demand loaders against a mocked engine module that counts its loads and can fail
 * the first few. The tests check that simultaneous and later asks share one load, that a failed
 * load is forgotten, and that a background task runs on without waiting once the pair is there.
 * The loader keeps its promise and value in module scope, so each test starts from a new copy of
 * the modules.
 */
import { runSaga } from 'redux-saga';

const PAIR = { wallet: { name: 'wallet' }, contract: { name: 'contract' } };

/** A fresh copy of the loader whose engine module fails the given number of loads first. */
function freshLoader(failures = 0) {
  let loads = 0;
  // Must come before the two requires below: both then resolve in the same new registry, so the
  // saga uses the very loader the test asks through `onDemand`.
  jest.resetModules();
  jest.doMock('./walletEngine', () => {
    loads += 1;
    // With `failures` 1, the first load raises `loads` to 1 and throws; the second raises it to 2
    // and returns the pair.
    if (loads <= failures) throw new Error('the script could not be fetched');
    return { walletEngine: PAIR };
  });
  return {
    onDemand: require('./onDemand') as typeof import('./onDemand'),
    engine: require('./sagas/engine') as typeof import('./sagas/engine'),
    loads: () => loads,
  };
}

afterEach(() => jest.dontMock('./walletEngine'));

test('the engine pair loads once, on the first ask, and every caller gets the same pair', async () => {
  const { onDemand, loads } = freshLoader();
  expect(loads()).toBe(0);
  expect(onDemand.loadWalletEngine.loaded()).toBeUndefined();
  const [first, second] = await Promise.all([
    onDemand.loadWalletEngine(),
    onDemand.loadWalletEngine(),
  ]);
  expect(first).toBe(PAIR);
  expect(second).toBe(PAIR);
  expect(await onDemand.loadWalletEngine()).toBe(PAIR);
  expect(onDemand.loadWalletEngine.loaded()).toBe(PAIR);
  expect(loads()).toBe(1);
});

test('a load that failed is tried again at the next ask', async () => {
  const { onDemand, loads } = freshLoader(1);
  await expect(onDemand.loadWalletEngine()).rejects.toThrow('could not be fetched');
  expect(onDemand.loadWalletEngine.loaded()).toBeUndefined();
  await expect(onDemand.loadWalletEngine()).resolves.toBe(PAIR);
  expect(loads()).toBe(2);
});

test('a background task waits for the first load and afterwards gets the pair without waiting', async () => {
  const { engine } = freshLoader();
  const results: unknown[] = [];
  const run = () =>
    runSaga({}, function* () {
      results.push(yield* engine.walletEngineTask());
    });

  const first = run();
  // The saga is suspended on its `call` effect here, because even a quick load settles in a later
  // microtask.
  expect(results).toEqual([]);
  await first.toPromise();
  expect(results).toEqual([PAIR]);

  run();
  // Ended in the same turn: nothing to wait for once the pair is there.
  expect(results).toEqual([PAIR, PAIR]);
});
