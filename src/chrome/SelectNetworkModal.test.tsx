import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { lockWallet, unlockWallet } from '@/wallet/engine/lock';
import {
  addWallet,
  setupPincodeSuccess,
  updateNetworkInApp,
} from '@/wallet/engine/state/walletSlice';
import { navigate } from '@/shell/navigation/NavigationService';
import { SelectNetworkModal } from './SelectNetworkModal';
import { renderWithStore } from '@/app/testing/testUtils';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

type TestStore = ReturnType<typeof renderWithStore>['store'];
const withLockedWallet = (store: TestStore) => {
  store.dispatch(addWallet({ address: ADDRESS, verify: true }));
  store.dispatch(setupPincodeSuccess({ setupPincodeSuccess: true }));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function choose(chainId: number, prepare?: (store: TestStore) => void) {
  const callback = jest.fn();
  const { store } = renderWithStore(
    <SelectNetworkModal modalDisplay callbackClosedModal={callback} />,
  );
  if (prepare) act(() => prepare(store));
  fireEvent.press(screen.getByTestId(`network-option-${chainId}`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  return { callback, store };
}

test('lists the three networks in order with the selected one checked', () => {
  renderWithStore(<SelectNetworkModal modalDisplay callbackClosedModal={jest.fn()} />);
  const rows = screen.getAllByTestId(/^network-option-/).map((row) => row.props.testID);
  expect(rows).toEqual(['network-option--9999', 'network-option-408', 'network-option-56']);
  expect(screen.getByTestId('network-option--9999').props.accessibilityState).toEqual({
    selected: true,
  });
});

test.each<{
  case: string;
  chainId: number;
  prepare?: (store: TestStore) => void;
  route: string | null;
}>([
  { case: 'the mining account again', chainId: -9999, route: null },
  {
    case: 'the mining account from a chain',
    chainId: -9999,
    prepare: (store) => store.dispatch(updateNetworkInApp({ network: 56 })),
    route: 'wallet_screen_root',
  },
  { case: 'a chain without a wallet', chainId: 408, route: 'start_evm_screen' },
  {
    case: 'a chain without a PIN',
    chainId: 408,
    prepare: (store) => store.dispatch(addWallet({ address: ADDRESS, verify: true })),
    route: 'setup_password_screen',
  },
  {
    case: 'a chain with a locked wallet',
    chainId: 56,
    prepare: withLockedWallet,
    route: 'login_evm_screen',
  },
])('choosing $case stores it and opens $route', async ({ chainId, prepare, route }) => {
  const { callback, store } = await choose(chainId, prepare);
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ chainId }));
  expect(store.getState().wallet.network).toBe(chainId);
  expect(navigate).toHaveBeenCalledTimes(route ? 1 : 0);
  if (route) expect(navigate).toHaveBeenCalledWith(route);
  expect(store.getState().common.isOpenBsc).toBe(chainId > 0);
});

test('a wallet unlocked in this run opens the wallet home', async () => {
  await unlockWallet();
  await choose(56, withLockedWallet);
  expect(navigate).toHaveBeenCalledWith('home_evm_screen');
});

test.each<[string, () => Promise<unknown>]>([
  ['"true" left by an earlier run', () => keyValueStorage.setItem('login_evm', 'true')],
  [
    'a start whose lock write failed',
    async () => {
      await keyValueStorage.setItem('login_evm', 'true');
      jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await lockWallet();
    },
  ],
  [
    'a flag that cannot be read',
    async () => {
      await unlockWallet();
      const read = keyValueStorage.getItem;
      jest
        .spyOn(keyValueStorage, 'getItem')
        .mockImplementation((key) =>
          key === 'login_evm' ? Promise.reject(new Error('storage')) : read(key),
        );
    },
  ],
])('the PIN is asked after %s', async (_case, arrange) => {
  await lockWallet();
  await arrange();
  await choose(56, withLockedWallet);
  expect(navigate).toHaveBeenCalledWith('login_evm_screen');
});

test('a tap outside the panel closes it with nothing', () => {
  const callback = jest.fn();
  const { store } = renderWithStore(
    <SelectNetworkModal modalDisplay callbackClosedModal={callback} />,
  );
  fireEvent.press(screen.getByTestId('network-backdrop'));
  expect(callback).toHaveBeenCalledWith();
  expect(store.getState().wallet.network).toBe(-9999);
});
