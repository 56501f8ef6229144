/*
 * Firebase ID tokens, checked with firebase-admin against the local Firebase
 * Authentication emulator: the identity behind a provider sign-in or an SMS
 * code, as the operator's backend reads it from a real token.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** Who a verified ID token stands for. */
export interface VerifiedIdentity {
  /** The Firebase user id. */
  uid: string;
  /** "google.com", "facebook.com", "apple.com" or "phone". */
  provider: string;
  email?: string;
  emailVerified: boolean;
  phoneNumber?: string;
  name?: string;
}

export interface FirebaseIdentity {
  /** The emulator's host:port. */
  emulatorHost: string;
  projectId: string;
  /** The identity of a valid token, or null for any token that does not verify. */
  verify(idToken: string): Promise<VerifiedIdentity | null>;
  /** The SMS codes the emulator "sent", newest last. */
  smsCodes(): Promise<{ phoneNumber: string; code: string }[]>;
  close(): Promise<void>;
}

let apps = 0;

export function createFirebaseIdentity(emulatorHost: string, projectId: string): FirebaseIdentity {
  // firebase-admin finds the emulator through this variable, read at each verification.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  apps += 1;
  const app: App = initializeApp({ projectId }, `devserver-${apps}`);
  const auth = getAuth(app);
  return {
    emulatorHost,
    projectId,
    async verify(idToken) {
      if (!idToken) return null;
      try {
        const decoded = await auth.verifyIdToken(idToken);
        return {
          uid: decoded.uid,
          provider: decoded.firebase.sign_in_provider,
          email: decoded.email,
          emailVerified: decoded.email_verified === true,
          phoneNumber: decoded.phone_number,
          name: typeof decoded.name === 'string' ? decoded.name : undefined,
        };
      } catch {
        return null;
      }
    },
    async smsCodes() {
      const response = await fetch(
        `http://${emulatorHost}/emulator/v1/projects/${projectId}/verificationCodes`,
      );
      const body = (await response.json()) as {
        verificationCodes?: { phoneNumber: string; code: string }[];
      };
      return (body.verificationCodes ?? []).map(({ phoneNumber, code }) => ({ phoneNumber, code }));
    },
    close: () => deleteApp(app),
  };
}
