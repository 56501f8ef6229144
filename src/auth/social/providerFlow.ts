import { signInProviders, type SocialProviderId } from '@/platform/signInProviders';
import { setLoading } from '@/shell/store/commonSlice';
import type { AppDispatch } from '@/shell/store';

export const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

/** How a provider flow ended: a Firebase ID token, the account-exists conflict, or nothing. */
export type ProviderFlowOutcome =
  { status: 'signed-in'; idToken: string } | { status: 'account-exists' } | { status: 'none' };

/**
 * The provider's sign-in, Firebase Authentication with its token, then the
 * signed-in user's ID token. The spinner goes on at the start and off on
 * every failure or cancellation, which show nothing; after a success it stays
 * on for the request that takes the token.
 */
export async function runProviderFlow(
  provider: SocialProviderId,
  dispatch: AppDispatch,
): Promise<ProviderFlowOutcome> {
  dispatch(setLoading({ isLoading: true }));
  if (provider === 'google.com') {
    signInProviders.signOutGoogle().catch((error: unknown) => console.warn(error));
  }
  const outcome = await signInProviders.signIn(provider);
  if (outcome.status === 'signed-in') {
    try {
      return { status: 'signed-in', idToken: await outcome.user.getIdToken() };
    } catch {
      // no token: the flow fails like any other
    }
  }
  dispatch(setLoading({ isLoading: false }));
  if (outcome.status === 'failed' && outcome.code === ACCOUNT_EXISTS)
    return { status: 'account-exists' };
  return { status: 'none' };
}
