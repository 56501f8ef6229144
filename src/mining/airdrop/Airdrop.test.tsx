/*
 * Runs the airdrop list and the project page in the signed-in app against a fake backend and a
 * fake clock. `openAirdrops` sets the replies, navigates and lets the first answers arrive; tests
 * then report scroll ends or press a project, and `settle` moves things on between steps. Results
 * are read in three places: the rows on screen, the requests the backend logged, and the loading
 * flag in the store. Alerts, sharing and outside links go to fakes that record them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '@/backend/userSlice';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeExternalLinks } from '@/platform/links/testing';
import { fakeShare } from '@/platform/share/testing';
import { Config } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { SHARE_MESSAGE } from './projectPage';
import type { LoggedRequest } from '@/app/testing/fakeBackend';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Months count from zero, so this is 1 June 2026, before the end dates that `project` makes. The
  // clock is replaced before rendering so that the app's timers start on it.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The number also serves as the day in January 2027: 1 gives 2027-01-01, and 100 runs over into 10
 * April. Noon local time keeps the date clear of midnight when it is turned into an ISO string and
 * back.
 */
const project = (n: number) => ({
  id: n,
  name: `Project ${n}`,
  title: `Project ${n} airdrop`,
  logoUrl: 'https://cdn.example/logo.png',
  totalValue: `${n} USDT`,
  endDate: new Date(2027, 0, n, 12).toISOString(),
  linkProject: `https://p${n}.example`,
});

/** `total` new projects, 30 a page; `failing` pages answer 500. */
function newProjects(total: number, failing: number[] = []) {
  // Ids start at 100 to stay apart from the hot projects. With 75 projects and a page size of 30,
  // page 3 is the slice from 60 to 90, which holds 15 rows, and `maxPage` is 75 / 30 rounded up,
  // 3.
  return (request: LoggedRequest) => {
    const page = Number(request.query.currentPage);
    if (failing.includes(page)) return { status: 500, body: { errors: 'busy' } };
    const size = Number(request.query.pageSize);
    const rows = Array.from({ length: total }, (_, i) => project(100 + i)).slice(
      (page - 1) * size,
      page * size,
    );
    return {
      status: 200,
      body: { data: rows, paginateOption: { currentPage: page, maxPage: Math.ceil(total / size) } },
    };
  };
}

/**
 * The detail reply repeats the requested id and puts the requested language into its description,
 * so a test can see from the page which language was asked for.
 */
async function openAirdrops(total: number, failing: number[] = [], hot = [project(1), project(2)]) {
  const view = await renderSignedIn({
    user: { isShowTutorial: true },
    replies: {
      'GET /projects/hot': { status: 200, body: { data: hot } },
      'GET /projects': newProjects(total, failing),
      'GET /projects/detail': (request) => ({
        status: 200,
        body: {
          data: {
            ...project(Number(request.query.projectId)),
            description: `<p>in ${request.query.lang}</p>`,
            linkAirdrop: 'https://p7.example/airdrop',
          },
        },
      }),
    },
  });
  act(() => navigate('airdropStack'));
  await settle(0);
  return view;
}

/**
 * The heights are made to meet exactly: 5000 scrolled plus 700 visible equals 5700 of content. The
 * event says "at the end" whatever number of rows is really drawn.
 */
const toBottom = () =>
  fireEvent.scroll(screen.getByTestId('airdrop-scroll', hidden), {
    nativeEvent: {
      layoutMeasurement: { height: 700 },
      contentOffset: { y: 5000 },
      contentSize: { height: 5700 },
    },
  });
/**
 * Matches ids 100 to 199, so the hot projects with one digit are not counted, and a test's total
 * must stay within 100.
 */
const newRows = () => screen.queryAllByTestId(/^airdrop-project-1\d\d$/, hidden).length;
/**
 * Page numbers in the order they were asked for, repeats and failures included. They are strings
 * because they come from the query.
 */
const pages = (view: { backend: { requests(route: string): LoggedRequest[] } }) =>
  view.backend.requests('GET /projects').map((request) => request.query.currentPage);

test('the lists: hot projects and the first page of 30 new ones, in the language of that moment', async () => {
  const view = await openAirdrops(75);
  expect(view.backend.requests('GET /projects/hot')[0].query).toEqual({ lang: 'en' });
  expect(view.backend.requests('GET /projects')[0].query).toEqual({
    lang: 'en',
    currentPage: '1',
    pageSize: '30',
  });
  expect(screen.getByTestId('airdrop-project-1', hidden)).toHaveTextContent(
    'Project 1Total Value: 1 USDTAirdrop Ends: 2027-01-01',
  );
  expect(newRows()).toBe(30);
  // The rows are already drawn at this point; the loading flag stays up until a second of fake
  // time has passed.
  expect(view.store.getState().common.isLoading).toBe(true);
  await settle(1000);
  expect(view.store.getState().common.isLoading).toBe(false);
});

test('the end of the list adds the next page until maxPage; a failed page is asked again', async () => {
  // Page 2 answers 500, so the rows stay at 30 and the page counter must not move on: both ends
  // ask for page 2.
  const view = await openAirdrops(75, [2]);
  toBottom();
  await settle(0);
  expect(newRows()).toBe(30);
  toBottom();
  await settle(0);
  // Page 2 failed once; it stays failing, so the next end asks it again.
  expect(pages(view)).toEqual(['1', '2', '2']);
  // From here page 2 succeeds, giving 60 rows, and page 3 brings the last 15. The end after that
  // sends nothing, since page 3 is `maxPage`.
  view.backend.on('GET /projects', newProjects(75));
  toBottom();
  await settle(0);
  toBottom();
  await settle(0);
  expect(newRows()).toBe(75);
  toBottom();
  await settle(0);
  expect(pages(view)).toEqual(['1', '2', '2', '2', '3']);
});

test('two end reports before the reply add that page once', async () => {
  const view = await openAirdrops(60);
  toBottom();
  toBottom();
  await settle(0);
  // Adding page 2 twice would give 90 rows. The requests are compared as a set, so a repeated
  // request for that page is allowed as long as its rows are added once.
  expect(newRows()).toBe(60);
  expect(new Set(pages(view))).toEqual(new Set(['1', '2']));
});

test('with one page, the end sends nothing; pull-to-refresh only shows the spinner', async () => {
  const view = await openAirdrops(10);
  await settle(1000);
  toBottom();
  await settle(0);
  const scroll = screen.getByTestId('airdrop-scroll', hidden);
  // The handler is called through the scroll view's prop, as the test has no pull gesture to make.
  // The request checks below show that it loads nothing again.
  void act(() => scroll.props.refreshControl.props.onRefresh());
  expect(view.store.getState().common.isLoading).toBe(true);
  await settle(1000);
  expect(view.store.getState().common.isLoading).toBe(false);
  expect(pages(view)).toEqual(['1']);
  expect(view.backend.requests('GET /projects/hot')).toHaveLength(1);
});

test('empty lists show "No record" once the spinner is gone, and no alert', async () => {
  await openAirdrops(0, [], []);
  // While the flag is up, an empty list must not yet claim to have no records.
  expect(screen.queryByTestId('airdrop-new-empty', hidden)).toBeNull();
  await settle(1000);
  expect(screen.getByTestId('airdrop-hot-empty', hidden)).toHaveTextContent('No record');
  expect(screen.getByTestId('airdrop-new-empty', hidden)).toHaveTextContent('No record');
  expect(fakeAlerts.shown).toHaveLength(0);
});

describe('the project page', () => {
  async function openDetail() {
    // The single hot project is number 7, so its card can be pressed by a known id.
    const view = await openAirdrops(40, [], [project(7)]);
    fireEvent.press(screen.getByTestId('airdrop-project-7', hidden));
    await settle(0);
    return view;
  }
  // The test double of the web view draws as a view named "webview" that keeps its props.
  const page = () => screen.getByTestId('webview', hidden);

  test('shares the link on API_URL with the language, and only for its own message', async () => {
    const { store } = await openDetail();
    expect(page().props.source.html).toContain('<p>in en</p>');
    // A message with other content must be ignored: the page's script can post anything, and
    // sharing answers to `SHARE_MESSAGE` alone.
    void act(() =>
      page().props.onMessage({ nativeEvent: { data: '{"type":"navigate","to":"kyc"}' } }),
    );
    expect(fakeShare.shared).toHaveLength(0);
    void act(() => page().props.onMessage({ nativeEvent: { data: SHARE_MESSAGE } }));
    await settle(0);
    expect(fakeShare.last?.message).toBe(`${Config.API_URL}/airdrop/project?projectId=7&lang=en`);
    act(() => {
      // Changed while the page is open: the project has to be read again in the new language, and
      // the shared link has to follow it.
      store.dispatch(setLanguage({ language: 'vi' }));
    });
    await settle(0);
    expect(page().props.source.html).toContain('<p>in vi</p>');
    void act(() => page().props.onMessage({ nativeEvent: { data: SHARE_MESSAGE } }));
    expect(fakeShare.last?.message).toContain('&lang=vi');
  });

  test('the page holds its own document; links leave the app only when they are web addresses', async () => {
    await openDetail();
    const should = page().props.onShouldStartLoadWithRequest;
    // The document itself counts as 'about:blank', the one address here that may load. The https
    // link is stopped in the view and handed to the system, while the other two are stopped and
    // opened nowhere, hence a single entry in the list.
    expect(should({ url: 'about:blank' })).toBe(true);
    expect(should({ url: 'https://p7.example/airdrop' })).toBe(false);
    expect(should({ url: 'javascript:alert(1)' })).toBe(false);
    expect(should({ url: 'intent://settings' })).toBe(false);
    expect(fakeExternalLinks.opened).toEqual(['https://p7.example/airdrop']);
    fireEvent.press(screen.getByTestId('project-view-website', hidden));
    await settle(0);
    expect(fakeExternalLinks.opened).toEqual([
      'https://p7.example/airdrop',
      'https://p7.example/airdrop',
    ]);
  });

  test('a failed read leaves only the header, without an alert', async () => {
    const view = await openAirdrops(40, [], [project(7)]);
    // Replaced after the list has loaded and before the press, so that the detail's read is the
    // one that fails.
    view.backend.on('GET /projects/detail', { status: 404, body: { errors: 'Project not found' } });
    // The list's own second of spinner is over; only the detail's read could hold it now.
    await settle(1000);
    fireEvent.press(screen.getByTestId('airdrop-project-7', hidden));
    await settle(0);
    expect(screen.getByTestId('project-detail-screen', hidden)).toBeTruthy();
    expect(screen.queryByTestId('webview', hidden)).toBeNull();
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(view.store.getState().common.isLoading).toBe(false);
  });
});
