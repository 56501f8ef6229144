/* Development builds only: the phones' Firebase Authentication on the local emulator. */
import { connectAuthEmulator, type Auth } from '@react-native-firebase/auth';

export function connectToAuthEmulator(auth: Auth, host: string): void {
  connectAuthEmulator(auth, `http://${host}`);
}
