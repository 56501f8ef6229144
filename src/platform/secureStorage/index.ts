/*
 * Keeps named strings in the phone's secure store through expo-secure-store. Each operation passes
 * the same accessibility options and turns a thrown error into a typed result, so callers check
 * `ok` instead of catching. The original error travels along in the result.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureReadResult, SecureStorage, SecureWriteResult } from './types';

export * from './types';

// Entries stay on this device and are readable only after the first unlock,
// so background tasks can still read them.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  async getItem(service): Promise<SecureReadResult> {
    try {
      // An absent entry is a successful read with a null value; only a rejected call becomes
      // read_failed.
      return { ok: true, value: await SecureStore.getItemAsync(service, options) };
    } catch (error) {
      return { ok: false, failure: 'read_failed', error };
    }
  },
  async setItem(service, value): Promise<SecureWriteResult> {
    try {
      await SecureStore.setItemAsync(service, value, options);
      return { ok: true };
    } catch (error) {
      return { ok: false, failure: 'write_failed', error };
    }
  },
  async deleteItem(service): Promise<SecureWriteResult> {
    try {
      await SecureStore.deleteItemAsync(service, options);
      return { ok: true };
    } catch (error) {
      return { ok: false, failure: 'write_failed', error };
    }
  },
};
