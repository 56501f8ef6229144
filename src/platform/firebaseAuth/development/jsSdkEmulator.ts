/*
 * Development builds only: the Firebase JS SDK (the browser build and the test
 * double) on the local Firebase Authentication emulator.
 */
import { connectAuthEmulator, type Auth } from 'firebase/auth';

export function connectToAuthEmulator(auth: Auth, host: string): void {
  connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
}
