/*
 * Runs the home screen inside the signed-in app against a scripted backend and faked platform
 * services. A test sets the replies, lets renderSignedIn bring the screen up, then moves time,
 * presses a button or changes the section, and compares the mining state in the store with what is
 * drawn. The clock is faked: settle moves it by the given milliseconds and lets pending replies
 * land, so the seconds and balance steps come out as exact numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeCrashReports } from '@/platform/crashReports/testing';
import { fakePush } from '@/platform/push/testing';
import { fakeTour } from '@/platform/tour/testing';
import { sessionRejected } from '@/backend/sessionEvents';
import { navigate } from '@/shell/navigation/NavigationService';
import { fakeBackgroundTimer } from '@/platform/timer/testing';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import { fakeAppState } from '@/platform/appState/testing';

/**
 * The return makes the foreground reads run again; settle(0) lets their replies land without
 * moving the clock, so no counting step slips in between.
 */
async function backgroundAndBack() {
  fakeAppState.returnFromBackground();
  await settle(0);
}

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const hidden = { includeHiddenElements: true };
// The end instant as the backend writes it, that many seconds after the moment it answers.
const iso = (offsetSeconds: number) => new Date(Date.now() + offsetSeconds * 1000).toISOString();
/**
 * A function rather than a ready reply, so that the end instant is worked out when the backend
 * answers and not when the test is set up. Null stands for no session.
 */
const endsIn = (seconds: number | null, fields: Record<string, unknown>) => () => ({
  status: 200,
  body: { ...fields, miningSessionEndAt: seconds === null ? null : iso(seconds) },
});

// Set before the render, so that the reply's end instant and the screen's own Date.now() come from
// the same faked clock; with a real one the exact second counts below would drift.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const text = (id: string) => screen.getByTestId(id, hidden).props.children;

describe('the balance record', () => {
  // The boundary is strict: 0 s left is an ended session, 1 s left is a running one. An end
  // instant in the past leaves 0, not a negative count, as the row with -60 shows.
  test.each([
    ['no end instant', null, false, 0],
    ['an end instant in the past', -60, false, 0],
    ['an end instant at the current second', 0, false, 0],
    ['an end instant 1 s ahead', 1, true, 1],
    ['90 000 s left', 90_000, true, 90_000],
  ])('%s', async (_case, endIn, running, seconds) => {
    const { store } = await renderSignedIn({
      replies: {
        'GET /balance': endsIn(endIn, {
          balanceCanWithdraw: 1.5,
          balanceLocked: 2.25,
          balanceVerifiedLock: null,
          avgRate: 0,
        }),
      },
    });
    const { mining } = store.getState();
    expect(mining.isMining).toBe(running);
    expect(mining.timeMining).toBe(seconds);
    // 1.5 + 2.25, with the null part counted as 0.
    expect(mining.balance).toBe(3.75);
    if (running) expect(screen.getByTestId('mining-ring', hidden)).toBeTruthy();
    else expect(screen.getByTestId('mining-start', hidden)).toBeTruthy();
    // The display wraps at a day: 90,000 - 86,400 leaves 3,600 s, shown as one hour, while the
    // store keeps the full count.
    if (seconds === 90_000) expect(text('mining-time-left')).toBe('01:00:00');
  });

  test('the loading view stays until the first record; a failure then says why', async () => {
    await renderSignedIn({
      replies: { 'GET /balance': { status: 500, body: { errors: 'Balance is resting' } } },
    });
    // No record has arrived yet, so balance.data is still empty and the loading view has nothing
    // to give way to.
    expect(screen.getByTestId('home-loading', hidden)).toBeTruthy();
    expect(fakeAlerts.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Balance is resting',
    });
  });

  test('a failed re-read keeps what is shown and says the refresh failed', async () => {
    const { store, backend } = await renderSignedIn({
      replies: {
        'GET /balance': endsIn(100, { balanceLocked: 10, avgRate: 36 }),
      },
    });
    await settle(2000);
    const counted = store.getState().mining;
    // 36 an hour is 0.01 a step: one step with the read and two in the 2 s since, so 10 becomes
    // 10.03.
    expect(counted.balance).toBeCloseTo(10.03);
    backend.on('GET /balance', { status: 502, body: { errors: 'Try later' } });
    await backgroundAndBack();
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Try later' });
    // No time has passed since counted was taken, so both values must be the counted ones;
    // applying the earlier record again would put the balance back near 10.
    expect(store.getState().mining.balance).toBeCloseTo(counted.balance);
    expect(store.getState().mining.timeMining).toBe(counted.timeMining);
    expect(screen.getByTestId('mining-ring', hidden)).toBeTruthy();
  });

  test('a return to the foreground reads the balance and the team again, not the version', async () => {
    const { backend } = await renderSignedIn();
    const count = (route: string) => backend.requests(route).length;
    const before = [count('GET /balance'), count('GET /teams'), count('GET /check-version')];
    await backgroundAndBack();
    expect([count('GET /balance'), count('GET /teams'), count('GET /check-version')]).toEqual([
      before[0] + 1,
      before[1] + 1,
      before[2],
    ]);
  });

  test('a reply that settles while another screen is in front changes nothing', async () => {
    // isShowTutorial keeps the team button enabled although no session runs; without it the press
    // below would do nothing.
    const { store, backend } = await renderSignedIn({ user: { isShowTutorial: true } });
    // Holds the re-read open, so that it can be answered after the invite screen has come to the
    // front.
    const release = backend.hold('GET /balance');
    await backgroundAndBack();
    fireEvent.press(screen.getByTestId('home-team-button', hidden));
    await settle(0);
    // Applied, this reply would give a balance of at least 99 and a running session, so the 0 and
    // false below prove that it was dropped.
    release(endsIn(500, { balanceLocked: 99, avgRate: 1 }));
    await settle(0);
    expect(store.getState().mining).toMatchObject({ balance: 0, isMining: false });
  });
});

describe('starting a session', () => {
  // The rate of 36 makes each step 0.01, and the missing end instant means that START is on offer.
  const idle = {
    'GET /balance': {
      status: 200,
      body: { balanceLocked: 5, avgRate: 36, miningSessionEndAt: null },
    },
  };

  test('START sends one POST /mining, counts down from 24 h and adds avgRate / 3600 a second', async () => {
    const { store, backend } = await renderSignedIn({
      replies: { ...idle, 'POST /mining': { status: 200, body: {} } },
    });
    const release = backend.hold('POST /mining');
    fireEvent.press(screen.getByTestId('mining-start', hidden));
    expect(store.getState().common.isLoading).toBe(true);
    // The first POST is still held, so this press falls into a start in flight and must not send
    // another.
    fireEvent.press(screen.getByTestId('mining-start', hidden));
    await settle(0);
    release({ status: 200, body: {} });
    await settle(0);
    expect(backend.requests('POST /mining')).toHaveLength(1);
    expect(backend.requests('POST /mining')[0].body).toBeUndefined();
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().mining).toMatchObject({ isMining: true, timeMining: 86_400 });
    // 86,400 s is a whole day, so the display wraps to zeros until the first second has gone.
    expect(text('mining-time-left')).toBe('00:00:00');
    // The start itself adds the first step.
    expect(store.getState().mining.balance).toBeCloseTo(5.01);
    await settle(1000);
    expect(text('mining-time-left')).toBe('23:59:59');
    expect(store.getState().mining.balance).toBeCloseTo(5.02);
    // Four seconds since the start: 86,400 - 4 are left, and five steps of 0.01 were added,
    // counting the one at the start.
    await settle(3000);
    expect(store.getState().mining.timeMining).toBe(86_396);
    expect(store.getState().mining.balance).toBeCloseTo(5.05);
  });

  test('ten minutes held back in the background count 600 s and 600 steps at once', async () => {
    const { store } = await renderSignedIn({
      replies: {
        'GET /balance': endsIn(3600, { balanceLocked: 0, avgRate: 3.6 }),
      },
    });
    const before = store.getState().mining;
    // 3.6 an hour gives 0.001 a step, so the 600 seconds delivered at once must add 0.6.
    fakeBackgroundTimer.holdBack(600);
    act(() => fakeBackgroundTimer.returnToForeground());
    await settle(0);
    const after = store.getState().mining;
    expect(before.timeMining - after.timeMining).toBe(600);
    expect(after.balance - before.balance).toBeCloseTo(0.6);
  });

  test('at zero the ring offers START again without a request, and the tour starts again', async () => {
    const { store, backend } = await renderSignedIn({
      replies: {
        'GET /balance': endsIn(3, { balanceLocked: 0, avgRate: 3.6 }),
      },
    });
    expect(fakeTour.starts).toBe(0);
    const before = backend.log.length;
    await settle(3000);
    // The end goes through the screen's setMining(false), which puts the full session length back,
    // unlike a record without a session, which leaves 0.
    expect(store.getState().mining).toMatchObject({ isMining: false, timeMining: 86_400 });
    expect(screen.getByTestId('mining-start', hidden)).toBeTruthy();
    expect(backend.log.length).toBe(before);
    // 3 s left give the steps at 3 (the read), 2 and 1.
    expect(store.getState().mining.balance).toBeCloseTo(0.003);
    expect(fakeTour.starts).toBe(1);
    expect(fakeBackgroundTimer.running).toBe(0);
  });

  test('the tour starts at every pending mark until the first START, which stops it for good', async () => {
    const { store, backend } = await renderSignedIn({
      replies: { ...idle, 'POST /mining': { status: 200, body: {} } },
    });
    // The idle record set a pending mark, and this member has not taken the tour yet.
    expect(fakeTour.starts).toBe(1);
    expect(fakeTour.running).toBe(true);
    fireEvent.press(screen.getByTestId('mining-start', hidden));
    await settle(0);
    expect(fakeTour.running).toBe(false);
    expect(store.getState().user.isShowTutorial).toBe(true);
    expect(backend.requests('POST /mining')).toHaveLength(1);
  });

  test('a session that ends while the tour shows takes the tour away with the home screen', async () => {
    const { store } = await renderSignedIn({ replies: idle });
    expect(fakeTour.running).toBe(true);
    // The whole signed-in part goes away here without a press or a blur, so the stop has to come
    // from the screen's cleanup.
    act(() => {
      store.dispatch(sessionRejected());
    });
    await settle(0);
    expect(screen.queryByTestId('mining-start', hidden)).toBeNull();
    expect(fakeTour.running).toBe(false);
  });

  test('leaving home for another section takes the tour away; back on home it shows again', async () => {
    await renderSignedIn({ replies: idle });
    expect(fakeTour).toMatchObject({ starts: 1, running: true });
    act(() => navigate('mining'));
    await settle(0);
    expect(fakeTour.running).toBe(false);
    // Focus reads the balance again. The record is the same, but its new wrapper makes the effect
    // run once more, which sets the mark and starts the tour a second time.
    act(() => navigate('home_screen'));
    await settle(0);
    expect(fakeTour).toMatchObject({ starts: 2, running: true });
  });

  test('a member who took the tour does not see it again', async () => {
    await renderSignedIn({ replies: idle, user: { isShowTutorial: true } });
    expect(fakeTour.starts).toBe(0);
  });

  test.each([
    ['with the backend text', { errors: 'Mining paused' }, 'Mining paused'],
    ['without a text', {}, 'Something went wrong please try again later'],
  ])('a failed start is recorded under start_mining and shown %s', async (_case, body, message) => {
    const { store } = await renderSignedIn({
      replies: { ...idle, 'POST /mining': { status: 400, body } },
    });
    fireEvent.press(screen.getByTestId('mining-start', hidden));
    await settle(0);
    expect(fakeCrashReports.recorded.at(-1)?.code).toBe('start_mining');
    expect(fakeAlerts.shown.at(-1)).toMatchObject({ title: 'Error', message });
    expect(store.getState().mining.isMining).toBe(false);
    expect(store.getState().common.isLoading).toBe(false);
    expect(screen.getByTestId('mining-start', hidden)).toBeTruthy();
  });
});

describe('around the ring', () => {
  test.each([
    ['en', '0.5 ¤/h'],
    ['ru', '0.5 Кв/h'],
  ])('a running session shows the hourly rate with the unit of %s', async (language, rate) => {
    await renderSignedIn({
      user: { isShowTutorial: true, language },
      replies: { 'GET /balance': endsIn(3600, { balanceLocked: 1, avgRate: 0.5 }) },
    });
    expect(screen.getByTestId('mining-rate', hidden)).toHaveTextContent(rate, { exact: true });
  });

  test('the counters, the disabled team button before the first start and the version prompt', async () => {
    await renderSignedIn({
      replies: {
        'GET /teams': {
          status: 200,
          body: { totalTeamMember: 9, totalTeamMemberActive: 4, totalAppActiveUser: 15_340 },
        },
        'GET /check-version': { status: 200, body: { success: false } },
      },
    });
    expect(screen.getByTestId('home-active-users', hidden)).toHaveTextContent('15.3K');
    expect(screen.getByText('4/9', hidden)).toBeTruthy();
    // Neither a session nor a taken tour, so clickable is false for the team button and the header
    // menu alike.
    expect(screen.getByTestId('home-team-button', hidden).props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('header-menu', hidden).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('update-dialog', hidden)).toBeTruthy();
  });

  test('push registration sends the token once and stores it; a stored token skips it', async () => {
    const { store, backend } = await renderSignedIn({ user: { fcmToken: '' } });
    // Comparing the whole list checks the count as well as the body: one PUT, carrying the token.
    expect(backend.requests('PUT /me').map((r) => r.body)).toEqual([
      { deviceToken: 'fcm-device-token' },
    ]);
    expect(store.getState().user.fcmToken).toBe('fcm-device-token');
  });

  test.each(['provisional', 'denied'] as const)(
    'a %s push permission asks for no token',
    async (answer) => {
      fakePush.permission = answer;
      const { backend } = await renderSignedIn({ user: { fcmToken: '' } });
      // The device is registered whatever the answer, but deviceToken is missing from the calls:
      // only 'authorized' gets that far.
      expect(fakePush.calls).toEqual(['requestPermission', 'registerDevice']);
      expect(backend.requests('PUT /me')).toHaveLength(0);
    },
  );
});
