/*
 * Firebase Authentication through the Firebase JS SDK: the browser build's
 * service, and the test double's (there against the local emulator).
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  initializeAuth,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential,
  type Dependencies,
  type User,
} from 'firebase/auth';
import type {
  FirebaseAuthService,
  FirebaseAuthSettings,
  FirebaseUser,
  PhoneConfirmation,
  SocialCredential,
} from './types';

export const userOf = (user: User): FirebaseUser => ({
  uid: user.uid,
  getIdToken: () => user.getIdToken(),
});

function credentialOf(credential: SocialCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'facebook.com':
      return 'accessToken' in credential
        ? FacebookAuthProvider.credential(credential.accessToken)
        : new OAuthProvider('facebook.com').credential({
            idToken: credential.authenticationToken,
            rawNonce: credential.nonce,
          });
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.identityToken,
        rawNonce: credential.nonce,
      });
  }
}

export interface JsSdkOptions {
  /** Persistence and popup support of the auth instance. */
  dependencies: Dependencies;
  /** Sends an SMS code; the browser uses an invisible verifier, node the emulator's REST call. */
  sendPhoneCode(auth: Auth, phoneNumber: string): Promise<PhoneConfirmation>;
}

export interface JsSdkAuth extends FirebaseAuthService {
  /** The SDK's auth instance (the browser's popup sign-in works on it); configures on first use. */
  instance(): Auth;
  /** Whether it runs against a local emulator (development builds only). */
  usesEmulator(): boolean;
}

const APP_NAME = 'kavra-auth';

export function createJsSdkAuth(options: JsSdkOptions): JsSdkAuth {
  let settings: FirebaseAuthSettings | null = null;
  let auth: Auth | null = null;

  const instance = (): Auth => {
    if (auth) return auth;
    if (!settings) throw new Error('Firebase Authentication is used before it was configured');
    const app: FirebaseApp = getApps().some((candidate) => candidate.name === APP_NAME)
      ? getApp(APP_NAME)
      : initializeApp(settings.web, APP_NAME);
    auth = initializeAuth(app, options.dependencies);
    // The emulator hook-up is required only by development builds; production bundles lack it.
    if (process.env.APP_ENV !== 'production' && settings.emulatorHost) {
      const emulator =
        require('./development/jsSdkEmulator') as typeof import('./development/jsSdkEmulator');
      emulator.connectToAuthEmulator(auth, settings.emulatorHost);
    }
    return auth;
  };

  return {
    instance,
    usesEmulator: () => process.env.APP_ENV !== 'production' && Boolean(settings?.emulatorHost),
    configure(given) {
      settings = given;
    },
    currentUser() {
      const user = instance().currentUser;
      return user ? userOf(user) : null;
    },
    onAuthStateChanged(listener) {
      return onAuthStateChanged(instance(), (user) => listener(user ? userOf(user) : null));
    },
    async signInWithCredential(credential) {
      const result = await signInWithCredential(instance(), credentialOf(credential));
      return userOf(result.user);
    },
    signInWithPhoneNumber(phoneNumber) {
      return options.sendPhoneCode(instance(), phoneNumber);
    },
    async signOut() {
      await signOut(instance());
    },
  };
}
