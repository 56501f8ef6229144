import {
  RecaptchaVerifier,
  browserPopupRedirectResolver,
  inMemoryPersistence,
  signInWithPhoneNumber,
} from 'firebase/auth';
import { createJsSdkAuth, userOf } from './jsSdk';

export type {
  FirebaseAuthService,
  FirebaseAuthSettings,
  FirebaseUser,
  PhoneConfirmation,
  SocialCredential,
} from './types';
export { authErrorCode } from './types';

const VERIFIER_ELEMENT = 'firebase-phone-verifier';

/** The invisible verifier's element: outside the app's own views, so no redraw removes it. */
function verifierElement(): HTMLElement {
  const existing = document.getElementById(VERIFIER_ELEMENT);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = VERIFIER_ELEMENT;
  document.body.appendChild(element);
  return element;
}

let verifier: RecaptchaVerifier | null = null;

export const firebaseAuth = createJsSdkAuth({
  dependencies: {
    // The signed-in user (its ID and refresh tokens) lives in the page's memory
    // for the run: the browser's storage is readable by any script of the page.
    persistence: inMemoryPersistence,
    popupRedirectResolver: browserPopupRedirectResolver,
  },
  async sendPhoneCode(auth, phoneNumber) {
    verifier ??= new RecaptchaVerifier(auth, verifierElement(), { size: 'invisible' });
    try {
      const confirmation = await signInWithPhoneNumber(auth, phoneNumber, verifier);
      return {
        confirm: async (code) => userOf((await confirmation.confirm(code)).user),
      };
    } catch (error) {
      // A used or failed verifier cannot be run again: the next attempt builds a new one.
      verifier.clear();
      verifier = null;
      throw error;
    }
  },
});
