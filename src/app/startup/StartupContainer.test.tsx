/*
 * Drives the whole app from a seeded session through the splash and checks which root route it
 * leads to, what it stores and what it requests. Each test seeds the session and queues its
 * replies before rendering, because the splash reads both as it starts. Time is faked, so settle()
 * decides how much of the splash wait has passed, and the replaced fetch answers from the shared
 * queue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SPLASH_WAIT_MS } from './StartupContainer';
import { renderApp } from '@/app/testing/render';
import { seedStoredSession } from '@/app/testing/storeTesting';
import { settle } from '@/app/testing/settle';

/**
 * A reply without a body is sent as an empty text; 'offline' makes the fetch itself reject, so
 * there is no status at all.
 */
type Reply = { status: number; body?: unknown } | 'offline';

let replies: Reply[];
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  replies = [];
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => {
    // Each request takes the next reply in order. Once the queue is empty every further request
    // fails as offline, so requests from the screens after the splash need no replies of their
    // own.
    const reply = replies.shift() ?? 'offline';
    if (reply === 'offline') throw new TypeError('Network request failed');
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status,
    });
  });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  fetchMock.mockRestore();
});

/**
 * The intro has been seen, but the record holds no token: a test that wants a profile request
 * passes the token beside it.
 */
const signedIn = { user: { isShowIntro: true, language: 'en' } };

// What each root route shows first in the navigator tree.
const LANDING: Record<string, string> = {
  AppIntro: 'intro-screen',
  AuthStack: 'signin-screen',
  AppStack: 'home-loading',
  AppMaintain: 'maintenance-screen',
};

// The splash's own request; the screens it leads to send theirs.
const profileReads = () =>
  fetchMock.mock.calls.filter(
    ([input, init]) =>
      new URL(String(input)).pathname === '/me' && (init?.method ?? 'GET').toUpperCase() === 'GET',
  ).length;

/**
 * Hidden elements count too, so a null result means the route is not mounted, rather than mounted
 * but out of view.
 */
const routeShown = (name: string) =>
  screen.queryByTestId(LANDING[name], { includeHiddenElements: true });

describe('start-up decision', () => {
  test.each([
    {
      name: 'fresh install goes to the intro',
      session: {},
      replies: [],
      route: 'AppIntro',
      requests: 0,
    },
    {
      name: 'intro seen without a token goes to sign-in',
      session: { record: signedIn },
      replies: [],
      route: 'AuthStack',
      requests: 0,
    },
    {
      name: 'intro not seen goes to the intro even with a token',
      session: { record: { user: { isShowIntro: false } }, token: 'tok' },
      replies: [],
      route: 'AppIntro',
      requests: 0,
    },
    {
      name: 'a profile with a user name opens the drawer',
      session: { record: signedIn, token: 'tok' },
      replies: [{ status: 200, body: { userName: 'alice', email: 'a@x.io' } }],
      route: 'AppStack',
      requests: 1,
    },
    {
      name: 'a profile without a user name goes to sign-in',
      session: { record: signedIn, token: 'tok' },
      replies: [{ status: 200, body: { email: 'a@x.io' } }],
      route: 'AuthStack',
      requests: 1,
    },
  ])('$name, after the 2 s wait', async ({ session, replies: queued, route, requests }) => {
    await seedStoredSession(session);
    replies.push(...(queued as Reply[]));
    renderApp();
    await settle();
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    expect(profileReads()).toBe(requests);
    // Stops 50 ms short of the wait, then the later 100 ms steps past it: with a 2 s wait that is
    // 1950 ms, where the route must still be absent, and 2050 ms, where it must show.
    await settle(SPLASH_WAIT_MS - 50);
    expect(routeShown(route)).toBeNull();
    // Logo and loading animation for the whole wait.
    expect(screen.getByTestId('brand-logo')).toBeTruthy();
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await settle(100);
    expect(routeShown(route)).toBeTruthy();
    // Counted again after leaving the splash, to show that the wait did not cause a second profile
    // read.
    expect(profileReads()).toBe(requests);
  });

  test('stores the profile and user name only for a complete account', async () => {
    await seedStoredSession({ record: signedIn, token: 'tok' });
    replies.push({ status: 200, body: { userName: 'alice', name: 'Alice' } });
    const { store } = renderApp();
    // No splash wait is passed here: the profile has to be in the store as soon as the reply is
    // handled, before the route changes.
    await settle();
    expect(store.getState().user.info).toEqual(expect.objectContaining({ userName: 'alice' }));
    expect(store.getState().user.userName).toBe('alice');
  });

  test('an unfinished account is not stored', async () => {
    await seedStoredSession({ record: signedIn, token: 'tok' });
    replies.push({ status: 200, body: { name: 'No name yet' } });
    const { store } = renderApp();
    // Waits past the whole splash, so that a late write to the store would be seen as well.
    await settle(SPLASH_WAIT_MS + 10);
    expect(store.getState().user.info).toBeNull();
    expect(store.getState().user.userName).toBe('');
  });

  // Text that is not JSON ends in the retry view, while JSON or an empty body without a usable
  // user name leads to sign-in like an unfinished account.
  test.each<[string, string, string]>([
    ['an HTML page', '<html><body>Bad gateway</body></html>', 'retry'],
    ['a list', '[{"userName":"alice"}]', 'AuthStack'],
    ['a user name that is not text', '{"userName":42}', 'AuthStack'],
    ['no body', '', 'AuthStack'],
  ])('a 2xx reply with %s stores nothing and does not crash', async (_name, body, outcome) => {
    // The seeded 'kept' values make an overwrite visible: with an empty profile, a reply that
    // stored nothing and one that cleared the fields would look the same.
    await seedStoredSession({
      record: { user: { isShowIntro: true, userName: 'kept', info: { userName: 'kept' } } },
      token: 'tok',
    });
    // Bypasses the queue for the first request, because queued bodies go through JSON.stringify
    // and could not carry raw text such as the HTML page.
    fetchMock.mockImplementationOnce(async () => new Response(body, { status: 200 }));
    const { store } = renderApp();
    await settle(10);
    await settle(SPLASH_WAIT_MS + 100);
    if (outcome === 'retry') expect(screen.getByText('Retry')).toBeTruthy();
    else expect(routeShown(outcome)).toBeTruthy();
    expect(store.getState().user.userName).toBe('kept');
    // The sign-in screen clears the profile when it opens; the reply never replaced it.
    expect(store.getState().user.info).toEqual(
      outcome === 'AuthStack' ? null : { userName: 'kept' },
    );
  });

  test.each([
    [401, 'AuthStack'],
    [503, 'AppMaintain'],
  ])('a %s reply leaves at once for %s', async (status, route) => {
    await seedStoredSession({ record: signedIn, token: 'tok' });
    replies.push({ status, body: { errors: 'no' } });
    renderApp();
    // Only 10 ms pass, far less than the splash wait, so the route can show only if these statuses
    // skip the wait.
    await settle(10);
    expect(routeShown(route)).toBeTruthy();
  });

  test.each<[string, Reply]>([
    ['no network', 'offline'],
    ['another status', { status: 500, body: { errors: 'boom' } }],
  ])('%s shows the retry view, and each retry asks again', async (_name, failure) => {
    await seedStoredSession({ record: signedIn, token: 'tok' });
    replies.push(failure);
    renderApp();
    await settle(10);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('startup-loading')).toBeNull();
    // Twice the wait goes by to show that a failure cancels the move to another route: the splash
    // stays until Retry is pressed.
    await settle(SPLASH_WAIT_MS * 2);
    expect(screen.getByTestId('startup-screen')).toBeTruthy();

    // Queued before the press, since the press starts the request that takes it.
    replies.push('offline');
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await settle(10);
    // The first read plus one retry. All requests can be counted here, as no other screen has
    // opened yet.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Retry')).toBeTruthy();

    replies.push({ status: 200, body: { userName: 'bob' } });
    fireEvent.press(screen.getByText('Retry'));
    await settle(SPLASH_WAIT_MS + 10);
    // Two failures and the successful read make three. Only profile reads are counted, because the
    // home screen that follows may send requests of its own.
    expect(profileReads()).toBe(3);
    expect(routeShown('AppStack')).toBeTruthy();
  });

  test('GET /me carries the restored token and the headers', async () => {
    await seedStoredSession({
      record: { user: { isShowIntro: true, language: '' } },
      token: 'secret-token',
    });
    replies.push({ status: 200, body: { userName: 'alice' } });
    renderApp();
    await settle();
    // The first call is the splash's own request; the screens behind it mount later.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8443/me');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // The headers are compared as a list of pairs, so their order matters as well as their values,
    // and an extra header fails the test.
    expect(init.headers).toEqual([
      ['app-version', '2.5.8'],
      ['device-os', 'ios'],
      ['x-lang', 'en'],
      ['bundle-id', 'network.kavra.mining'],
      ['device-id', 'iPhone15,2'],
      ['Content-Type', 'application/json'],
      ['authorization', 'Bearer secret-token'],
    ]);
  });
});
