import { act } from '@testing-library/react-native';
import { renderApp, seedStoredSession } from '@/app/testing/renderApp';
import { SPLASH_WAIT_MS } from '@/app/startup/StartupContainer';
import { fakeBackend, type FakeBackend, type Handler, type Reply } from '@/app/testing/fakeBackend';

// The whole app mounts in each test; the first mount of a worker is slow on a busy machine.
jest.setTimeout(20_000);

export const PROFILE = {
  userName: 'alice',
  name: 'Alice',
  email: 'alice@example.com',
  inviteLink: 'https://kavra.example/invite?ref=alice&src=app',
};

/** Lets fake timers and settled requests move on by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface SignedInOptions {
  /** Replies by `METHOD /path`, over the defaults (a profile, an empty team, no session). */
  replies?: Record<string, Reply | Handler>;
  /** Fields of the stored `user` state. */
  user?: Record<string, unknown>;
}

/**
 * The whole app, started with a stored session of a signed-in member, on fake
 * timers, and walked past the splash into the drawer's home screen.
 */
export async function renderSignedIn({ replies = {}, user = {} }: SignedInOptions = {}): Promise<
  ReturnType<typeof renderApp> & { backend: FakeBackend }
> {
  const backend = fakeBackend({
    'GET /me': { status: 200, body: PROFILE },
    'GET /balance': {
      status: 200,
      body: { balanceLocked: 0, avgRate: 0.25, miningSessionEndAt: null },
    },
    'GET /teams': {
      status: 200,
      body: { totalTeamMember: 0, totalTeamMemberActive: 0, totalAppActiveUser: 0 },
    },
    'GET /check-version': { status: 200, body: { success: true } },
    'GET /api/banners': { status: 200, body: { data: [] } },
    'GET /api/tutorials': { status: 200, body: { data: [] } },
    'PUT /me': { status: 200, body: PROFILE },
    ...replies,
  });
  await seedStoredSession({
    record: {
      user: { isShowIntro: true, language: 'en', userName: 'alice', fcmToken: 'stored', ...user },
    },
    token: 'member-token',
  });
  const view = renderApp();
  await settle(0);
  await settle(SPLASH_WAIT_MS);
  await settle(0);
  return { ...view, backend };
}
