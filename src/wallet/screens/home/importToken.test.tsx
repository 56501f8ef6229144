/*
 * Tests the import dialog against a mocked wallet engine, with the real store, address checks and
 * alerts flow around it. Typing an address starts one lookup that fills the symbol and decimals,
 * and pressing Add starts another whose answer is stored; tests steer both through the same mock
 * function. Two tests hold an answer back by keeping its promise's resolver, to show what happens
 * when it arrives after the address changed or the dialog closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import type { TokenInfo } from '@/wallet/engine/KVXContract';
import { addNewContract, updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { checkIsAddress, getCheckSumAddress } from '@/wallet/engine/utils/address';
import { ImportTokenModal } from './ImportTokenModal';
import { createTestStore } from '@/app/testing/storeTesting';
import { recordDispatches, renderWithStore } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import { fakeBackend, type FakeBackend } from '@/app/testing/fakeBackend';

/**
 * The `mock` prefix matters: jest lifts the mock factory below above the imports and lets it refer
 * to outside variables only when their names start that way.
 */
const mockEngine = {
  contract: {
    getInfoContractAddress: jest.fn<Promise<TokenInfo | undefined>, [string]>(),
    initContract: jest.fn(() => true),
  },
};
// Only the loader is replaced; the module's other exports stay real. The loader is a function that
// also carries a `loaded` property, so both have to be supplied.
jest.mock('@/wallet/engine/onDemand', () => ({
  ...jest.requireActual('@/wallet/engine/onDemand'),
  loadWalletEngine: Object.assign(async () => mockEngine, { loaded: () => mockEngine }),
}));
const engine = mockEngine;

const TOKEN = '0x5FC8d32690cc91D4c39d9d3abcBD16989F875707';
const USDT = '0x55d398326f99059fF775485246999027B3197955';
/**
 * Describes a token of chain 408, the network that `open` selects.
 */
const infoOf = (address: string): TokenInfo => ({
  id: `c408_t${address}`,
  address,
  symbol: 'TK18',
  decimal: 18,
  chainId: 408,
  token_id: `c408_t${address}`,
});

/**
 * Recording starts after the network is set, so `types` holds only what follows. The owner's
 * callback is a bare mock and `modalDisplay` stays true, so the fields can still be read after the
 * dialog has closed itself.
 */
function open() {
  const { store } = createTestStore();
  store.dispatch(updateNetworkInApp({ network: 408 }));
  const closed = jest.fn();
  const types = recordDispatches(store);
  renderWithStore(<ImportTokenModal modalDisplay callbackClosedModal={closed} />, store);
  return { store, closed, types };
}

/**
 * Settling afterwards lets the lookup started by the new text answer before the test goes on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('import-token-address'), text);
  await settle();
}
const shown = (testID: string) => screen.getByTestId(testID).props.value;

// The price service that an added token asks stays offline here.
let backend: FakeBackend;
beforeEach(() => {
  jest.useFakeTimers();
  backend = fakeBackend();
  // A reset also drops one-time answers that an earlier test left unused. `initContract` is only
  // cleared, because a reset would remove its `true` result as well.
  engine.contract.getInfoContractAddress.mockReset();
  engine.contract.getInfoContractAddress.mockImplementation(async (address) =>
    address.toLowerCase() === TOKEN.toLowerCase() ? infoOf(TOKEN) : undefined,
  );
  engine.contract.initContract.mockClear();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

test.each([
  ['in lower case', TOKEN.toLowerCase()],
  ['with its checksum', TOKEN],
  ['with a trailing blank', `${TOKEN} `],
])(
  'an address %s fills the symbol and decimals as it is typed, then is added',
  async (_c, text) => {
    const { store, closed, types } = open();
    await type(text);
    expect(engine.contract.getInfoContractAddress).toHaveBeenLastCalledWith(text.trim());
    expect(shown('import-token-symbol')).toBe('TK18');
    expect(shown('import-token-decimal')).toBe('18');

    fireEvent.press(screen.getByTestId('import-token-add'));
    await settle();
    // The stored record is the one the engine returned, so an address typed in lower case is kept
    // in its checksum form.
    expect(store.getState().wallet.contract.at(-1)).toEqual(infoOf(TOKEN));
    // The new token's contract object exists before its balance is asked.
    expect(engine.contract.initContract).toHaveBeenCalledWith(infoOf(TOKEN));
    // Checks that both requests were made; `arrayContaining` sets no order between them.
    expect(types).toEqual(
      expect.arrayContaining(['saga/getPriceToken', 'saga/getBalanceSingleContract']),
    );
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shown('import-token-address')).toBe('');
  },
);

// Covers both grounds for refusal, an invalid address and a token already listed on either chain,
// which end in the same alert text. The variants without "0x" or in lower case hold only if
// addresses are compared in a normalised form.
test.each([
  ['a mixed-case address with a wrong checksum', TOKEN.replace('5FC8', '5fC8')],
  ['a text that is no address', 'hello'],
  ['a built-in token', USDT],
  ['a built-in token in lower case', USDT.toLowerCase()],
  ['a built-in token without "0x"', USDT.slice(2)],
  ['a built-in token in lower case without "0x"', USDT.slice(2).toLowerCase()],
  ['a token of the other chain without "0x"', '9999999999999999999999999999999999999999'],
  ['a token added on the other chain', '0x9999999999999999999999999999999999999999'],
])('%s is refused and Ok empties the fields', async (_case, text) => {
  // Every address names a token here: only the refusals keep it out.
  engine.contract.getInfoContractAddress.mockImplementation(async (address) =>
    checkIsAddress(address) ? infoOf(getCheckSumAddress(address)) : undefined,
  );
  const { store, closed } = open();
  act(() => {
    const address = '0x9999999999999999999999999999999999999999';
    // Stored under chain 56 while the dialog works on chain 408, which makes it the token of the
    // other chain.
    store.dispatch(
      addNewContract({
        contract: { id: `c9006_t${address}`, address, symbol: 'X', decimal: 18, chainId: 56 },
      }),
    );
  });
  // Counted after the setup token was added, so an unchanged length means that the dialog added
  // nothing.
  const before = store.getState().wallet.contract.length;
  await type(text);
  fireEvent.press(screen.getByTestId('import-token-add'));
  await settle();
  expect(fakeAlerts.last).toMatchObject({
    title: 'Notification',
    message: 'Invalid address, please enter again',
  });
  expect(fakeAlerts.last?.buttons.map((button) => button.text)).toEqual(['Ok']);
  // The fields are emptied by the button's own handler, not by the refusal itself, so the alert
  // has to be answered first.
  act(() => fakeAlerts.press('Ok'));
  await settle();
  expect(shown('import-token-address')).toBe('');
  expect(store.getState().wallet.contract).toHaveLength(before);
  expect(closed).not.toHaveBeenCalled();
});

test('an address that names no token adds nothing and says nothing', async () => {
  const { store, closed } = open();
  // A valid address that the default mock does not know, so it passes the checks and fails only at
  // the lookup.
  await type('0x70997970C51812dc3A010C7d01b50e0d17dc79C8');
  expect(shown('import-token-symbol')).toBe('');
  fireEvent.press(screen.getByTestId('import-token-add'));
  await settle();
  expect(fakeAlerts.shown).toHaveLength(0);
  // A new store already lists two built-in contracts.
  expect(store.getState().wallet.contract).toHaveLength(2);
  expect(closed).not.toHaveBeenCalled();
});

test('a lookup that answers after the address changed does not fill the fields', async () => {
  let answer: (info: TokenInfo | undefined) => void = () => undefined;
  // Holds back only the first lookup. The second address gets the default answer, undefined, so a
  // filled symbol could come only from the late first answer.
  engine.contract.getInfoContractAddress.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );
  open();
  await type(TOKEN);
  await type('0x70997970C51812dc3A010C7d01b50e0d17dc79C8');
  await act(async () => answer(infoOf(TOKEN)));
  expect(shown('import-token-symbol')).toBe('');
});

test.each([['import-token-cancel'], ['import-token-backdrop']])(
  '%s closes the dialog and empties it',
  async (testID) => {
    const { closed } = open();
    await type(TOKEN);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shown('import-token-address')).toBe('');
    expect(shown('import-token-symbol')).toBe('');
  },
);

test('closed while Add looks the token up: nothing is added and the close is said once', async () => {
  const { store, closed } = open();
  await type(TOKEN);
  let answer: (info: TokenInfo | undefined) => void = () => undefined;
  // Installed after typing has settled; otherwise the lookup made while typing would use up this
  // one-time answer, and Add would not wait.
  engine.contract.getInfoContractAddress.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );
  fireEvent.press(screen.getByTestId('import-token-add'));
  await settle();
  fireEvent.press(screen.getByTestId('import-token-backdrop'));
  // The answer names a real token, so only the earlier close can stop it from being added.
  await act(async () => answer(infoOf(TOKEN)));
  await settle();
  expect(store.getState().wallet.contract).toHaveLength(2);
  // The one call comes from the backdrop; the addition must not reach its own close.
  expect(closed).toHaveBeenCalledTimes(1);
});
