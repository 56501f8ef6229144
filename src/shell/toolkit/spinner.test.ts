/*
 * Follows one store's spinner flag through overlapping holds, a forced clear and a repeated
 * release.
 */
import { configureStore } from '@reduxjs/toolkit';
import commonReducer from '@/shell/store/commonSlice';
import type { AppStoreLike } from '@/shell/store/state';
import { clearSpinner, holdSpinner } from './spinner';

const storeOfCommon = () =>
  configureStore({ reducer: { common: commonReducer } }) as unknown as AppStoreLike;

test('a spinner cleared under a hold comes back with the next hold and stays until the last lets go', () => {
  const store = storeOfCommon();
  const shown = () => store.getState().common.isLoading;
  const left = holdSpinner(store);
  clearSpinner(store.dispatch);
  expect(shown()).toBe(false);

  // The first hold is still counted but the flag is off, so this hold, the second, must switch it
  // on again.
  const next = holdSpinner(store);
  expect(shown()).toBe(true);
  // The count falls from 2 to 1, which keeps the flag on.
  left();
  expect(shown()).toBe(true);
  next();
  expect(shown()).toBe(false);
  next();
  holdSpinner(store);
  expect(shown()).toBe(true);
});
