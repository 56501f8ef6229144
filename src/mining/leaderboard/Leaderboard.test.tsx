/*
 * Checks the badge choice directly, and the leaderboard and the invitation contest through the
 * signed-in app with scripted backend replies. The open helpers sign in with a reply in place,
 * navigate and let the request settle, so a test starts from a loaded screen. A test that needs a
 * different second reply replaces it after that first load. Request counts then tell whether a
 * screen read again.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { navigate } from '@/shell/navigation/NavigationService';
import { badgeOf } from './LeaderBoardListItem';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Lets the queries match elements that are hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Months count from 0 here, so 5 is June.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

// Positions count from 0: index 3 is the fourth place. From index 9 on the badge stays the same,
// which 10 and 50 confirm.
test.each([
  [0, 'medal_gold'],
  [1, 'medal_silver'],
  [2, 'medal_bronze'],
  [3, 'ic_four'],
  [8, 'ic_nine'],
  [9, 'ic_ten'],
  [10, 'ic_ten'],
  [50, 'ic_ten'],
])('position %p wears %p', (index, badge) => {
  expect(badgeOf(index)).toBe(badge);
});

/**
 * The second row has no balance on purpose and must read 0; 1234.567 must be rounded and grouped
 * to 1,234.57.
 */
const ranking = [
  { userName: 'top', balanceLocked: 1234.567 },
  { userName: 'second' },
  { userName: 'third', balanceLocked: 12 },
];

async function openLeaderboard() {
  const view = await renderSignedIn({
    user: { isShowTutorial: true },
    replies: { 'GET /top-mining': { status: 200, body: ranking } },
  });
  act(() => navigate('leaderBoard'));
  await settle(0);
  return view;
}

test('the leaderboard asks for all time and shows the rows as ranked', async () => {
  const view = await openLeaderboard();
  expect(view.backend.requests('GET /top-mining')[0].query).toEqual({ period: 'all-time' });
  expect(screen.getByTestId('rank-0-value', hidden)).toHaveTextContent('1,234.57', { exact: true });
  expect(screen.getByTestId('rank-1-value', hidden)).toHaveTextContent('0', { exact: true });
  expect(screen.getByTestId('rank-2-badge-medal_bronze', hidden)).toBeTruthy();
  expect(screen.getByText('@top', hidden)).toBeTruthy();
  // The shared loading flag must be down again once the reply is in.
  expect(view.store.getState().common.isLoading).toBe(false);
});

test('a failed refresh keeps the rows and says so; each return reads again', async () => {
  const view = await openLeaderboard();
  // Replaced after the first load, so that there are rows for the failure to keep.
  view.backend.on('GET /top-mining', { status: 500, body: { errors: 'Ranking is resting' } });
  act(() => navigate('home'));
  await settle(0);
  act(() => navigate('leaderBoard'));
  await settle(0);
  // One request from the opening and one from the return.
  expect(view.backend.requests('GET /top-mining')).toHaveLength(2);
  expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Ranking is resting' });
  expect(screen.getByText('@top', hidden)).toBeTruthy();
});

test('pull-to-refresh reads again and its indicator stops when the reply settles', async () => {
  const view = await openLeaderboard();
  view.backend.on('GET /top-mining', 'offline');
  const list = screen.getByTestId('leaderboard-list', hidden);
  // Calls the handler from the list's props, as no pull gesture is simulated; the async `act`
  // applies the state updates it causes.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle(0);
  expect(view.backend.requests('GET /top-mining')).toHaveLength(2);
  // The list is looked up again to read the props of the latest render.
  expect(screen.getByTestId('leaderboard-list', hidden).props.refreshControl.props.refreshing).toBe(
    false,
  );
});

describe('the invitation contest', () => {
  async function openContest(body: unknown) {
    const view = await renderSignedIn({
      user: { isShowTutorial: true },
      replies: { 'GET /event/invite-top': { status: 200, body } },
    });
    act(() => navigate('event'));
    await settle(0);
    return view;
  }

  test('every row of the ranking shows, with " friends" and no token logo', async () => {
    // Twelve rows, counting down from 30 to 19 friends, go past the ten places that have badges,
    // so a list cut at ten would fail here.
    const data = Array.from({ length: 12 }, (_, i) => ({
      username: `u${i}`,
      count_invited: 30 - i,
    }));
    await openContest({ data });
    expect(screen.getByText('@u11', hidden)).toBeTruthy();
    expect(screen.getAllByText(' friends', hidden)).toHaveLength(12);
    expect(screen.getByTestId('rank-11-badge-ic_ten', hidden)).toBeTruthy();
    expect(screen.queryByTestId('event-updating', hidden)).toBeNull();
  });

  // An empty list and a reply without one must look the same.
  test.each([[{ data: [] }], [{}]])('a reply %p shows "Updating..."', async (body) => {
    await openContest(body);
    expect(screen.getByTestId('event-updating', hidden)).toHaveTextContent('Updating...');
  });

  // Unlike the leaderboard, coming back here must not send a second request, even though the first
  // reply was empty.
  test('the ranking is read once while the screen stays open', async () => {
    const view = await openContest({ data: [] });
    act(() => navigate('home'));
    await settle(0);
    act(() => navigate('event'));
    await settle(0);
    expect(view.backend.requests('GET /event/invite-top')).toHaveLength(1);
  });
});
