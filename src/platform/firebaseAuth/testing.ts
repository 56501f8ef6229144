/*
 * Test double: the JS SDK against the local Firebase Authentication emulator
 * that the test run started (FIREBASE_AUTH_EMULATOR_HOST). In node the SDK
 * refuses phone sign-in, so the SMS code is asked for through the emulator's
 * REST call, as the SDK itself would.
 */
import type { FirebaseAuthService } from './types';
import type { JsSdkAuth } from './jsSdk';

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

/*
 * The SDK is loaded on first use only: test runs without an emulator (the
 * unit tests, whose module resolution picks the SDK's browser build) never load it.
 */
function createSdk(): JsSdkAuth {
  // The SDK keeps the fetch it finds when it loads. It is given one that asks the global
  // at each call, so a test's stand-in for the backend does not outlive that test.
  const current = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
    globalThis.fetch(...args)) as typeof fetch;
  const { PhoneAuthCredential, inMemoryPersistence, signInWithCredential } =
    require('firebase/auth') as typeof import('firebase/auth');
  globalThis.fetch = current;
  const { createJsSdkAuth, userOf } = require('./jsSdk') as typeof import('./jsSdk');
  return createJsSdkAuth({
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
      const reply = (await response.json()) as {
        sessionInfo?: string;
        error?: { message: string };
      };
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
}

let instance: JsSdkAuth | null = null;
const sdk = (): JsSdkAuth => {
  if (instance) return instance;
  instance = createSdk();
  instance.configure({
    web: { apiKey: API_KEY, authDomain: `${PROJECT_ID}.firebaseapp.com`, projectId: PROJECT_ID },
    emulatorHost: emulatorHost(),
  });
  return instance;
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
  currentUser: () => (givenHost() ? sdk().currentUser() : null),
  onAuthStateChanged(listener) {
    if (givenHost()) return sdk().onAuthStateChanged(listener);
    listener(null);
    return () => undefined;
  },
  signInWithCredential: (credential) =>
    givenHost() ? sdk().signInWithCredential(credential) : offline(),
  signInWithPhoneNumber: (phone) => (givenHost() ? sdk().signInWithPhoneNumber(phone) : offline()),
  signOut: () => (givenHost() ? sdk().signOut() : Promise.resolve()),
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
    if (instance) await instance.signOut();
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
