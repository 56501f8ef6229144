/*
 * Test double: the JS SDK against the local Firebase Authentication emulator
 * that the test run started (FIREBASE_AUTH_EMULATOR_HOST). In node the SDK
 * refuses phone sign-in, so the SMS code is asked for through the emulator's
 * REST call, as the SDK itself would.
 */
import { PhoneAuthCredential, inMemoryPersistence, signInWithCredential } from 'firebase/auth';
import { createJsSdkAuth, userOf } from './jsSdk';
import type { FirebaseAuthService } from './types';

const PROJECT_ID = 'demo-kavra';
const API_KEY = 'demo-api-key';

const givenHost = (): string => process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '';

function emulatorHost(): string {
  const host = givenHost();
  if (!host) {
    throw new Error(
      'No Firebase Authentication emulator: run this test in the "firebase" jest project',
    );
  }
  return host;
}

/** A failure shaped like the SDK's own, so callers see the same codes. */
const authError = (code: string, message: string) => Object.assign(new Error(message), { code });

const sdk = createJsSdkAuth({
  dependencies: { persistence: inMemoryPersistence },
  async sendPhoneCode(auth, phoneNumber) {
    const response = await fetch(
      `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=${API_KEY}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phoneNumber }),
      },
    );
    const reply = (await response.json()) as { sessionInfo?: string; error?: { message: string } };
    if (!response.ok || !reply.sessionInfo) {
      const message = reply.error?.message ?? 'sendVerificationCode failed';
      throw authError(
        message.startsWith('INVALID_PHONE_NUMBER')
          ? 'auth/invalid-phone-number'
          : 'auth/internal-error',
        message,
      );
    }
    const verificationId = reply.sessionInfo;
    return {
      async confirm(code) {
        const credential = PhoneAuthCredential.fromJSON({
          verificationId,
          verificationCode: code,
        });
        if (!credential) throw authError('auth/internal-error', 'No phone credential');
        return userOf((await signInWithCredential(auth, credential)).user);
      },
    };
  },
});

let configured = false;
const configureOnce = () => {
  if (configured) return;
  configured = true;
  sdk.configure({
    web: { apiKey: API_KEY, authDomain: `${PROJECT_ID}.firebaseapp.com`, projectId: PROJECT_ID },
    emulatorHost: emulatorHost(),
  });
};

const offline = () =>
  Promise.reject(authError('auth/network-request-failed', 'No Firebase Authentication emulator'));

/**
 * The service as the app sees it; the emulator of the test run stands behind
 * it. Tests outside the "firebase" project have none: there nobody is signed
 * in and every sign-in fails as without a network.
 */
export const testFirebaseAuth: FirebaseAuthService = {
  configure() {
    // Always the emulator of the test run, whatever the app would configure.
  },
  currentUser: () => (givenHost() ? (configureOnce(), sdk.currentUser()) : null),
  onAuthStateChanged(listener) {
    if (givenHost()) return (configureOnce(), sdk.onAuthStateChanged(listener));
    listener(null);
    return () => undefined;
  },
  signInWithCredential: (credential) =>
    givenHost() ? (configureOnce(), sdk.signInWithCredential(credential)) : offline(),
  signInWithPhoneNumber: (phone) =>
    givenHost() ? (configureOnce(), sdk.signInWithPhoneNumber(phone)) : offline(),
  signOut: () => (givenHost() ? (configureOnce(), sdk.signOut()) : Promise.resolve()),
};

export interface SmsCode {
  phoneNumber: string;
  code: string;
}

const emulatorUrl = (path: string) =>
  `http://${emulatorHost()}/emulator/v1/projects/${PROJECT_ID}${path}`;

/** The emulator behind the double: clear it between tests, read the SMS codes it "sent". */
export const authEmulator = {
  get host(): string {
    return emulatorHost();
  },
  /** Removes every account (and signs the app's user out of the SDK's memory). */
  async reset(): Promise<void> {
    if (configured) await sdk.signOut();
    const response = await fetch(emulatorUrl('/accounts'), { method: 'DELETE' });
    if (!response.ok) throw new Error(`Emulator reset failed: ${response.status}`);
  },
  async smsCodes(): Promise<SmsCode[]> {
    const response = await fetch(emulatorUrl('/verificationCodes'));
    const body = (await response.json()) as { verificationCodes?: SmsCode[] };
    return body.verificationCodes ?? [];
  },
  /** The latest code sent to `phoneNumber`. */
  async lastSmsCode(phoneNumber: string): Promise<string | undefined> {
    const codes = (await this.smsCodes()).filter((entry) => entry.phoneNumber === phoneNumber);
    return codes[codes.length - 1]?.code;
  },
};
