import { signInProviders, type SocialProviderId } from '@/platform/signInProviders';

export const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

/** How a provider flow ended: a Firebase ID token, the account-exists conflict, or nothing. */
export type ProviderFlowOutcome =
  { status: 'signed-in'; idToken: string } | { status: 'account-exists' } | { status: 'none' };

/**
 * The provider's sign-in, Firebase Authentication with its token, then the
 * signed-in user's ID token. A failure or cancellation shows nothing. Run it
 * inside the press's guarded action, whose spinner then covers the flow and
 * the request that takes the token.
 */
export async function runProviderFlow(provider: SocialProviderId): Promise<ProviderFlowOutcome> {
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
  if (outcome.status === 'failed' && outcome.code === ACCOUNT_EXISTS)
    return { status: 'account-exists' };
  return { status: 'none' };
}
