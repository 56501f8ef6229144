/*
 * Mounts the transaction dialog over a fresh test store and checks what it shows and what a press
 * on its link or backdrop does. A case starts from the pending native send built by transaction(),
 * overrides the fields it is about, and passes the row to open(), which sets the network, renders,
 * and returns the close callback as a spy. Navigation is mocked, and its recorded calls are
 * cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ChainBSC, ChainKavraNetwork } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { DetailTransactionModal, type DetailTransaction } from './DetailTransactionModal';
import { createTestStore } from '@/app/testing/storeTesting';
import { renderWithStore } from '@/app/testing/render';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const HASH = `0x${'ab'.repeat(32)}`;
const FROM = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const TO = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

/**
 * The overrides are spread last, so a key passed as undefined also wins: { statusColor: undefined
 * } takes the colour away instead of keeping the default.
 */
function transaction(extra: Partial<DetailTransaction> = {}): DetailTransaction {
  return {
    id: HASH,
    from: FROM,
    to: TO,
    value: '0.5',
    fee: '0',
    hashes: [HASH],
    createdTime: Date.UTC(2024, 2, 9, 12),
    blockTime: 0,
    status: 'pending',
    chainId: 56,
    label: 'Sent BNB',
    statusLabel: 'Pending',
    statusColor: '#EFB905',
    symbol: 'bnb',
    isNative: true,
    kind: 'transfer',
    ...extra,
  };
}

/**
 * The network goes only into the store, and the row keeps chainId 56 unless overridden. The cases
 * on 408 therefore expect the fee in KVR from the picked network, not from the row.
 */
function open(shown: DetailTransaction, network = 56) {
  const { store } = createTestStore();
  store.dispatch(updateNetworkInApp({ network }));
  const closed = jest.fn();
  renderWithStore(
    <DetailTransactionModal transaction={shown} modalDisplay callbackClosedModal={closed} />,
    store,
  );
  return closed;
}
const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => jest.clearAllMocks());

test('a pending native send: label, status, date of sending, addresses, nonce, amounts', () => {
  open(transaction());
  expect(text('detail-transaction-title')).toHaveTextContent('Sent BNB');
  expect(text('detail-transaction-status')).toHaveTextContent('Pending');
  expect(text('detail-transaction-status')).toHaveStyle({ color: '#EFB905' });
  // blockTime is 0 here, so the date has to come from createdTime. Month 2 of Date.UTC is March,
  // and noon UTC keeps the day at the 9th from UTC-12 to UTC+11.
  expect(text('detail-transaction-date')).toHaveTextContent('Mar 09 2024');
  expect(text('detail-transaction-from')).toHaveTextContent('0xf39F...2266');
  expect(text('detail-transaction-to')).toHaveTextContent('0x7099...79C8');
  expect(text('detail-transaction-nonce')).toHaveTextContent('#', { exact: true });
  expect(text('detail-transaction-amount')).toHaveTextContent('0.500000 BNB');
  expect(text('detail-transaction-fee')).toHaveTextContent('0.000000 BNB');
  expect(text('detail-transaction-total')).toHaveTextContent('0.500000 BNB');
});

// The last tuple holds amount, fee and total. The total takes three forms: one sum when both are
// in the chain's coin (1.2345674 + 0.000105 = 1.2346724, shown as 1.234672), two figures joined by
// a slash for a sent token, and the amount alone for a receipt.
test.each<[string, Partial<DetailTransaction>, number, [string, string, string]]>([
  [
    'a settled native send sums amount and fee',
    { value: '1.2345674', fee: '0.000105', nonce: '7', status: 'successful' },
    56,
    ['1.234567 BNB', '0.000105 BNB', '1.234672 BNB'],
  ],
  [
    'a token row: 4 decimals, total of amount and fee in the chain’s coin',
    { value: '12.34565', fee: '0.00021', symbol: 'usdt', isNative: false },
    56,
    ['12.3457 USDT', '0.000210 BNB', '12.3457 USDT/0.000210 BNB'],
  ],
  [
    'a token row on chain 408 pays its fee in KVR',
    { value: '3', fee: '0.5', symbol: 'tk6', isNative: false },
    408,
    ['3.0000 TK6', '0.500000 KVR', '3.0000 TK6/0.500000 KVR'],
  ],
  [
    'a failed send still shows its fee',
    { value: '1', fee: '0.000042', status: 'failed' },
    56,
    ['1.000000 BNB', '0.000042 BNB', '1.000042 BNB'],
  ],
  [
    'a received coin totals its amount alone',
    { value: '2', fee: '0.000021', kind: 'receive', from: TO, to: FROM },
    56,
    ['2.000000 BNB', '0.000021 BNB', '2.000000 BNB'],
  ],
  [
    'a received token totals its amount alone',
    { value: '2', fee: '0.000021', kind: 'receive', symbol: 'usdt', isNative: false },
    408,
    ['2.0000 USDT', '0.000021 KVR', '2.0000 USDT'],
  ],
])('%s', (_case, extra, network, [amount, fee, total]) => {
  open(transaction(extra), network);
  expect(text('detail-transaction-amount')).toHaveTextContent(amount);
  expect(text('detail-transaction-fee')).toHaveTextContent(fee);
  expect(text('detail-transaction-total')).toHaveTextContent(total);
});

test.each([
  [56, ChainBSC.explorerUrl],
  [408, ChainKavraNetwork.explorerUrl],
])(
  'on chain %s the link opens that chain’s explorer page and closes the dialog',
  (network, url) => {
    const closed = open(transaction({ nonce: '3' }), network);
    expect(text('detail-transaction-nonce')).toHaveTextContent('#3');
    fireEvent.press(text('detail-transaction-explorer'));
    // The expected uri puts nothing between explorerUrl and tx, so the configured value must bring
    // its own trailing slash.
    expect(navigate).toHaveBeenCalledWith('webview_screen', { uri: `${url}tx/${HASH}` });
    expect(closed).toHaveBeenCalledTimes(1);
  },
);

// Each list is wrapped once more because Jest spreads a row into arguments. The second list begins
// with a full-length hash, so a check of the start of the text alone would wrongly give it a link.
test.each([[['0x1234']], [[`${HASH}/../../x`]], [[]]])(
  'a row with hashes %p has no link',
  (hashes) => {
    open(transaction({ hashes }));
    expect(screen.queryByTestId('detail-transaction-explorer')).toBeNull();
  },
);

test('a tap on the backdrop closes it; without a status colour the status is black', () => {
  const closed = open(transaction({ statusColor: undefined }));
  expect(text('detail-transaction-status')).toHaveStyle({ color: '#000000' });
  fireEvent.press(text('detail-transaction-backdrop'));
  expect(closed).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});
