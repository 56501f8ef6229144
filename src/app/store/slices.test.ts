/*
 * Calls three reducers directly with one action at a time, without a store or a screen, and checks
 * the values at their limits.
 */
import commonReducer, {
  decreaseReSendTime,
  setOpenBsc,
  setReSendTime,
} from '@/shell/store/commonSlice';
import userReducer, { initialUserState, setLanguage } from '@/backend/userSlice';
import miningReducer, { decreaseTimeMining, initialMiningState } from '@/backend/miningSlice';

describe('common', () => {
  test('reSendTime counts down from 60 and stops at exactly 0', () => {
    let state = commonReducer(undefined, setReSendTime({ reSendTime: 60 }));
    // Ten ticks more than the 60 needed: the last ten start from 0 and must leave it there.
    for (let i = 0; i < 70; i += 1) state = commonReducer(state, decreaseReSendTime({ value: 1 }));
    expect(state.reSendTime).toBe(0);
  });

  test('isOpenBsc stays set once set', () => {
    const state = commonReducer(undefined, setOpenBsc({ isOpenBsc: true }));
    expect(state.isOpenBsc).toBe(true);
  });
});

describe('user', () => {
  test.each([
    [{}, 'en'],
    [{ language: '' }, ''],
    [{ language: 'vi' }, 'vi'],
  ])('setLanguage(%j) gives %j', (payload, language) => {
    // An empty language is stored as given; only a payload without the field gives 'en'.
    expect(userReducer(initialUserState, setLanguage(payload)).language).toBe(language);
  });
});

describe('mining', () => {
  test.each([
    [0, 0],
    [1, 0],
    [86400, 86399],
  ])('decreaseTimeMining from %i gives %i', (from, to) => {
    // Each row sets its own start time, and a tick of 1 from 0 must not reach -1.
    const state = miningReducer(
      { ...initialMiningState, timeMining: from },
      decreaseTimeMining({ value: 1 }),
    );
    expect(state.timeMining).toBe(to);
  });
});
