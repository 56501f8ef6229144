import type { AuthResponse } from '@/backend/types';
import { setAuthToken, setUserInfo } from '@/backend/userSlice';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import type { AppDispatch } from '@/shell/store/state';

export type SignedInUser = NonNullable<AuthResponse['user']>;

export interface SignInSucceededOptions {
  /** Whether the account record of the reply is stored as the profile (the phone sign-in stores none). */
  storesProfile: boolean;
  /** What follows for an account without a user name: the user-name screen, or a notice. */
  withoutUserName: (user: SignedInUser) => void;
}

/**
 * What every sign-in does with its reply. A reply counts only with both the
 * token and the account record, and anything else changes nothing (false).
 * The token is stored; an account with a user name (its profile stored when
 * the screen does) leads to the signed-in app, whose navigation replaces the
 * whole sign-in stack; an account without one goes on as the screen says.
 */
export function signInSucceeded(
  dispatch: AppDispatch,
  reply: AuthResponse | null | undefined,
  { storesProfile, withoutUserName }: SignInSucceededOptions,
): boolean {
  if (!reply?.token || !reply.user) return false;
  dispatch(setAuthToken({ authToken: reply.token }));
  if (!reply.user.userName) {
    withoutUserName(reply.user);
    return true;
  }
  if (storesProfile) dispatch(setUserInfo({ info: reply.user }));
  navigateAndSimpleReset('AppStack');
  return true;
}
