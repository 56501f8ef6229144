import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { setAuthToken, setFCMToken, setUserInfo, type UserState } from '@/backend/userSlice';
import { ChainId } from '@/shell/config';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import type { AppDispatch } from '@/shell/store';
import { lockWallet } from '@/wallet/engine/lock';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';

interface WithUser {
  user: Pick<UserState, 'authToken'>;
}

const signedIn = (state: unknown) => Boolean((state as WithUser).user.authToken);

/**
 * Ends the member's session on this device: the sign-in token and the profile
 * (and, when the account is gone, the push token) are cleared and the sign-in
 * stack replaces everything. Language, flags, the stored user name and the
 * wallet with its secrets stay: the wallet belongs to the device.
 */
export function endSession(dispatch: AppDispatch, { accountDeleted = false } = {}): void {
  dispatch(setAuthToken({ authToken: '' }));
  dispatch(setUserInfo({ info: null }));
  if (accountDeleted) dispatch(setFCMToken({ fcmToken: '' }));
  navigateAndSimpleReset('AuthStack');
}

/**
 * Whenever a session ends (sign-out, account deletion, or the sign-in screen
 * clearing the token after the backend refused it), the self-custody wallet is
 * locked and the network goes back to the mining account, so whoever signs in
 * next needs the PIN and starts from the mining account.
 */
export function startWalletLockOnSessionEnd(listener: ListenerMiddlewareInstance): void {
  listener.startListening({
    predicate: (action, current, previous) =>
      action.type !== REHYDRATE && signedIn(previous) && !signedIn(current),
    effect: (_action, { dispatch }) => {
      void lockWallet();
      dispatch(updateNetworkInApp({ network: ChainId.KAVRA_MINING }));
    },
  });
}
