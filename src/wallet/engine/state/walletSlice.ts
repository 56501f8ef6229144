/*
 * Keeps the wallet part of the Redux store: the open address, the known wallets, the token list,
 * balances, prices and the chosen network. The reducers store what the payload carries, so
 * fetching and formatting must be finished before dispatch. The starting state comes from a
 * function, which the reset calls again to get fresh built-in tokens. Clearing the coin balance
 * labels it by the network stored at that moment, so a network change has to be dispatched before
 * it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sagaClearBalanceOldChain } from '@/wallet/engine/actions';
import { ChainBSC, ChainId, ChainKavraNetwork, settings } from '@/shell/config';
import { getCheckSumAddress } from '@/wallet/engine/utils/address';
import type {
  ContractRecord,
  NativeBalance,
  PriceRecord,
  TokenBalance,
  WalletState,
} from './types';

/**
 * Id of a chain's own coin: coin type 9006 gives `c9006`. Token ids extend it with `_t` and the
 * checksummed address.
 */
const nativeIdOf = (coinType: string): string => `c${coinType}`;

/** Asset id of the product token, which the wallet home always lists first. */
export const productTokenId = (): string =>
  `${nativeIdOf(ChainBSC.coin_type)}_t${getCheckSumAddress(settings.KVR_TOKEN_BSC)}`;

/**
 * Addresses are checksummed before they enter the ids, because balances are looked up by the exact
 * id text.
 */
function builtInTokens(): ContractRecord[] {
  const kvr = getCheckSumAddress(settings.KVR_TOKEN_BSC);
  const usdt = getCheckSumAddress(settings.USDT_TOKEN_BSC);
  const bscNative = nativeIdOf(ChainBSC.coin_type);
  return [
    {
      id: `${bscNative}_t${kvr}`,
      address: kvr,
      symbol: 'KVR',
      name: 'Kavra Network',
      decimal: 18,
      chainId: ChainId.BSCMAINNET,
      balance: '0',
      description: '',
      url: settings.DOMAIN,
      logo: settings.LOGO_KVR,
    },
    {
      id: `${bscNative}_t${usdt}`,
      address: usdt,
      symbol: 'usdt',
      name: 'Binance-Peg BSC-USD',
      decimal: 18,
      chainId: ChainId.BSCMAINNET,
      balance: '0',
      description: '',
      url: 'https://tether.to/',
      logo: settings.LOGO_USDT,
    },
  ];
}

export const initialWalletState = (): WalletState => ({
  address: '',
  listWallet: [],
  balance_native: {},
  balance_token: {},
  price: {},
  isSetupPincode: false,
  network: ChainId.KAVRA_MINING,
  contract: builtInTokens(),
});

const walletSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {
    // Opens the address in either case but lists it only when unknown, so adding a wallet again
    // with `verify: false` cannot undo a confirmed phrase.
    addWallet(state, action: PayloadAction<{ address: string; verify: boolean }>) {
      const { address, verify } = action.payload;
      state.address = address;
      if (!state.listWallet.some((entry) => entry.address === address)) {
        state.listWallet.push({ address, verify });
      }
    },
    // An address that is not in the list is ignored without an error.
    verifyWallet(state, action: PayloadAction<{ address: string; verify: boolean }>) {
      const entry = state.listWallet.find((item) => item.address === action.payload.address);
      if (entry) entry.verify = action.payload.verify;
    },
    addNewContract(state, action: PayloadAction<{ contract: ContractRecord }>) {
      state.contract.push(action.payload.contract);
    },
    // Replaces the whole map: a price missing from the payload is gone afterwards.
    updatePriceToken(state, action: PayloadAction<{ price: Record<string, PriceRecord> }>) {
      state.price = action.payload.price;
    },
    updateNetworkInApp(state, action: PayloadAction<{ network: number }>) {
      state.network = action.payload.network;
    },
    updateBalanceNative(state, action: PayloadAction<{ balance_native: NativeBalance | null }>) {
      state.balance_native = action.payload.balance_native;
    },
    updateBalanceContract(
      state,
      action: PayloadAction<{ balance_token: Record<string, TokenBalance> }>,
    ) {
      state.balance_token = action.payload.balance_token;
    },
    // Overwrites one token's balance and leaves the others, unlike `updateBalanceContract`, which
    // swaps the whole record.
    updateSingleBalanceContract(
      state,
      action: PayloadAction<{ balance_single_token: TokenBalance }>,
    ) {
      const token = action.payload.balance_single_token;
      state.balance_token[token.id] = token;
    },
    setupPincodeSuccess(state, action: PayloadAction<{ setupPincodeSuccess: boolean }>) {
      state.isSetupPincode = action.payload.setupPincodeSuccess;
    },
    setPinUnlockedBy(state, action: PayloadAction<{ pinUnlockedBy: string }>) {
      state.pinUnlockedBy = action.payload.pinUnlockedBy;
    },
    // Returning a new object replaces the state instead of patching the draft, so `pinUnlockedBy`,
    // which the initial state lacks, disappears too.
    restoreWallet(state) {
      return { ...initialWalletState(), network: state.network };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sagaClearBalanceOldChain, (state) => {
      // Any network but BSC mainnet takes the Kavra coin; -9999 therefore ends with chain id 408
      // and id `c408`.
      const chain = state.network === ChainId.BSCMAINNET ? ChainBSC : ChainKavraNetwork;
      state.balance_native = {
        ...state.balance_native,
        balance: '0',
        symbol: chain.symbol,
        chainId: chain.chainId,
        id: nativeIdOf(chain.coin_type),
        isNative: true,
      };
    });
  },
});

export const {
  addWallet,
  verifyWallet,
  addNewContract,
  updatePriceToken,
  updateNetworkInApp,
  updateBalanceNative,
  updateBalanceContract,
  updateSingleBalanceContract,
  setupPincodeSuccess,
  setPinUnlockedBy,
  restoreWallet,
} = walletSlice.actions;
export default walletSlice.reducer;

/**
 * Declaration merging adds this key to the shared state type; the reducer must be mounted under
 * the same name.
 */
declare module '@/shell/store/state' {
  interface AppState {
    wallet: WalletState;
  }
}
