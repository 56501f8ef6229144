// Types and hooks of the store. The process's store itself lives in appStore.ts,
// which only the entry imports, so importing this module creates nothing.
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { staticDispatch } from './staticDispatch';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
