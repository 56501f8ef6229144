// Types and hooks of the store. The store itself is built by the app's root
// (src/app/store), so importing this module creates nothing.
export type { AppDispatch, AppState, AppStoreLike, ThunkServices } from './state';
export { staticDispatch } from './staticDispatch';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
