/*
 * Holds the user part of the store: the profile record, tokens, language, two display flags and
 * the invite and user names. Each reducer overwrites one field from its payload and leaves the
 * others alone, so clearing several fields takes several actions. The assignments look like
 * mutation, but createSlice runs them through Immer, which produces a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserInfo } from './types';

export interface UserState {
  info: UserInfo | null;
  /** Lives in secure storage; never written to the plain persisted record. */
  authToken: string;
  fcmToken: string;
  language: string;
  isShowIntro: boolean;
  isShowTutorial: boolean;
  inviteCode: string;
  userName: string;
}

/**
 * `info` starts as null and the texts as ''. While `authToken` is empty, requestHeaders leaves the
 * authorization header out.
 */
export const initialUserState: UserState = {
  info: null,
  authToken: '',
  fcmToken: '',
  language: 'en',
  isShowIntro: false,
  isShowTutorial: false,
  inviteCode: '',
  userName: '',
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserInfo(state, action: PayloadAction<{ info: UserInfo | null }>) {
      state.info = action.payload.info;
    },
    setAuthToken(state, action: PayloadAction<{ authToken: string }>) {
      state.authToken = action.payload.authToken;
    },
    // The test is for the key, not its value: `{}` keeps 'vi', whereas `{ language: undefined }`
    // stores '', for which requestHeaders sends 'en'.
    setLanguage(state, action: PayloadAction<{ language?: string }>) {
      // A record without the field leaves the language as it is.
      if ('language' in action.payload) state.language = action.payload.language ?? '';
    },
    setFCMToken(state, action: PayloadAction<{ fcmToken: string }>) {
      state.fcmToken = action.payload.fcmToken;
    },
    setShowIntro(state, action: PayloadAction<{ isShowIntro: boolean }>) {
      state.isShowIntro = action.payload.isShowIntro;
    },
    setShowTutorial(state, action: PayloadAction<{ isShowTutorial: boolean }>) {
      state.isShowTutorial = action.payload.isShowTutorial;
    },
    setInviteCode(state, action: PayloadAction<{ inviteCode: string }>) {
      state.inviteCode = action.payload.inviteCode;
    },
    setUserName(state, action: PayloadAction<{ userName: string }>) {
      state.userName = action.payload.userName;
    },
  },
});

export const {
  setUserInfo,
  setAuthToken,
  setLanguage,
  setFCMToken,
  setShowIntro,
  setShowTutorial,
  setInviteCode,
  setUserName,
} = userSlice.actions;
export default userSlice.reducer;

/**
 * Declaration merging adds `user` to AppState for the type checker alone; the reducer still has to
 * be mounted under that same key.
 */
declare module '@/shell/store/state' {
  interface AppState {
    user: UserState;
  }
}
