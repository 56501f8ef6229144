/*
 * Test doubles of the providers' own SDKs (Google Sign-In, Facebook Login,
 * Sign in with Apple). The platform's real provider code runs on them, and
 * Firebase Authentication, the local emulator in the "firebase" jest
 * project, takes the fake tokens they hand out: the emulator accepts an
 * unsigned JSON text of claims as a provider's token.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';

export interface FakeIdentity {
  /** The provider's user id. */
  sub: string;
  email?: string;
  /** Whether the provider vouches for the e-mail (Google does; Facebook's is unverified). */
  email_verified?: boolean;
  name?: string;
  /** Limited Login: the nonce the app gave Facebook. */
  nonce?: string;
}

/** What the provider's dialogue does at the next sign-in. */
export type FakeAnswer = FakeIdentity | 'cancel' | 'no-token' | 'error';

/** A provider token that the emulator turns into a Firebase user with these claims. */
export const fakeProviderToken = (identity: FakeIdentity): string => JSON.stringify(identity);

const answers: Record<'google' | 'facebook' | 'apple', FakeAnswer[]> = {
  google: [],
  facebook: [],
  apple: [],
};

export const fakeProviders = {
  /** Queues the answer of the provider's next dialogue; without one the member cancels. */
  answer(provider: 'google' | 'facebook' | 'apple', ...next: FakeAnswer[]) {
    answers[provider].push(...next);
  },
  /** Google Sign-In's configuration and sign-outs, in order. */
  calls: [] as string[],
  appleRequests: [] as { nonce?: string; requestedScopes?: number[] }[],
  facebookRequests: [] as { permissions: string[]; tracking: string; nonce?: string }[],
  /**
   * Whether the member let the app track them (App Tracking Transparency, iOS):
   * without it the iOS SDK hands out no access token, only Limited Login's token.
   */
  facebookTrackingAllowed: false,
  reset() {
    answers.google = [];
    answers.facebook = [];
    answers.apple = [];
    this.calls = [];
    this.appleRequests = [];
    this.facebookRequests = [];
    this.facebookTrackingAllowed = false;
    facebookSession = { accessToken: null, authenticationToken: null };
  },
};

const take = (provider: 'google' | 'facebook' | 'apple'): FakeAnswer =>
  answers[provider].shift() ?? 'cancel';

const sdkError = (code: string) => Object.assign(new Error(code), { code });

function FakeButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return React.createElement(
    Pressable,
    { onPress, testID },
    React.createElement(Text, null, testID),
  );
}

/** Stands in for @react-native-google-signin/google-signin. */
export const googleSigninModule = {
  GoogleSignin: {
    configure(options: { webClientId?: string }) {
      fakeProviders.calls.push(`configure:${options.webClientId ?? ''}`);
    },
    async signOut() {
      fakeProviders.calls.push('signOut');
      return null;
    },
    async signIn() {
      fakeProviders.calls.push('signIn');
      const answer = take('google');
      if (answer === 'cancel') return { type: 'cancelled', data: null };
      if (answer === 'error') throw sdkError('SIGN_IN_FAILED');
      const idToken = answer === 'no-token' ? null : fakeProviderToken(answer);
      return { type: 'success', data: { idToken, user: { id: 'x', email: '' } } };
    },
  },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  GoogleSigninButton: Object.assign(FakeButton, {
    Size: { Icon: 2, Standard: 0, Wide: 1 },
    Color: { Dark: 'dark', Light: 'light' },
  }),
};

let facebookSession: { accessToken: string | null; authenticationToken: string | null } = {
  accessToken: null,
  authenticationToken: null,
};

/** Stands in for react-native-fbsdk-next. */
export const fbsdkModule = {
  LoginManager: {
    async logInWithPermissions(
      permissions: string[],
      tracking: 'enabled' | 'limited' = 'enabled',
      nonce?: string,
    ) {
      fakeProviders.calls.push(`facebook:${permissions.join(',')}`);
      fakeProviders.facebookRequests.push({ permissions, tracking, nonce });
      const answer = take('facebook');
      if (answer === 'error') throw sdkError('FACEBOOK_FAILED');
      const ios = fakeDeviceInfo.values.os === 'ios';
      // As the iOS SDK does: Limited Login when asked for, or when the member allowed no tracking.
      const limited = ios && (tracking === 'limited' || !fakeProviders.facebookTrackingAllowed);
      facebookSession =
        typeof answer !== 'object'
          ? { accessToken: null, authenticationToken: null }
          : limited
            ? {
                accessToken: null,
                authenticationToken: fakeProviderToken({ ...answer, nonce: nonce ?? 'sdk-nonce' }),
              }
            : { accessToken: fakeProviderToken(answer), authenticationToken: null };
      return { isCancelled: answer === 'cancel', grantedPermissions: permissions };
    },
  },
  AccessToken: {
    async getCurrentAccessToken() {
      const { accessToken } = facebookSession;
      return accessToken ? { accessToken } : null;
    },
  },
  AuthenticationToken: {
    async getAuthenticationTokenIOS() {
      if (fakeDeviceInfo.values.os !== 'ios') return null;
      const { authenticationToken } = facebookSession;
      return authenticationToken
        ? { authenticationToken, nonce: '', graphDomain: 'facebook' }
        : null;
    },
  },
};

/** Stands in for expo-apple-authentication. */
export const appleAuthenticationModule = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
  AppleAuthenticationButton: FakeButton,
  async signInAsync(options: { nonce?: string; requestedScopes?: number[] }) {
    fakeProviders.appleRequests.push(options);
    const answer = take('apple');
    if (answer === 'cancel') throw sdkError('ERR_REQUEST_CANCELED');
    if (answer === 'error') throw sdkError('ERR_REQUEST_FAILED');
    return {
      user: 'apple-user',
      identityToken: answer === 'no-token' ? null : fakeProviderToken(answer),
      fullName: null,
      email: null,
    };
  },
};
