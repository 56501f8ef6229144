import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { createAppStore, type AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';
export { staticDispatch } from './staticDispatch';

export const { store, persistor } = createAppStore({
  keyValue: keyValueStorage,
  secure: secureStorage,
});

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
