/** A provider's proof of identity, turned into a Firebase credential by the service. */
export type SocialCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'facebook.com'; accessToken: string }
  /** Facebook's Limited Login (iOS): its OpenID token and the nonce whose hash the token carries. */
  | { providerId: 'facebook.com'; authenticationToken: string; nonce: string }
  | { providerId: 'apple.com'; identityToken: string; nonce: string };

/** The signed-in Firebase user, as far as the application needs it. */
export interface FirebaseUser {
  readonly uid: string;
  /** The Firebase ID token, the only thing the backend is given. */
  getIdToken(): Promise<string>;
}

/** A sent SMS code waiting for the member to type it. */
export interface PhoneConfirmation {
  /** Signs the phone's user in; fails with "auth/invalid-verification-code" for a wrong code. */
  confirm(code: string): Promise<FirebaseUser>;
}

export interface FirebaseAuthSettings {
  /** The browser build's Firebase project; phones read theirs from the native project files. */
  web: { apiKey: string; authDomain: string; projectId: string };
  /** host:port of the local emulator in development builds; empty for the real service. */
  emulatorHost: string;
}

export interface FirebaseAuthService {
  /** Given once at start, before the first sign-in. */
  configure(settings: FirebaseAuthSettings): void;
  currentUser(): FirebaseUser | null;
  /** Reports the signed-in user or none, first with the state at registration; returns the removal. */
  onAuthStateChanged(listener: (user: FirebaseUser | null) => void): () => void;
  signInWithCredential(credential: SocialCredential): Promise<FirebaseUser>;
  /** Sends an SMS code to a number in international form ("+44..."). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  signOut(): Promise<void>;
}

/** Firebase's failure code ("auth/account-exists-with-different-credential"), or "". */
export function authErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}
