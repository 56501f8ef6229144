import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CommonState {
  /** A screen's request is under way; drives the one full-screen spinner. */
  isLoading: boolean;
  /** Seconds before a mailed code may be requested again. */
  reSendTime: number;
  /** The self-custody wallet was opened on an EVM network in this run. */
  isOpenBsc: boolean;
}

export const initialCommonState: CommonState = {
  isLoading: false,
  reSendTime: 0,
  isOpenBsc: false,
};

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    setLoading(state, action: PayloadAction<{ isLoading: boolean }>) {
      state.isLoading = action.payload.isLoading;
    },
    setReSendTime(state, action: PayloadAction<{ reSendTime: number }>) {
      state.reSendTime = action.payload.reSendTime;
    },
    decreaseReSendTime(state, action: PayloadAction<{ value: number }>) {
      if (state.reSendTime > 0) state.reSendTime -= action.payload.value;
    },
    setOpenBsc(state, action: PayloadAction<{ isOpenBsc: boolean }>) {
      state.isOpenBsc = action.payload.isOpenBsc;
    },
  },
});

export const { setLoading, setReSendTime, decreaseReSendTime, setOpenBsc } = commonSlice.actions;
export default commonSlice.reducer;
