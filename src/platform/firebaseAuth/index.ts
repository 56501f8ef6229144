/*
 * Wraps the native Firebase SDK so that callers exchange plain credentials and small user objects
 * instead of SDK types. Configuring only stores the settings; the first call that needs Firebase
 * creates the auth instance, connects it to the emulator if one is set, and keeps it for later
 * calls. Settings therefore have to arrive before that first call, since later ones no longer
 * affect the connection. Sign-in results and state changes pass through one conversion on their
 * way out.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
  onAuthStateChanged,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  type Auth,
  type AuthCredential,
  type User,
} from '@react-native-firebase/auth';
import type {
  FirebaseAuthService,
  FirebaseAuthSettings,
  FirebaseUser,
  SocialCredential,
} from './types';

export type {
  FirebaseAuthService,
  FirebaseAuthSettings,
  FirebaseUser,
  PhoneConfirmation,
  SocialCredential,
} from './types';
export { authErrorCode } from './types';

let settings: FirebaseAuthSettings | null = null;
let auth: Auth | null = null;

// Phones take the Firebase project from the native project files; only the emulator is set here.
function instance(): Auth {
  if (auth) return auth;
  auth = getAuth();
  // The emulator hook-up is required only by development builds; production bundles lack it.
  if (process.env.APP_ENV !== 'production' && settings?.emulatorHost) {
    const emulator =
      require('./development/nativeEmulator') as typeof import('./development/nativeEmulator');
    // Connected before the instance is first handed out, so sign-ins and listeners start on the
    // emulator.
    emulator.connectToAuthEmulator(auth, settings.emulatorHost);
  }
  return auth;
}

/**
 * The token is requested from the SDK at each call, not copied here, so an expired one can be
 * refreshed.
 */
const userOf = (user: User): FirebaseUser => ({
  uid: user.uid,
  getIdToken: () => user.getIdToken(),
});

function credentialOf(credential: SocialCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'facebook.com':
      // Both Facebook shapes share one providerId, so the presence of accessToken tells them
      // apart; the other shape needs its nonce as well.
      return 'accessToken' in credential
        ? FacebookAuthProvider.credential(credential.accessToken)
        : FacebookAuthProvider.credential(credential.authenticationToken, credential.nonce);
    case 'apple.com':
      return AppleAuthProvider.credential(credential.identityToken, credential.nonce);
  }
}

export const firebaseAuth: FirebaseAuthService = {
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
  async signInWithPhoneNumber(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(instance(), phoneNumber);
    return {
      // Closes over this request's confirmation, so a code is checked against the SMS that this
      // call sent.
      async confirm(code) {
        const result = await confirmation.confirm(code);
        return userOf(result.user);
      },
    };
  },
  async signOut() {
    await signOut(instance());
  },
};
