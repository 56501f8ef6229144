import { firebaseAuth } from '@/platform/firebaseAuth';

/** Ends the Firebase sign-in of an earlier provider flow, when one is active (not awaited). */
export function checkUserAndSignOut(): void {
  if (firebaseAuth.currentUser()) {
    firebaseAuth.signOut().catch((error: unknown) => console.warn(error));
  }
}
