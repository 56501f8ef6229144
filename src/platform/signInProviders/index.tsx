/*
 * Runs a phone sign-in in two stages: a provider's SDK dialogue yields a token, then Firebase
 * Authentication exchanges that token for a user. A step function per provider returns either a
 * credential or the reason there is none. The service picks the step by provider id, passes a
 * tokenless ending straight to the caller and turns an error thrown in either stage into a
 * 'failed' result with its code. The two button components start no sign-in themselves; they
 * report presses through onPress.
 */
import React from 'react';
import {
  GoogleSignin,
  GoogleSigninButton,
  isSuccessResponse,
} from '@react-native-google-signin/google-signin';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';
import * as AppleAuthentication from 'expo-apple-authentication';
import { deviceInfo } from '@/platform/deviceInfo';
import { authErrorCode, firebaseAuth, type SocialCredential } from '@/platform/firebaseAuth';
import { signInNonce } from './nonce';
import type {
  ProviderButtonProps,
  ProviderSignIn,
  SignInProvidersService,
  SocialProviderId,
} from './types';

export type {
  ProviderButtonProps,
  ProviderSignIn,
  SignInProvidersService,
  SocialProviderId,
} from './types';

/**
 * Apple's SDK reports a closed dialogue by throwing this code, where Google and Facebook return a
 * result.
 */
const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/** The provider's token for Firebase, or how the provider step ended without one. */
type ProviderStep = { credential: SocialCredential } | { status: 'cancelled' | 'no-token' };

/**
 * Cancelling arrives as a response that is not a success; SDK errors are left to reach signIn's
 * catch.
 */
async function googleStep(): Promise<ProviderStep> {
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return { status: 'cancelled' };
  const idToken = response.data.idToken;
  // A successful response can still lack the ID token, and without it there is nothing to give
  // Firebase.
  if (!idToken) return { status: 'no-token' };
  return { credential: { providerId: 'google.com', idToken } };
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/*
 * On iOS the Facebook SDK gives an access token only to apps the member lets
 * track them (App Tracking Transparency), which this app never asks for; it
 * signs in with Limited Login there, whose OpenID token Firebase takes with
 * the nonce. Android keeps the access token.
 */
async function facebookLimitedStep(): Promise<ProviderStep> {
  // Both halves must come from the same call: Facebook puts the hash in its token, and Firebase
  // hashes the raw text to compare.
  const nonce = signInNonce();
  const result = await LoginManager.logInWithPermissions(
    FACEBOOK_PERMISSIONS,
    'limited',
    nonce.hashed,
  );
  if (result.isCancelled) return { status: 'cancelled' };
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  if (!token?.authenticationToken) return { status: 'no-token' };
  return {
    credential: {
      providerId: 'facebook.com',
      authenticationToken: token.authenticationToken,
      nonce: nonce.raw,
    },
  };
}

async function facebookStep(): Promise<ProviderStep> {
  if (deviceInfo.os() === 'ios') return facebookLimitedStep();
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
  // Checked before the token is read, since the SDK's current token may date from an earlier
  // login.
  if (result.isCancelled) return { status: 'cancelled' };
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) return { status: 'no-token' };
  return { credential: { providerId: 'facebook.com', accessToken: token.accessToken } };
}

async function appleStep(): Promise<ProviderStep> {
  const nonce = signInNonce();
  try {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: nonce.hashed,
    });
    if (!answer.identityToken) return { status: 'no-token' };
    return {
      credential: {
        providerId: 'apple.com',
        identityToken: answer.identityToken,
        nonce: nonce.raw,
      },
    };
  } catch (error) {
    // Only the cancel code becomes a status; other errors go on to signIn, which reports them as
    // 'failed'.
    if (authErrorCode(error) === APPLE_CANCELLED) return { status: 'cancelled' };
    throw error;
  }
}

/**
 * The Record type makes the compiler reject a provider id that has no step.
 */
const STEPS: Record<SocialProviderId, () => Promise<ProviderStep>> = {
  'google.com': googleStep,
  'facebook.com': facebookStep,
  'apple.com': appleStep,
};

export const signInProviders: SignInProvidersService = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  offers(provider) {
    return provider !== 'apple.com' || deviceInfo.os() === 'ios';
  },
  async signIn(provider): Promise<ProviderSignIn> {
    // Refuses before any SDK is called. It reads `this`, so signIn must be called on the service
    // object, not detached from it.
    if (!this.offers(provider)) return { status: 'failed', code: 'auth/operation-not-allowed' };
    let step: ProviderStep;
    try {
      // The await has to stay inside the try, or a rejected step would escape the catch.
      step = await STEPS[provider]();
    } catch (error) {
      return { status: 'failed', code: authErrorCode(error) };
    }
    // A step without a credential already has the shape of a ProviderSignIn, so 'cancelled' and
    // 'no-token' pass through unchanged.
    if (!('credential' in step)) return step;
    try {
      // Awaiting inside the object keeps Firebase's refusal in this try, so an account-exists
      // error comes back as a code.
      return {
        status: 'signed-in',
        user: await firebaseAuth.signInWithCredential(step.credential),
      };
    } catch (error) {
      return { status: 'failed', code: authErrorCode(error) };
    }
  },
  async signOutGoogle() {
    await GoogleSignin.signOut();
  },
};

/** Google's own sign-in button, the square icon form in the dark style. */
export function GoogleSignInButton({ onPress, size, testID }: ProviderButtonProps) {
  return (
    <GoogleSigninButton
      onPress={onPress}
      size={GoogleSigninButton.Size.Icon}
      color={GoogleSigninButton.Color.Dark}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}

/** The system's Sign in with Apple button (iOS only; nothing elsewhere). */
export function AppleSignInButton({ onPress, size, testID }: ProviderButtonProps) {
  // Rendering nothing lets a screen include the button without checking the platform itself.
  if (deviceInfo.os() !== 'ios') return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      style={{ width: size, height: size }}
      onPress={onPress}
      testID={testID}
    />
  );
}
