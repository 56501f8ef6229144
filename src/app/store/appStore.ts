import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createAppStore } from './createAppStore';

/** The one store of the process, created when the app loads (imported by the entry only). */
export const { store, persistor } = createAppStore({
  keyValue: keyValueStorage,
  secure: secureStorage,
});
