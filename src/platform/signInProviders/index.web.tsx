import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithPopup,
  type AuthProvider,
} from 'firebase/auth';
import { authErrorCode } from '@/platform/firebaseAuth';
import { webFirebaseAuth } from '@/platform/firebaseAuth/webAuth';
import { userOf } from '@/platform/firebaseAuth/jsSdk';
import { chooseEmulatorAccount } from './emulatorChooser.web';
import type { ProviderButtonProps, ProviderSignIn, SignInProvidersService } from './types';

export type {
  ProviderButtonProps,
  ProviderSignIn,
  SignInProvidersService,
  SocialProviderId,
} from './types';

// The member closed the popup or opened another one: a cancellation, not a failure.
const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

function providerOf(id: 'google.com' | 'facebook.com'): AuthProvider {
  if (id === 'google.com') {
    const google = new GoogleAuthProvider();
    // Always the account chooser, as after Google Sign-In's sign-out on phones.
    google.setCustomParameters({ prompt: 'select_account' });
    return google;
  }
  const facebook = new FacebookAuthProvider();
  facebook.addScope('email');
  return facebook;
}

/**
 * Against the local emulator: the account chosen in the page, signed in with
 * the claims the provider would send. Google vouches for its addresses,
 * Facebook does not, so a Facebook sign-in with an address that a Google
 * account holds meets the account-exists answer, as with the real services.
 */
async function emulatorSignIn(provider: 'google.com' | 'facebook.com'): Promise<ProviderSignIn> {
  const account = await chooseEmulatorAccount(provider === 'google.com' ? 'Google' : 'Facebook');
  if (!account) return { status: 'cancelled' };
  const claims = JSON.stringify({
    sub: `${provider}:${account.email.toLowerCase()}`,
    email: account.email,
    email_verified: provider === 'google.com',
    name: account.name || undefined,
  });
  const credential =
    provider === 'google.com'
      ? GoogleAuthProvider.credential(claims)
      : FacebookAuthProvider.credential(claims);
  try {
    const result = await signInWithCredential(webFirebaseAuth.instance(), credential);
    return { status: 'signed-in', user: userOf(result.user) };
  } catch (error) {
    return { status: 'failed', code: authErrorCode(error) };
  }
}

/**
 * In the browser the provider's step and Firebase's are one: Firebase's own
 * popup signs in with Google or Facebook. Sign in with Apple is iOS only.
 */
export const signInProviders: SignInProvidersService = {
  configure() {
    // The popup needs no client id of its own.
  },
  offers(provider) {
    return provider !== 'apple.com';
  },
  async signIn(provider): Promise<ProviderSignIn> {
    if (provider === 'apple.com') return { status: 'failed', code: 'auth/operation-not-allowed' };
    if (webFirebaseAuth.usesEmulator()) return emulatorSignIn(provider);
    try {
      const result = await signInWithPopup(webFirebaseAuth.instance(), providerOf(provider));
      return { status: 'signed-in', user: userOf(result.user) };
    } catch (error) {
      const code = authErrorCode(error);
      return CANCELLED.has(code) ? { status: 'cancelled' } : { status: 'failed', code };
    }
  },
  async signOutGoogle() {
    // The popup keeps no Google session of the app's own.
  },
};

/** Google's icon button, dark. */
export function GoogleSignInButton({ onPress, size, testID }: ProviderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Google"
      style={[styles.google, { width: size, height: size }]}
      testID={testID}
    >
      <Ionicons name="logo-google" size={size / 2} color={GOOGLE_ICON} />
    </Pressable>
  );
}

/** Sign in with Apple exists on iOS only. */
export function AppleSignInButton(_props: ProviderButtonProps) {
  return null;
}

// Google's dark button: white mark on its dark blue-grey.
const GOOGLE_DARK = '#131314';
const GOOGLE_ICON = '#FFFFFF';

const styles = StyleSheet.create({
  google: {
    backgroundColor: GOOGLE_DARK,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
