import type { FirebaseUser } from '@/platform/firebaseAuth';

/** Firebase Authentication's provider ids, which the backend reports as an account's `provider`. */
export type SocialProviderId = 'google.com' | 'facebook.com' | 'apple.com';

/**
 * How a provider step ended: the provider's sign-in turned into a signed-in
 * Firebase user, or why not. `code` is Firebase's failure code when Firebase
 * refused (for instance "auth/account-exists-with-different-credential").
 */
export type ProviderSignIn =
  | { status: 'signed-in'; user: FirebaseUser }
  | { status: 'cancelled' }
  | { status: 'no-token' }
  | { status: 'failed'; code: string };

export interface SignInProvidersService {
  /** Google Sign-In's web client id, given before the first sign-in screen shows. */
  configure(options: { webClientId: string }): void;
  /** Whether this device offers the provider: Apple only on iOS. */
  offers(provider: SocialProviderId): boolean;
  /** The provider's own sign-in, then Firebase Authentication with its token. */
  signIn(provider: SocialProviderId): Promise<ProviderSignIn>;
  /** Ends Google Sign-In's own session on the device (the next sign-in asks for an account). */
  signOutGoogle(): Promise<void>;
}

export interface ProviderButtonProps {
  onPress: () => void;
  /** Side of the square button, in points. */
  size: number;
  testID?: string;
}
