import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeShare } from '@/platform/share/testing';
import { navigate } from '@/shell/navigation/NavigationService';
import type { LoggedRequest } from '@/app/testing/fakeBackend';
import { MEMBER, renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

/** A team of `size` members as the backend pages it: past the last page, no rows and the last page's number. */
function teamOf(size: number) {
  // Every third member, starting with the first, is active. These flags are separate from the
  // counters that `GET /teams` returns.
  const members = Array.from({ length: size }, (_, i) => ({
    name: `Member ${i + 1}`,
    userName: `member${i + 1}`,
    isActive: i % 3 === 0,
  }));
  // With 45 members and pages of 20 the last page is 3. Asking for page 4 gives no rows and the
  // number 3, and that earlier number is the sign that the list has ended.
  return (request: LoggedRequest) => {
    const search = request.query.username ?? '';
    const rows = members.filter((m) => m.userName.includes(search));
    // Shadows the outer `size`: in here it is the page size asked for, not the size of the team.
    const size = Number(request.query.pageSize);
    // At least 1, so a search without matches still answers as page 1 of 1.
    const last = Math.max(1, Math.ceil(rows.length / size));
    const asked = Number(request.query.currentPage);
    const page = Math.min(asked, last);
    return {
      status: 200,
      body: {
        data: asked > last ? [] : rows.slice((page - 1) * size, page * size),
        paginateOption: { currentPage: page, maxPage: last },
      },
    };
  };
}

async function openTeam(size: number, drawer = true) {
  const view = await renderSignedIn({
    user: { isShowTutorial: true, info: MEMBER },
    replies: {
      'GET /list-invite': teamOf(size),
      'GET /teams': {
        status: 200,
        body: { totalTeamMember: size, totalTeamMemberActive: 2, totalAppActiveUser: 9 },
      },
      'POST /teams/remind': { status: 200, body: { message: 'ok' } },
    },
  });
  act(() => (drawer ? navigate('inviteFriend') : navigate('invite_screen', { isShowBack: true })));
  await settle(0);
  return view;
}

// The list draws only a window of its rows; the rows it holds are its data.
const rows = () => screen.getByTestId('invite-list', hidden).props.data.length;
const list = () => screen.getByTestId('invite-list', hidden);
/**
 * Reduces the logged requests to page and search text, in the order sent. Both are strings because
 * they come from the query.
 */
const pagesAsked = (view: { backend: { requests(r: string): LoggedRequest[] } }) =>
  view.backend.requests('GET /list-invite').map((r) => [r.query.currentPage, r.query.username]);

test('pages of 20 are added at the end of the list until the backend answers an earlier page', async () => {
  const view = await openTeam(45);
  expect(rows()).toBe(20);
  expect(screen.getByTestId('invite-summary', hidden)).toHaveTextContent(
    'You have invited 45 new users. Today your team has 2 of 45 member mining.',
  );
  fireEvent(list(), 'onEndReached');
  // A second end report while the page is on its way sends nothing more.
  fireEvent(list(), 'onEndReached');
  await settle(0);
  fireEvent(list(), 'onEndReached');
  await settle(0);
  expect(rows()).toBe(45);
  // All 45 rows are held, but the screen learns that only from the answer to page 4. The end
  // report after this one must send nothing, hence four requests and not five.
  fireEvent(list(), 'onEndReached');
  await settle(0);
  fireEvent(list(), 'onEndReached');
  await settle(0);
  expect(pagesAsked(view)).toEqual([
    ['1', ''],
    ['2', ''],
    ['3', ''],
    ['4', ''],
  ]);
  expect(rows()).toBe(45);
  expect(view.backend.requests('GET /list-invite')[0].query.pageSize).toBe('20');
});

test('a search starts again from page 1 with the text as typed, and so does pull-to-refresh', async () => {
  const view = await openTeam(45);
  fireEvent.changeText(screen.getByTestId('invite-search', hidden), 'member4');
  fireEvent(screen.getByTestId('invite-search', hidden), 'submitEditing');
  await settle(0);
  // member4 and member40..45.
  expect(rows()).toBe(7);
  // Calls the handler straight from the props, inside `act` so that the state changes it causes
  // are applied before the test goes on.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle(0);
  // Both requests carry the typed text: a refresh goes back to page 1 but keeps the search.
  expect(pagesAsked(view).slice(-2)).toEqual([
    ['1', 'member4'],
    ['1', 'member4'],
  ]);
  // Opening, searching and refreshing each read the counters again, which makes three.
  expect(view.backend.requests('GET /teams').length).toBeGreaterThanOrEqual(3);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

describe('a page is judged against the request it answers', () => {
  const rowNames = () =>
    (list().props.data as { userName: string }[]).map((member) => member.userName);

  test('a late page of the list before a search never lands, and the search result shows', async () => {
    const view = await openTeam(45);
    const release = view.backend.hold('GET /list-invite');
    fireEvent(list(), 'onEndReached');
    await settle(0);
    fireEvent.changeText(screen.getByTestId('invite-search', hidden), 'member4');
    fireEvent(screen.getByTestId('invite-search', hidden), 'submitEditing');
    await settle(0);
    // Page 2 of the whole team answers only after the search's page 1.
    release(teamOf(45));
    await settle(0);
    expect(rowNames()).toEqual([
      'member4',
      'member40',
      'member41',
      'member42',
      'member43',
      'member44',
      'member45',
    ]);
  });

  test("the search's first page is not taken for the end when an earlier page answers first", async () => {
    const view = await openTeam(45);
    const releaseMore = view.backend.hold('GET /list-invite');
    const releaseSearch = view.backend.hold('GET /list-invite');
    fireEvent(list(), 'onEndReached');
    await settle(0);
    fireEvent.changeText(screen.getByTestId('invite-search', hidden), 'member');
    fireEvent(screen.getByTestId('invite-search', hidden), 'submitEditing');
    await settle(0);
    releaseMore(teamOf(45));
    await settle(0);
    releaseSearch(teamOf(45));
    await settle(0);
    expect(rowNames()).toHaveLength(20);
    expect(rowNames()[0]).toBe('member1');
    fireEvent(list(), 'onEndReached');
    await settle(0);
    expect(pagesAsked(view).at(-1)).toEqual(['2', 'member']);
    expect(rowNames()).toHaveLength(40);
  });
});

test('coming back to the drawer item adds the next page', async () => {
  const view = await openTeam(45);
  act(() => navigate('home'));
  await settle(0);
  act(() => navigate('inviteFriend'));
  await settle(0);
  // The paging state outlives the loss of focus, so the second focus asks for page 2 and 20 + 20
  // rows are held.
  expect(pagesAsked(view).map(([page]) => page)).toEqual(['1', '2']);
  expect(rows()).toBe(40);
});

test('remind, copy and share', async () => {
  await openTeam(3, false);
  fireEvent.press(screen.getByTestId('invite-remind', hidden));
  await settle(0);
  expect(fakeAlerts.last).toMatchObject({ title: '', message: 'Remind your friend successfully' });

  expect(screen.getByTestId('invite-link', hidden)).toHaveTextContent(
    'http://127.0.0.1:8443/invite?ref=alice',
  );
  fireEvent.press(screen.getByTestId('invite-copy-id', hidden));
  await settle(0);
  expect(fakeClipboard.text).toBe('alice');
  fireEvent.press(screen.getByTestId('invite-copy-link', hidden));
  await settle(0);
  // The profile's own link is copied, not the one shown.
  expect(fakeClipboard.text).toBe(MEMBER.inviteLink);
  expect(fakeAlerts.toasts.at(-1)?.text1).toBe('Copied');

  fireEvent.press(screen.getByTestId('invite-share', hidden));
  await settle(0);
  expect(fakeShare.last).toEqual({
    message: `Kavra is a new digital currency, with over 35 million members worldwide. To claim your Kavra, download now: ${MEMBER.inviteLink}`,
    url: MEMBER.inviteLink,
  });
});

test('a copy the clipboard refuses says something went wrong, not that it copied', async () => {
  await openTeam(3, false);
  fakeClipboard.refuseWrite = true;
  fireEvent.press(screen.getByTestId('invite-copy-link', hidden));
  await settle(0);
  expect(fakeClipboard.text).toBe('');
  expect(fakeAlerts.toasts.at(-1)).toMatchObject({
    type: 'error',
    text2: 'Something went wrong please try again later',
  });
});

test('a failed remind and a failed page say so', async () => {
  const view = await openTeam(3, false);
  view.backend.on('POST /teams/remind', {
    status: 429,
    body: { errors: 'Reminded today already' },
  });
  fireEvent.press(screen.getByTestId('invite-remind', hidden));
  await settle(0);
  expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Reminded today already' });
  // Replaces the working reply after page 1 has loaded, so the failure meets a list that already
  // has rows. The three rows must survive it.
  view.backend.on('GET /list-invite', { status: 500, body: { errors: 'List unavailable' } });
  fireEvent(list(), 'onEndReached');
  await settle(0);
  expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'List unavailable' });
  expect(rows()).toBe(3);
});
