import type { UnknownAction } from '@reduxjs/toolkit';

interface Dispatcher {
  dispatch(action: UnknownAction): unknown;
}

let current: Dispatcher | null = null;

/** Called once by the store module when the store exists. */
export function registerStaticStore(store: Dispatcher | null): void {
  current = store;
}

/** Dispatches on the store from code that is not a screen; does nothing before the store exists. */
export function staticDispatch(action: UnknownAction): void {
  current?.dispatch(action);
}
