import { combineReducers } from '@reduxjs/toolkit';
import { api } from '@/backend/api';
import user from '@/backend/userSlice';
import mining from '@/backend/miningSlice';
import wallet from '@/wallet/engine/state/walletSlice';
import reactiveTransaction from '@/wallet/engine/state/reactiveTransactionSlice';
import theme from '@/shell/store/themeSlice';
import common from '@/shell/store/commonSlice';
import type { AppState } from '@/shell/store';

export const rootReducer = combineReducers({
  theme,
  user,
  common,
  mining,
  [api.reducerPath]: api.reducer,
  wallet,
  reactiveTransaction,
});

export type RootState = ReturnType<typeof rootReducer>;

// The typed hooks below the root read the store as `AppState`, which each
// subsystem extends with its own slices: both must describe the same state.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const stateTypesAgree: Same<RootState, AppState> = true;
void stateTypesAgree;
