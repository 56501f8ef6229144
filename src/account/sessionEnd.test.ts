/*
 * Checks which changes of the user state lock an open wallet and return the network to the mining
 * account. Each test waits until the store is restored, picks a network and unlocks the wallet,
 * then dispatches one action and reads the lock and the network.
 */
import { setAuthToken, setUserInfo } from '@/backend/userSlice';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createTestStore, seedStoredSession, whenRestored } from '@/app/testing/storeTesting';
import { isWalletUnlocked, unlockWallet } from '@/wallet/engine/lock';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';

async function openWalletOnSmartChain(token: string) {
  // The session must be stored before the store is created, because the store restores from it.
  await seedStoredSession({ record: { user: { isShowIntro: true } }, token });
  const { store, persistor } = createTestStore();
  await whenRestored(persistor);
  store.dispatch(updateNetworkInApp({ network: 56 }));
  await unlockWallet();
  return store;
}

// Sign-out, deletion and the sign-in screen after a refused token all clear the stored token.
test('clearing the token locks the wallet and goes back to the mining account', async () => {
  const store = await openWalletOnSmartChain('member-token');
  store.dispatch(setAuthToken({ authToken: '' }));
  // The listener's effect is not awaited by `dispatch`, so the test yields once before it looks.
  await Promise.resolve();
  expect(await isWalletUnlocked()).toBe(false);
  expect(await keyValueStorage.getItem('login_evm')).toBe('false');
  expect(store.getState().wallet.network).toBe(-9999);
});

// In both cases the token is non-empty before and after, so the signed-in state never ends.
test.each([
  ['a new token over the old one (another sign-in)', () => setAuthToken({ authToken: 'next' })],
  ['a new profile', () => setUserInfo({ info: { userName: 'bob', password: false } })],
])('%s leaves the open wallet as it is', async (_case, action) => {
  const store = await openWalletOnSmartChain('member-token');
  store.dispatch(action());
  await Promise.resolve();
  expect(await isWalletUnlocked()).toBe(true);
  expect(store.getState().wallet.network).toBe(56);
});

test('clearing a token that was never there (the sign-in screen at a first start) changes nothing', async () => {
  const { store, persistor } = createTestStore();
  await whenRestored(persistor);
  store.dispatch(updateNetworkInApp({ network: 408 }));
  await unlockWallet();
  // The token was already empty, so there is no step from signed in to signed out and network 408
  // stays.
  store.dispatch(setAuthToken({ authToken: '' }));
  await Promise.resolve();
  expect(await isWalletUnlocked()).toBe(true);
  expect(store.getState().wallet.network).toBe(408);
});
