import { Config, FirebaseSettings } from '@/shell/config';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { signInProviders } from '@/platform/signInProviders';

/** Gives the sign-in services their settings, before the first sign-in screen shows. */
export function configureSignInServices(): void {
  firebaseAuth.configure(FirebaseSettings);
  signInProviders.configure({ webClientId: Config.WEB_CLIENT_ID });
}
