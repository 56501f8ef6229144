import { act } from '@testing-library/react-native';
import type { UserInfo } from '@/backend/types';
import { renderApp, seedStoredSession } from '@/app/testing/renderApp';
import { SPLASH_WAIT_MS } from '@/app/startup/StartupContainer';
import { navigate, type RouteName } from '@/shell/navigation/NavigationService';
import type { ParamsArgs } from '@/shell/navigation/routes';
import { fakeBackend, type FakeBackend, type Handler, type Reply } from '@/app/testing/fakeBackend';

export const MEMBER: UserInfo = {
  userName: 'alice',
  name: 'Alice Moon',
  email: 'alice@example.com',
  provider: 'gmail',
  password: true,
  isEnable2Fa: false,
  isKycPassed: false,
};

/** Lets fake timers and settled requests move on by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface AccountOptions {
  /** The profile GET "/me" answers (and the stored one), over `MEMBER`. */
  profile?: Record<string, unknown>;
  /** Replies by `METHOD /path`, over the defaults. */
  replies?: Record<string, Reply | Handler>;
}

/**
 * The whole app on fake timers with a stored session of a signed-in member,
 * past the splash and into the drawer; `open` then shows a route through the
 * navigation service, as the app's own controls do.
 */
export async function renderAccount({ profile = {}, replies = {} }: AccountOptions = {}) {
  const info = { ...MEMBER, ...profile };
  const backend: FakeBackend = fakeBackend({
    'GET /me': { status: 200, body: info },
    'GET /kyc': { status: 200, body: { kycStatus: 1, kycTimes: 0, maxKycTimes: 3 } },
    // What the home screen behind the drawer asks for.
    'GET /balance': {
      status: 200,
      body: { balanceLocked: 0, avgRate: 0, miningSessionEndAt: null },
    },
    'GET /teams': {
      status: 200,
      body: { totalTeamMember: 0, totalTeamMemberActive: 0, totalAppActiveUser: 0 },
    },
    'GET /check-version': { status: 200, body: { success: true } },
    'GET /api/banners': { status: 200, body: { data: [] } },
    'GET /api/tutorials': { status: 200, body: { data: [] } },
    ...replies,
  });
  await seedStoredSession({
    record: {
      user: {
        isShowIntro: true,
        isShowTutorial: true,
        language: 'en',
        userName: info.userName,
        fcmToken: 'stored',
        info,
      },
    },
    token: 'member-token',
  });
  const view = renderApp();
  await settle(0);
  await settle(SPLASH_WAIT_MS);
  await settle(0);
  async function open<Name extends RouteName>(name: Name, ...params: ParamsArgs<Name>) {
    act(() => navigate(name, ...params));
    await settle(0);
  }
  return { ...view, backend, open };
}
