/*
 * Keeps the mining figures a screen shows in the store. The reducers are independent: setMining
 * leaves the time alone and running down to 0 does not clear `isMining`, so callers dispatch each
 * change themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MiningState {
  /** KVR shown on screen. */
  balance: number;
  isMining: boolean;
  /** Seconds left in the running session. */
  timeMining: number;
}

export const initialMiningState: MiningState = { balance: 0, isMining: false, timeMining: 0 };

const miningSlice = createSlice({
  name: 'mining',
  initialState: initialMiningState,
  reducers: {
    setBalance(state, action: PayloadAction<{ balance: number }>) {
      state.balance = action.payload.balance;
    },
    setMining(state, action: PayloadAction<{ isMining: boolean }>) {
      state.isMining = action.payload.isMining;
    },
    setTimeMining(state, action: PayloadAction<{ timeMining: number }>) {
      state.timeMining = action.payload.timeMining;
    },
    decreaseTimeMining(state, action: PayloadAction<{ value: number }>) {
      // Once the count reaches 0, further ticks change nothing: 3 less 1 gives 2, but 0 stays 0.
      if (state.timeMining > 0) state.timeMining -= action.payload.value;
    },
  },
});

export const { setBalance, setMining, setTimeMining, decreaseTimeMining } = miningSlice.actions;
export default miningSlice.reducer;

/**
 * Adds the key to the state's type only; the reducer must be mounted as `mining` to match.
 */
declare module '@/shell/store/state' {
  interface AppState {
    mining: MiningState;
  }
}
