import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithPopup,
  type AuthProvider,
} from 'firebase/auth';
import { authErrorCode } from '@/platform/firebaseAuth';
import { webFirebaseAuth } from '@/platform/firebaseAuth/webAuth';
import { userOf } from '@/platform/firebaseAuth/jsSdk';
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
    // The in-page account chooser is required only by development builds.
    if (process.env.APP_ENV !== 'production' && webFirebaseAuth.usesEmulator()) {
      const emulator =
        require('./development/emulatorSignIn.web') as typeof import('./development/emulatorSignIn.web');
      return emulator.emulatorSignIn(provider);
    }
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
