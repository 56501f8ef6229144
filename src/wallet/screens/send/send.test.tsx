/*
 * Checks the send form on its own: which asset it opens with, which amounts and recipients it lets
 * through, and what it hands to the confirmation. A store with one wallet, 1 BNB and 5 tk6 feeds
 * the screen, while mocked engine calls supply the maximum and the fee. The form's result is read
 * from the arguments of the mocked navigate, so no confirmation screen is mounted. The outer
 * beforeEach puts the default estimates back, and a test that needs another one must set it before
 * the screen asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeCamera } from '@/platform/camera/testing';
import { fakePermissions } from '@/platform/permissions/testing';
import { fakeSystemSettings } from '@/platform/settings/testing';
import { navigate } from '@/shell/navigation/NavigationService';
import type { GasEstimate } from '@/wallet/engine/KVXWallet';
import type { DashboardAsset, TokenBalance } from '@/wallet/engine/state/types';
import {
  addNewContract,
  addWallet,
  updateBalanceContract,
  updateBalanceNative,
  updateNetworkInApp,
} from '@/wallet/engine/state/walletSlice';
import { ESTIMATE_RECIPIENT } from './sendRules';
import { SendScreen } from './SendScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import { settle } from '@/app/testing/settle';
import { renderScreen, shownTexts } from '@/app/testing/render';
import { TEST_ADDRESS } from '@/wallet/screens/testing/walletFixtures';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and accepts an outer constant
 * in its factory when the name starts that way.
 */
const mockEngine = {
  wallet: { estimateGasTrasaction: jest.fn<Promise<GasEstimate>, [string, string]>() },
  contract: { estimateGasTransaction: jest.fn<Promise<GasEstimate>, [string, string, string]>() },
};
// Both ways to the engine, the awaited load and the synchronous loaded(), give the same object.
// They read mockEngine when called, not when the factory runs, because the imports can run the
// factory before that constant has its value.
jest.mock('@/wallet/engine/onDemand', () => ({
  ...jest.requireActual('@/wallet/engine/onDemand'),
  loadWalletEngine: Object.assign(async () => mockEngine, { loaded: () => mockEngine }),
}));
const { wallet, contract } = mockEngine;

/**
 * The capitals are a checksum over the address, so changing the case of a single letter makes it
 * invalid, which the recipient tests use.
 */
const RECIPIENT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const TK6 = '0x5FC8d32690cc91D4c39d9d3abcBD16989F875707';
const TK6_ID = `c9006_t${TK6}`;
const TK6_ASSET: DashboardAsset = {
  id: TK6_ID,
  address: TK6,
  symbol: 'tk6',
  decimal: 6,
  balance: '5',
  isNative: false,
};
const NATIVE: DashboardAsset = {
  id: 'c9006',
  symbol: 'BNB',
  balance: '1',
  chainId: 56,
  isNative: true,
};

/**
 * The coin and the token share chain 56, the network made current here. The token needs two
 * entries under the same id: the contract, which holds its 6 decimals, and the balance.
 */
function walletStore() {
  const { store } = createTestStore();
  store.dispatch(addWallet({ address: TEST_ADDRESS, verify: true }));
  store.dispatch(updateNetworkInApp({ network: 56 }));
  store.dispatch(
    addNewContract({
      contract: {
        id: TK6_ID,
        address: TK6,
        symbol: 'tk6',
        decimal: 6,
        chainId: 56,
        token_id: TK6_ID,
      },
    }),
  );
  store.dispatch(
    updateBalanceNative({
      balance_native: { balance: '1.0', symbol: 'BNB', chainId: 56, id: 'c9006', isNative: true },
    }),
  );
  const token: TokenBalance = {
    id: TK6_ID,
    address: TK6,
    symbol: 'tk6',
    balance: '5',
    chainId: 56,
    isNative: false,
  };
  store.dispatch(updateBalanceContract({ balance_token: { [TK6_ID]: token } }));
  return store;
}

/**
 * Without a token the route has no parameters and the screen chooses the asset itself. Settling
 * lets the first estimate arrive before a test looks at the maximum or the fee.
 */
async function openForm(token?: DashboardAsset) {
  renderScreen(SendScreen, token ? { token } : undefined, walletStore());
  await settle();
}
const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Null means that no error line is rendered, so a test can tell that from a line with the wrong
 * text.
 */
const errorText = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * The blur is part of the entry: it runs the checks made on leaving a field, so an error may
 * already show when this returns.
 */
function typeIn(testID: string, text: string) {
  fireEvent(byId(testID), 'focus');
  fireEvent.changeText(byId(testID), text);
  fireEvent(byId(testID), 'blur');
}
/**
 * Undefined as long as Continue has not gone on. It takes the first matching call, so calls left
 * from an earlier test would be found too if the mocks were not cleared.
 */
const confirmForm = () =>
  (navigate as jest.Mock).mock.calls.find(([route]) => route === 'confirm_screen')?.[1]?.form;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, which is why both estimates
  // are set again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The maximum is what the fee leaves of the coin's balance: 1 - 0.00021 = 0.99979.
  wallet.estimateGasTrasaction.mockResolvedValue({ max: '0.99979', fee: '0.00021' });
  contract.estimateGasTransaction.mockResolvedValue({
    max: '5',
    fee: '0.0005',
    isInsuffientAmountFee: false,
  });
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('the first asset with a balance, estimated for its whole balance to the fixed address', async () => {
    await openForm();
    expect(byId('header-title')).toHaveTextContent('Send Token(BEP20)');
    // The dashboard order: the token's fiat value and the coin's are 0, the lower balance first.
    expect(byId('send-token-symbol')).toHaveTextContent('BNB');
    // The balance goes to the estimate as the stored text, so "1.0" is not shortened to "1".
    expect(wallet.estimateGasTrasaction).toHaveBeenCalledWith(ESTIMATE_RECIPIENT, '1.0');
    expect(byId('send-max-line')).toHaveTextContent('Max: 0.99979 BNB');
    expect(byId('send-fee-line')).toHaveTextContent('Network Fee: 0.00021 BNB');
    expect(byId('send-amount').props.value).toBe('0');
  });

  test('the token detail’s asset is taken even with a balance of 0, and estimated with 0', async () => {
    await openForm({
      id: TK6_ID,
      address: TK6,
      symbol: 'tk6',
      decimal: 6,
      balance: '0',
      isNative: false,
    });
    expect(byId('send-token-symbol')).toHaveTextContent('TK6');
    // A balance of "0" is still a balance: estimateAmountOf falls back to 0.1 for a missing one,
    // not for zero.
    expect(contract.estimateGasTransaction).toHaveBeenCalledWith(TK6_ID, ESTIMATE_RECIPIENT, '0');
    // The maximum comes from the mocked estimate, not from the balance, hence 5 beside a balance
    // of 0.
    expect(byId('send-max-line')).toHaveTextContent('Max: 5 tk6');
  });

  test('a failed estimate shows 0 as maximum and fee, and a positive amount is refused', async () => {
    wallet.estimateGasTrasaction.mockResolvedValue({ max: '0', fee: '0' });
    await openForm(NATIVE);
    expect(byId('send-max-line')).toHaveTextContent('Max: 0 BNB');
    typeIn('send-recipient', RECIPIENT);
    typeIn('send-amount', '0.1');
    expect(errorText('send-amount-error')).toBe('Insufficient balance');
  });
});

describe('the amount', () => {
  // The columns are the case, the asset, the typed text, the expected error and the amount handed
  // on. At 18 decimals the maximum 0.99979 is 999790000000000000 base units, and the row above it
  // is exactly one more. 1.0000001 has seven decimals, so readAmount gives null for a 6-decimal
  // token; the text is still a positive number, so amountErrorKey chooses the balance error
  // although 1.0000001 is below 5.
  test.each<[string, DashboardAsset | undefined, string, string | null, string | null]>([
    ['a comma as decimal point', undefined, '0,5', null, '0.5'],
    ['two points', undefined, '1.000.5', 'Please enter the balance', null],
    ['a minus sign', undefined, '-1', 'Please enter the balance', null],
    ['zero', undefined, '0', 'Please enter the balance', null],
    ['equal to the maximum', undefined, '0.99979', null, '0.99979'],
    ['one smallest unit above it', undefined, '0.999790000000000001', 'Insufficient balance', null],
    [
      'more decimals than a 6-decimal token has',
      TK6_ASSET,
      '1.0000001',
      'Insufficient balance',
      null,
    ],
    ['six decimals of that token', TK6_ASSET, '1,000001', null, '1.000001'],
  ])('%s', async (_case, token, typed, error, sent) => {
    await openForm(token);
    typeIn('send-recipient', RECIPIENT);
    // The field is not left here, so the error has to come from Continue. That matters for zero,
    // which isRefusedOnLeaving lets pass because 0 is not above the maximum.
    fireEvent(byId('send-amount'), 'focus');
    fireEvent.changeText(byId('send-amount'), typed);
    fireEvent.press(byId('send-continue'));
    expect(errorText('send-amount-error')).toBe(error);
    expect(confirmForm()?.amount ?? null).toBe(sent);
  });

  test('Max puts the maximum after the fee; it goes on with the estimate of that moment', async () => {
    await openForm();
    typeIn('send-recipient', RECIPIENT);
    fireEvent.press(byId('send-max'));
    expect(byId('send-amount').props.value).toBe('0.99979');
    fireEvent.press(byId('send-continue'));
    // The estimate travels with the form, so the confirmation receives the same maximum and fee
    // that the amount was checked against.
    expect(confirmForm()).toEqual({
      amount: '0.99979',
      receiveAddress: RECIPIENT,
      estimateTransaciton: { max: '0.99979', fee: '0.00021' },
      tokenSelected: expect.objectContaining({ id: 'c9006', isNative: true }),
    });
  });

  test('after the error, Continue waits until the amount field is entered again, even after Max', async () => {
    await openForm();
    typeIn('send-recipient', RECIPIENT);
    typeIn('send-amount', '7');
    expect(errorText('send-amount-error')).toBe('Insufficient balance');
    // Max replaces 7 with an amount that could be sent, yet the error stays up and keeps blocking
    // Continue. Only the focus below clears it.
    fireEvent.press(byId('send-max'));
    fireEvent.press(byId('send-continue'));
    expect(confirmForm()).toBeUndefined();
    fireEvent(byId('send-amount'), 'focus');
    expect(errorText('send-amount-error')).toBeNull();
    fireEvent.press(byId('send-continue'));
    expect(confirmForm()?.amount).toBe('0.99979');
  });

  describe('a token whose fee the coin cannot pay', () => {
    // Runs after the outer beforeEach and so replaces its token estimate. It has to do so before
    // openForm, since the screen asks for the estimate on opening.
    beforeEach(async () => {
      contract.estimateGasTransaction.mockResolvedValue({
        max: '5',
        fee: '0.5',
        isInsuffientAmountFee: true,
      });
      await openForm(TK6_ASSET);
      typeIn('send-recipient', RECIPIENT);
    });

    test('the fee error on arrival; once the amount is entered, Continue goes on', () => {
      expect(errorText('send-amount-error')).toBe('Insufficient fee');
      // The error still shows: Continue waits.
      fireEvent.press(byId('send-continue'));
      expect(confirmForm()).toBeUndefined();
      fireEvent(byId('send-amount'), 'focus');
      expect(errorText('send-amount-error')).toBeNull();
      // isSendableAmount compares 1 with the maximum of 5 and does not look at the fee flag, so
      // the form goes on and carries the flag with it.
      fireEvent.changeText(byId('send-amount'), '1');
      fireEvent.press(byId('send-continue'));
      expect(confirmForm()).toMatchObject({
        amount: '1',
        estimateTransaciton: { max: '5', fee: '0.5', isInsuffientAmountFee: true },
      });
    });

    test('an amount above the maximum shows its error in the fee text', () => {
      // 6 is above the maximum of 5 and is refused, but amountErrorKey looks at the fee flag
      // before the amount, so the fee text wins.
      typeIn('send-amount', '6');
      expect(errorText('send-amount-error')).toBe('Insufficient fee');
      fireEvent.press(byId('send-continue'));
      expect(confirmForm()).toBeUndefined();
    });
  });
});

describe('the recipient', () => {
  test.each([
    ['', "Please enter the recipient's address"],
    ['0x1234', 'Invalid address format'],
    [RECIPIENT.replace('C51812', 'c51812'), 'Invalid address format'],
  ])('%p is refused on leaving the field and by Continue', async (typed, error) => {
    await openForm();
    typeIn('send-recipient', typed);
    expect(errorText('send-recipient-error')).toBe(error);
    // Typing the same text again clears the error without leaving the field, so the error after
    // Continue is Continue's own.
    fireEvent.changeText(byId('send-recipient'), typed);
    expect(errorText('send-recipient-error')).toBeNull();
    fireEvent.press(byId('send-continue'));
    expect(errorText('send-recipient-error')).toBe(error);
    expect(confirmForm()).toBeUndefined();
  });

  test('shows in full while edited and shortened otherwise; one without "0x" is accepted', async () => {
    await openForm();
    typeIn('send-recipient', RECIPIENT.slice(2).toLowerCase());
    // Six characters from the start and four from the end stay visible. Only the display is
    // shortened: focusing brings the whole text back, and the confirmation gets it as typed, with
    // no "0x" added.
    expect(byId('send-recipient').props.value).toBe('709979...79c8');
    fireEvent(byId('send-recipient'), 'focus');
    expect(byId('send-recipient').props.value).toBe(RECIPIENT.slice(2).toLowerCase());
    fireEvent(byId('send-recipient'), 'blur');
    typeIn('send-amount', '0.5');
    fireEvent(byId('send-amount'), 'focus');
    fireEvent.press(byId('send-continue'));
    expect(confirmForm()?.receiveAddress).toBe(RECIPIENT.slice(2).toLowerCase());
  });

  // The second and third columns are the answers to the permission check and to the prompt. The
  // first row pairs a granted check with a denied prompt, so the camera opens there on the check
  // alone.
  test.each([
    ['granted already', 'granted', 'denied', true],
    ['granted at the prompt', 'denied', 'granted', true],
    ['refused', 'denied', 'blocked', false],
  ] as const)('scanning with the camera %s', async (_case, check, request, opens) => {
    fakePermissions.checkResult = check;
    fakePermissions.requestResult = request;
    await openForm();
    fireEvent.press(byId('send-scan'));
    await settle();
    expect(fakeCamera.active).toBe(opens);
    if (opens) {
      act(() => fakeCamera.show([`ethereum:${RECIPIENT}@56`]));
      await settle();
      fireEvent(byId('send-recipient'), 'focus');
      expect(byId('send-recipient').props.value).toBe(RECIPIENT);
      expect(screen.queryByTestId('send-recipient-error')).toBeNull();
    } else {
      expect(fakeAlerts.last).toMatchObject({
        title: 'Notice',
        message:
          'The camera is not granted permission to use in the application. Please allow the use of the camera in the application.',
      });
      act(() => fakeAlerts.press('Confirm'));
      expect(fakeSystemSettings.opened).toBe(1);
    }
  });

  test('a scanned text that is no address fills the field and shows the error', async () => {
    fakePermissions.checkResult = 'granted';
    await openForm();
    fireEvent.press(byId('send-scan'));
    await settle();
    // The field is never focused or left here, so the scan itself must trigger the address check.
    act(() => fakeCamera.show(['hello']));
    await settle();
    expect(errorText('send-recipient-error')).toBe('Invalid address format');
  });
});

describe('the token picker', () => {
  test('lists the assets with a balance; a pick resets the amount and takes the new estimate', async () => {
    await openForm();
    fireEvent.press(byId('send-token'));
    expect(shownTexts('select-token-balance')).toEqual(['1 BNB', '5 tk6']);
    expect(shownTexts('select-token-fiat')).toEqual(['0$', '0$']);
    // Changes the amount from its initial 0 so that the reset after the pick can be seen.
    fireEvent.changeText(byId('send-amount'), '0.3');
    fireEvent.press(byId(`select-token-${TK6_ID}`));
    await settle();
    expect(byId('send-token-symbol')).toHaveTextContent('TK6');
    expect(byId('send-amount').props.value).toBe('0');
    expect(byId('send-max-line')).toHaveTextContent('Max: 5 tk6');
    // The fee of a token transfer is paid in the chain's coin, so it is shown in BNB and not in
    // tk6.
    expect(byId('send-fee-line')).toHaveTextContent('Network Fee: 0.0005 BNB');
    expect(screen.queryByTestId('select-token-panel')).toBeNull();
  });

  test('the estimate of the asset picked last wins, whatever order they finish in', async () => {
    let finishNative: (estimate: GasEstimate) => void = () => undefined;
    await openForm(TK6_ASSET);
    // Leaves the coin's estimate pending and keeps its resolve function, so the test decides when
    // it finishes. The token's estimates still resolve at once.
    wallet.estimateGasTrasaction.mockImplementationOnce(
      () => new Promise((resolve) => (finishNative = resolve)),
    );
    fireEvent.press(byId('send-token'));
    fireEvent.press(byId('select-token-c9006'));
    fireEvent.press(byId('send-token'));
    fireEvent.press(byId(`select-token-${TK6_ID}`));
    await settle();
    // The coin's estimate arrives after the token was picked again. If it were applied, the line
    // would show 0.9 instead of 5.
    await act(async () => finishNative({ max: '0.9', fee: '0.1' }));
    expect(byId('send-max-line')).toHaveTextContent('Max: 5 tk6');
  });

  test('the backdrop closes the picker and changes nothing', async () => {
    await openForm();
    fireEvent.press(byId('send-token'));
    fireEvent.press(byId('select-token-backdrop'));
    expect(screen.queryByTestId('select-token-panel')).toBeNull();
    expect(byId('send-token-symbol')).toHaveTextContent('BNB');
  });
});
