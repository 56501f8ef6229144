/*
 * Checks what a pick in the network dialog does: which screen opens, what the store holds and
 * when. The route depends on the chain picked and on how far the wallet has got, from none at all
 * to unlocked. Fake timers control the pause the dialog makes before it opens a chain's wallet.
 * Every test starts locked, and the storage spies are taken off afterwards, because the lock state
 * outlives a single store.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { lockWallet, unlockWallet } from '@/wallet/engine/lock';
import {
  addWallet,
  setupPincodeSuccess,
  updateBalanceNative,
  updateNetworkInApp,
} from '@/wallet/engine/state/walletSlice';
import { navigate } from '@/shell/navigation/NavigationService';
import { setOpenBsc } from '@/shell/store/commonSlice';
import { SelectNetworkModal } from './SelectNetworkModal';
import { renderWithStore } from '@/app/testing/render';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

type TestStore = ReturnType<typeof renderWithStore>['store'];
/**
 * The four stages in the order a user passes them; each one needs what the stage before it set up.
 */
type Wallet = 'no wallet' | 'no PIN' | 'locked' | 'unlocked';

/**
 * Builds the stages on top of each other and stops at the one asked for. "locked" adds nothing
 * after the PIN: it relies on the lockWallet call made before each test.
 */
async function arrange(store: TestStore, wallet: Wallet) {
  if (wallet === 'no wallet') return;
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  if (wallet === 'no PIN') return;
  store.dispatch(setupPincodeSuccess({ setupPincodeSuccess: true }));
  if (wallet === 'unlocked') await unlockWallet();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The lock is not part of the test store, so a fresh store alone would not undo an unlockWallet
  // from the test before.
  await lockWallet();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderDialog() {
  const callback = jest.fn();
  const view = renderWithStore(<SelectNetworkModal modalDisplay callbackClosedModal={callback} />);
  return { callback, ...view };
}

/**
 * Presses a row and lets 250 ms pass, enough for the dialog's pause to end. The async advance also
 * lets the promises between the timers settle, inside act so that the resulting updates are
 * applied.
 */
async function pick(chainId: number) {
  fireEvent.press(screen.getByTestId(`network-option-${chainId}`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
}

test('lists the three networks in order with the current one checked', () => {
  renderDialog();
  const rows = screen.getAllByTestId(/^network-option-/).map((row) => row.props.testID);
  // -9999 is the mining account, so its row id carries two hyphens: the separator and the minus
  // sign.
  expect(rows).toEqual(['network-option--9999', 'network-option-408', 'network-option-56']);
  expect(screen.getByText('Kavra Wallet')).toBeTruthy();
  expect(screen.getByText('Kavra Chain')).toBeTruthy();
  expect(screen.getByText('Smart Chain')).toBeTruthy();
  expect(screen.getByTestId('network-option--9999').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.getAllByTestId('network-selected')).toHaveLength(1);
});

/**
 * Two chains times four wallet stages give eight cases, all starting from the mining account. The
 * route depends only on the stage and is the same for both chains.
 */
const CHAIN_ROWS = ([408, 56] as const).flatMap((chainId) =>
  (
    [
      ['no wallet', 'start_evm_screen'],
      ['no PIN', 'setup_password_screen'],
      ['locked', 'login_evm_screen'],
      ['unlocked', 'home_evm_screen'],
    ] as const
  ).map(([wallet, route]) => ({ from: -9999, chainId, wallet, route })),
);

// A null route means that no screen may open. That holds for picking the network already in use,
// while a return from chain 56 to the mining account opens its own root screen.
test.each<{ from: number; chainId: number; wallet: Wallet; route: string | null }>([
  { from: -9999, chainId: -9999, wallet: 'unlocked', route: null },
  { from: 56, chainId: 56, wallet: 'unlocked', route: null },
  { from: 56, chainId: -9999, wallet: 'unlocked', route: 'wallet_screen_root' },
  ...CHAIN_ROWS,
  { from: 56, chainId: 408, wallet: 'unlocked', route: 'home_evm_screen' },
])(
  'from $from, picking $chainId with $wallet opens $route',
  async ({ from, chainId, wallet, route }) => {
    const { callback, store } = renderDialog();
    // The start network and wallet stage are set after the dialog is mounted, so the pick has to
    // use the current state and not what the first render saw.
    await act(async () => {
      store.dispatch(updateNetworkInApp({ network: from }));
      await arrange(store, wallet);
    });
    await pick(chainId);
    // The callback gets the picked option even when the network was already the current one; only
    // the navigation is left out in that case.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ chainId }));
    expect(store.getState().wallet.network).toBe(chainId);
    expect(navigate).toHaveBeenCalledTimes(route ? 1 : 0);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    // Only a move onto a chain opens the self-custody wallet.
    expect(store.getState().common.isOpenBsc).toBe(chainId > 0 && chainId !== from);
  },
);

// Starting from 3.5 BNB on chain 56, the pick of 408 must give 0 KVR straight away. Otherwise the
// old amount would stand beside the new chain's name during the pause.
test("a chain's zero balance replaces the old chain's at once, before the wallet opens", async () => {
  const { store } = renderDialog();
  act(() => {
    store.dispatch(updateNetworkInApp({ network: 56 }));
    store.dispatch(
      updateBalanceNative({
        balance_native: { balance: '3.5', symbol: 'BNB', chainId: 56, id: 'c9006', isNative: true },
      }),
    );
  });
  fireEvent.press(screen.getByTestId('network-option-408'));
  expect(store.getState().wallet.balance_native).toEqual({
    balance: '0',
    symbol: 'KVR',
    chainId: 408,
    id: 'c408',
    isNative: true,
  });
  expect(store.getState().common.isOpenBsc).toBe(false);
  // 199 ms is just short of the pause and 51 more make 250, so the two steps prove that opening
  // waits and then does happen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(199);
  });
  expect(navigate).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(51);
  });
  expect(store.getState().common.isOpenBsc).toBe(true);
  expect(navigate).toHaveBeenCalledWith('start_evm_screen');
});

test('the mining account is opened without the pause and leaves the wallet open', async () => {
  const { store } = renderDialog();
  act(() => {
    store.dispatch(updateNetworkInApp({ network: 56 }));
    store.dispatch(setOpenBsc({ isOpenBsc: true }));
  });
  fireEvent.press(screen.getByTestId('network-option--9999'));
  // No timer is advanced here; the empty act only lets pending promises settle. A pause on this
  // path would leave navigate uncalled and fail the test.
  await act(async () => {});
  expect(navigate).toHaveBeenCalledWith('wallet_screen_root');
  expect(store.getState().common.isOpenBsc).toBe(true);
});

// In each case the stored flag is misleading or unreadable, and the answer must be the PIN screen:
// a wallet counts as unlocked only when that is certain.
test.each<[string, () => Promise<unknown>]>([
  ['"true" left by an earlier run', () => keyValueStorage.setItem('login_evm', 'true')],
  [
    'a start whose lock write failed',
    async () => {
      await keyValueStorage.setItem('login_evm', 'true');
      // Only the next write is rejected; later ones reach the real storage again. lockWallet is
      // awaited right after, so it has to swallow the failure for the case to go on.
      jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await lockWallet();
    },
  ],
  [
    'a flag that cannot be read',
    async () => {
      await unlockWallet();
      // The real reader is kept before the spy goes in. Calling getItem by name inside the
      // replacement would reach the replacement again and never end. Other keys are still read
      // normally.
      const read = keyValueStorage.getItem;
      jest
        .spyOn(keyValueStorage, 'getItem')
        .mockImplementation((key) =>
          key === 'login_evm' ? Promise.reject(new Error('storage')) : read(key),
        );
    },
  ],
])('the PIN is asked after %s', async (_case, prepare) => {
  const { store } = renderDialog();
  // `prepare` comes after `arrange`, so the wallet and its PIN are already set up when the flag is
  // disturbed, and the lock is the one thing left to decide the route.
  await act(async () => {
    await arrange(store, 'locked');
    await prepare();
  });
  await pick(56);
  expect(navigate).toHaveBeenCalledWith('login_evm_screen');
});

test.each(['network-backdrop', 'network-close'])('%s closes it with nothing', (testID) => {
  const { callback, store } = renderDialog();
  fireEvent.press(screen.getByTestId(testID));
  // Called with no argument at all, which is how the owner of the dialog tells a plain close from
  // a pick.
  expect(callback).toHaveBeenCalledWith();
  expect(store.getState().wallet.network).toBe(-9999);
  expect(navigate).not.toHaveBeenCalled();
});
