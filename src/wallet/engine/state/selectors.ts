/*
 * Derives read-only views from the stored wallet record: the open address, the current network,
 * the cleaned token list and a dashboard of assets with fiat values. The dashboard selector passes
 * five pieces of state to a builder that joins tokens, balances and prices by asset id, adds the
 * native coin, then totals and sorts the rows. The list of sendable assets filters that result and
 * so shares its order. Selectors made with createSelector return the same object until an input
 * changes by reference, while the plain functions run on each call.
 */
import { createSelector } from '@reduxjs/toolkit';
import BigNumber from 'bignumber.js';
import { ChainBSC, ChainId, ChainKavraNetwork, type ChainRecord } from '@/shell/config';
import { fixedDecimal, readDecimal, Rounding } from '@/shell/utils/numbers';
import type {
  ContractRecord,
  DashboardAsset,
  DashboardSummary,
  NativeBalance,
  PriceRecord,
  TokenBalance,
  WalletState,
} from './types';
import { productTokenId } from './walletSlice';

/** The part of the store the wallet selectors read. */
export interface WalletSliceState {
  wallet: WalletState;
}

type State = WalletSliceState;

const walletOf = (state: State) => state.wallet;

export const addressWalletSelector = (state: State): string => walletOf(state).address;

const contractListOf = (state: State) => walletOf(state).contract;

function withoutEmpty(list: (ContractRecord | null)[] | undefined): ContractRecord[] {
  return (list ?? []).filter((record): record is ContractRecord => record != null);
}

/**
 * Memoized on the stored array, so repeated reads give the same list instance; getContractsWallet
 * filters into a new array on each call.
 */
export const contractsWalletSelector = createSelector([contractListOf], withoutEmpty);

/** The token list without null entries, as a plain function of the state. */
export const getContractsWallet = (state: State): ContractRecord[] =>
  withoutEmpty(contractListOf(state));

export const isSetupPincodeSelector = (state: State): boolean => walletOf(state).isSetupPincode;

/** Older versions stored the texts "kavra" and "bnb"; they are read, never written. */
export const networkInAppSelector = (state: State): number => {
  const network = walletOf(state).network as number | string | undefined;
  if (network === undefined || network === null || network === 'kavra') return ChainId.KAVRA_MINING;
  if (network === 'bnb') return ChainId.BSCMAINNET;
  // Other numbers pass through unchanged: 97 comes back as 97.
  return network as number;
};

export const chainSelector = (state: State): ChainRecord => {
  const network = walletOf(state).network as number | string | undefined;
  // Compares the raw stored value, not the result of networkInAppSelector. Whatever this condition
  // does not list, the text "bnb" included, ends in ChainBSC.
  if (
    network === ChainId.KAVRA_EVM_NETWORK ||
    network === undefined ||
    network === null ||
    network === 'kavra'
  ) {
    return ChainKavraNetwork;
  }
  return ChainBSC;
};

/** The decimal value of a balance or price text; 0 when it holds no number. */
const decimal = (value: unknown): BigNumber => readDecimal(value) ?? new BigNumber(0);

const hasPrice = (record: PriceRecord | undefined): record is PriceRecord =>
  !!record &&
  record.price !== undefined &&
  record.price !== null &&
  record.price !== '' &&
  record.price !== 0;

/**
 * The id is required too, so the empty native record left by a reset gets no fiat value. A balance
 * text of "0" does pass.
 */
const hasBalance = (record: { id?: string; balance?: string } | undefined | null): boolean =>
  !!record && !!record.id && typeof record.balance === 'string' && record.balance !== '';

/** balance x price, unrounded, or undefined when the asset has no fiat value. */
function fiatValue(
  balance: { id?: string; balance?: string } | undefined | null,
  price: PriceRecord | undefined,
): BigNumber | undefined {
  if (!hasBalance(balance) || !hasPrice(price)) return undefined;
  const amount = readDecimal(balance!.balance);
  const unitPrice = readDecimal(price.price);
  // A BigNumber is an object and truthy even at zero, so this tests only whether both texts could
  // be read.
  return amount && unitPrice ? amount.times(unitPrice) : undefined;
}

const fixed4 = (value: BigNumber): string => fixedDecimal(value, 4, Rounding.halfUp);

/**
 * Price keys are lower case while asset ids carry checksum casing, hence the lowering before the
 * lookup.
 */
const priceOf = (prices: Record<string, PriceRecord> | undefined, id: string | undefined) =>
  id ? prices?.[id.toLowerCase()] : undefined;

function belongsToChain(record: ContractRecord, chain: ChainRecord): boolean {
  // Compares whole parts of the id: "c9006_t0x..." holds the part "c9006", which a coin type of
  // 900 would not match.
  return typeof record.id === 'string' && record.id.split('_').includes(`c${chain.coin_type}`);
}

interface Row {
  asset: DashboardAsset;
  /**
   * The unrounded product, kept for the total; the asset itself carries only the rounded text.
   */
  value?: BigNumber;
}

function buildDashboard(
  contracts: (ContractRecord | null)[] | undefined,
  balanceNative: Partial<NativeBalance> | null | undefined,
  balanceToken: Record<string, TokenBalance> | undefined,
  prices: Record<string, PriceRecord> | undefined,
  network: number,
): DashboardSummary {
  const chain = network === ChainId.BSCMAINNET ? ChainBSC : ChainKavraNetwork;
  const rows: Row[] = withoutEmpty(contracts)
    .filter((record) => belongsToChain(record, chain))
    .map((record) => {
      const balance = balanceToken?.[record.id];
      // Without a balance record the price is not even looked up, so the row shows an empty price
      // although one may be stored.
      const price = balance ? priceOf(prices, balance.id) : undefined;
      const value = fiatValue(balance, price);
      // Spread order matters: balance fields override the list record, so `symbol` comes from the
      // balance while `name` is built from the list symbol.
      return {
        value,
        asset: {
          ...record,
          ...balance,
          name: String(record.symbol ?? '').toUpperCase(),
          price: price ?? {},
          price_to_currency: value ? fixed4(value) : '0',
        },
      };
    });

  // An empty record is truthy and stays in this branch; only a missing one gets the zero row built
  // from the chain record.
  if (balanceNative) {
    const price = priceOf(prices, balanceNative.id);
    const value = fiatValue(balanceNative, price);
    rows.push({
      value,
      asset: {
        ...balanceNative,
        ...(price ? { price } : {}),
        price_to_currency: value ? fixed4(value) : '0',
      },
    });
  } else {
    rows.push({
      asset: {
        id: `c${chain.coin_type}`,
        name: chain.symbol,
        symbol: chain.symbol,
        balance: '0',
        chainId: chain.chainId,
        isNative: true,
        price_to_currency: '0',
      },
    });
  }

  // Adding unrounded products avoids piling up rounding: 300.123456 plus twice 0.00005 gives
  // 300.1236, while the rounded rows would add up to 300.1237.
  const total = rows.reduce(
    (sum, row) => (row.value ? sum.plus(row.value) : sum),
    new BigNumber(0),
  );
  const product = productTokenId();
  const assets = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const aFirst = a.row.asset.id === product;
      const bFirst = b.row.asset.id === product;
      if (aFirst !== bFirst) return aFirst ? -1 : 1;
      // Highest value first, compared on the rounded text, so values that differ only past the
      // fourth decimal tie. comparedTo gives null for NaN, which counts as a tie too.
      const byValue =
        decimal(b.row.asset.price_to_currency).comparedTo(decimal(a.row.asset.price_to_currency)) ??
        0;
      if (byValue !== 0) return byValue;
      // The operands are swapped against the step above: at equal value the smaller balance comes
      // first, 1 before 5.
      const byBalance = decimal(a.row.asset.balance).comparedTo(decimal(b.row.asset.balance)) ?? 0;
      if (byBalance !== 0) return byBalance;
      return a.index - b.index;
    })
    .map(({ row }) => row.asset);
  return { price: fixed4(total), assets };
}

export const dashboardSelector = createSelector(
  [
    (state: State) => walletOf(state).contract,
    (state: State) => walletOf(state).balance_native,
    (state: State) => walletOf(state).balance_token,
    (state: State) => walletOf(state).price,
    networkInAppSelector,
  ],
  buildDashboard,
);

/** The dashboard's assets that hold more than 0, in the same order. */
export const listCoinAndTokenSendSelector = createSelector([dashboardSelector], (summary) =>
  summary.assets.filter((asset) => decimal(asset.balance).gt(0)),
);

/** A selector that completes `asset` with its current price and fiat value. */
export const infoTokenSelector =
  (asset: DashboardAsset) =>
  (state: State): DashboardAsset => {
    if (!asset.id) return asset;
    const wallet = walletOf(state);
    const price = priceOf(wallet.price, asset.id);
    if (!hasPrice(price)) return asset;
    const priced = (balance: string | undefined) =>
      fixed4(decimal(balance).times(decimal(price.price)));
    // The native balance is taken from the wallet record, whatever id the asset has; only the
    // price lookup follows the id.
    if (asset.isNative) {
      return { ...asset, price, price_to_currency: priced(wallet.balance_native?.balance) };
    }
    const balance = wallet.balance_token?.[asset.id];
    if (!balance) return asset;
    return { ...asset, price, price_to_currency: priced(balance.balance) };
  };
