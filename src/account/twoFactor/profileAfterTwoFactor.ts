import { userApi } from '@/backend/endpoints/userApi';
import { setUserInfo } from '@/backend/userSlice';
import type { AppDispatch, AppState } from '@/shell/store';
import { wait } from '@/shell/utils/wait';

/** Pauses before the second and later reads of the profile after a two-factor change. */
export const PROFILE_RETRY_DELAYS_MS = [2_000, 5_000, 15_000];

interface Store {
  dispatch: AppDispatch;
  getState: () => AppState;
}

/**
 * After the backend confirmed a two-factor change: the stored profile takes
 * the new flag at once (the withdrawal form and the dialogs read it), then
 * the profile is read again, and a failed read is tried again a few times.
 * A read that comes back after the session ended, or for another account, is
 * not stored. Resolves once the first read has finished.
 */
export async function afterTwoFactorChange(
  { dispatch, getState }: Store,
  isEnable2Fa: boolean,
): Promise<void> {
  const session = getState().user.authToken;
  const stored = getState().user.info;
  if (stored) dispatch(setUserInfo({ info: { ...stored, isEnable2Fa } }));

  // Whether reading is over: a profile was stored, or the session it was for has ended.
  const readOnce = async (): Promise<boolean> => {
    const request = dispatch(userApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }));
    const result = await request;
    request.unsubscribe();
    const { user } = getState();
    if (user.authToken !== session || !session) return true;
    if (result.isError || !result.data?.userName) return false;
    if (user.info?.userName && user.info.userName !== result.data.userName) return true;
    dispatch(setUserInfo({ info: result.data }));
    return true;
  };

  let done = await readOnce();
  void (async () => {
    for (const delay of PROFILE_RETRY_DELAYS_MS) {
      if (done) return;
      await wait(delay);
      done = await readOnce();
    }
  })();
}
