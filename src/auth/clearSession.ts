import { setAuthToken, setFCMToken, setUserInfo } from '@/backend/userSlice';
import type { AppDispatch } from '@/shell/store';
import { checkUserAndSignOut } from './signOutFirebase';

/**
 * What a sign-in screen clears when it opens: the sign-in token, the profile,
 * the push token and a Firebase sign-in an earlier provider flow left.
 */
export function clearSession(dispatch: AppDispatch): void {
  dispatch(setAuthToken({ authToken: '' }));
  dispatch(setUserInfo({ info: null }));
  dispatch(setFCMToken({ fcmToken: '' }));
  checkUserAndSignOut();
}
