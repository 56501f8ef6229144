import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { staticDispatch } from './staticDispatch';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';

/** The one store of the process, created when the app loads. */
export const { store, persistor } = createAppStore({
  keyValue: keyValueStorage,
  secure: secureStorage,
});
