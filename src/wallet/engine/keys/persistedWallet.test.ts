/*
 * Plays a wallet set-up on a test store and checks which storage each value ends in. Import and
 * PIN go to secure storage, the dispatched actions go to the state, and the flush puts that state
 * into key-value storage. A second store then restores from the same record, as after a restart.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import {
  createTestStore,
  readStoredRecord,
  whenRestored as restored,
} from '@/app/testing/storeTesting';
import {
  addWallet,
  setupPincodeSuccess,
  updateNetworkInApp,
} from '@/wallet/engine/state/walletSlice';
import { encryptMessageAES, storePincode } from '@/wallet/engine/storage/keychain';
import { importWallet } from '.';

const PHRASE = 'test test test test test test test test test test test junk';

test('the persisted wallet state holds the address but no phrase, seed or key; secure storage holds them', async () => {
  const first = createTestStore();
  await restored(first.persistor);
  const imported = await importWallet(PHRASE);
  // Besides stopping early, the throw narrows the result to the variant that has an address.
  if (!imported.status) throw new Error('import failed');
  await storePincode(encryptMessageAES('123456'));
  first.store.dispatch(addWallet({ address: imported.address, verify: true }));
  first.store.dispatch(setupPincodeSuccess({ setupPincodeSuccess: true }));
  first.store.dispatch(updateNetworkInApp({ network: 408 }));
  // The phrase and the PIN were written above; the flush writes the record.
  await first.persistor.flush();

  const record = await readStoredRecord();
  // Further fields may be present in the record, but `listWallet` must hold exactly this one row.
  expect(record?.wallet).toMatchObject({
    address: imported.address,
    listWallet: [{ address: imported.address, verify: true }],
    isSetupPincode: true,
  });
  const secret = JSON.parse(fakeSecureStorage.entries.get(imported.address)!);
  // The raw text of the whole record is searched, so a secret in another slice is found too.
  // Finding the address first shows that the text is not empty, which would pass every "not
  // contain" check.
  const everything = (await keyValueStorage.getItem('persist:root')) ?? '';
  expect(everything).toContain(imported.address);
  for (const value of [
    PHRASE,
    secret.privatekey,
    secret.privatekey.slice(2),
    secret.seed,
    encryptMessageAES('123456'),
  ]) {
    expect(everything).not.toContain(value);
  }
  expect([...fakeSecureStorage.entries.keys()].sort()).toEqual(
    expect.arrayContaining([imported.address, 'PINCODE']),
  );

  // A restart reads the same wallet state back.
  const second = createTestStore();
  // Until the restore is done the second store does not yet reflect the record, so the comparison
  // has to wait.
  await restored(second.persistor);
  expect(second.store.getState().wallet).toEqual(first.store.getState().wallet);
});
