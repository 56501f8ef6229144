import type { AppState } from '@/shell/store/state';

/**
 * The self-custody wallet's address when the signed-in account is the one
 * that last opened the wallet with its PIN, else "". Another member who signs
 * in on the same device is never offered that wallet as their own.
 */
export function ownWalletAddressSelector(state: Pick<AppState, 'user' | 'wallet'>): string {
  const opener = state.wallet.pinUnlockedBy;
  const member = state.user.info?.userName;
  if (!opener || !member || opener !== member) return '';
  return state.wallet.address;
}
