import { secureStorage } from '@/platform/secureStorage';
import { Config } from '@/shell/config';
import type { WalletState } from '@/wallet/engine/state/types';
import { restoreWallet } from '@/wallet/engine/state/walletSlice';

type Dispatch = (action: ReturnType<typeof restoreWallet>) => unknown;

async function remove(services: string[]): Promise<boolean> {
  const results = await Promise.all(
    services.map((service) => secureStorage.deleteItem(service).catch(() => ({ ok: false }))),
  );
  return results.every((result) => result.ok);
}

/**
 * Removes every wallet of the device: the secrets (phrase, seed, key) stored
 * under each address of the wallet list, then the PIN digest, then the wallet
 * state. When an entry cannot be removed the wallet state stays, so the member
 * still sees the wallet and can try again; resolves false then. The PIN goes
 * only after the secrets, so a wallet that stays keeps the PIN that opens it.
 */
export async function forgetWallet(wallet: WalletState, dispatch: Dispatch): Promise<boolean> {
  const addresses = new Set((wallet.listWallet ?? []).map((entry) => entry.address));
  if (wallet.address) addresses.add(wallet.address);
  if (!(await remove([...addresses]))) return false;
  if (!(await remove([Config.PINCODE]))) return false;
  dispatch(restoreWallet());
  return true;
}
