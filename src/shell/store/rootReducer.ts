/*
 * Combines the slice reducers of shell, backend and wallet into one state tree. The API cache sits
 * under its own `reducerPath`, and the state type is derived from the result.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { api } from '../../backend/api';
import user from '../../backend/userSlice';
import mining from '../../backend/miningSlice';
import wallet from '../../wallet/engine/state/walletSlice';
import reactiveTransaction from '../../wallet/engine/state/reactiveTransactionSlice';
import theme from './themeSlice';
import common from './commonSlice';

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
