/*
 * Binds the react-redux hooks to the store's state and dispatch types, so callers need no
 * annotations.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState, AppStoreLike } from './state';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStoreLike>();
