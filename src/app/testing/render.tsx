/*
 * How screen tests draw the app: the whole app on a fresh store
 * (`renderApp`), a signed-in member walked past the splash into the drawer
 * (`renderSignedIn`), one component or screen on a store (`renderWithStore`,
 * `renderScreen`), or a component as a real stack's screen that a test can
 * leave and return to (`renderInStack`). The sign-in stack has its own
 * (`renderAuth.tsx`), since it loads every screen first.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import App from '@/app/App';
import { SPLASH_WAIT_MS } from '@/app/startup/StartupContainer';
import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import type { AllRoutesParamList, ParamsArgs, RouteName } from '@/shell/navigation/routes';
import '@/shell/i18n';
import { fakeBackend, type FakeBackend, type Handler, type Reply } from './fakeBackend';
import type { fakeScreen } from './fakeScreen';
import { settle } from './settle';
import { createTestStore, seedStoredSession } from './storeTesting';

/** Renders the whole app on a fresh store that restores from the seeded storage. */
export function renderApp() {
  const { store, persistor } = createTestStore();
  const view = render(<App store={store} persistor={persistor} />);
  return { store, persistor, ...view };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

/** Renders a component on a fresh store, as the app's screens see it; rerender keeps the store. */
export function renderWithStore(element: React.ReactElement, store = createTestStore().store) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(element, { wrapper });
  return { store, ...view };
}

/** Renders a screen with its route parameters, as its stack would, optionally in a screen a test can blur. */
export function renderScreen(
  Screen: React.ComponentType<never>,
  params?: object,
  store?: TestStore,
  navigation?: ReturnType<typeof fakeScreen>,
) {
  const Component = Screen as unknown as React.ComponentType<object>;
  const props = { route: { key: 'test', name: 'test', params }, navigation: {} };
  const element = <Component {...props} />;
  return renderWithStore(
    navigation ? (
      <NavigationContext.Provider value={navigation.navigation as never}>
        {element}
      </NavigationContext.Provider>
    ) : (
      element
    ),
    store,
  );
}

const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * `Subject` as the first screen of a real stack on a store, so that it gains
 * and loses focus as a screen does: `away` opens another screen over it and
 * `back` returns.
 */
export function renderInStack(Subject: React.ComponentType, store = createTestStore().store) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="subject" component={Subject} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return {
    ...view,
    away: () => act(() => navigation.navigate('elsewhere')),
    back: () => act(() => navigation.goBack()),
  };
}

/** Whether the app-wide spinner shows on `store`. */
export const spinnerShown = (store: TestStore) => store.getState().common.isLoading;

/** The signed-in member of the screen tests, as GET "/me" describes them. */
export const MEMBER = {
  userName: 'alice',
  name: 'Alice',
  email: 'alice@example.com',
  provider: 'gmail',
  password: true,
  isEnable2Fa: false,
  isKycPassed: false,
  inviteLink: 'https://kavra.example/invite?ref=alice&src=app',
};

export interface SignedInOptions<Name extends RouteName = RouteName> {
  /** Fields of the profile GET "/me" answers, over `MEMBER`. */
  profile?: Record<string, unknown>;
  /** Replies by `METHOD /path`, over the defaults (the profile, an empty team, no session). */
  replies?: Record<string, Reply | Handler>;
  /** Fields of the stored `user` state. */
  user?: Record<string, unknown>;
  /** A route to open once the home screen shows, with its parameters. */
  route?: Name;
  params?: AllRoutesParamList[Name];
}

/**
 * The whole app on fake timers, started with a stored session of a signed-in
 * member and walked past the splash into the drawer's home screen (and on to
 * `route` when given); `open` shows a route through the navigation service,
 * as the app's own controls do.
 */
export async function renderSignedIn<Name extends RouteName>({
  profile = {},
  replies = {},
  user = {},
  route,
  params,
}: SignedInOptions<Name> = {}) {
  const member = { ...MEMBER, ...profile };
  const backend: FakeBackend = fakeBackend({
    'GET /me': { status: 200, body: member },
    'PUT /me': { status: 200, body: member },
    'GET /kyc': { status: 200, body: { kycStatus: 1, kycTimes: 0, maxKycTimes: 3 } },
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
    ...replies,
  });
  await seedStoredSession({
    record: {
      user: {
        isShowIntro: true,
        language: 'en',
        userName: member.userName,
        fcmToken: 'stored',
        ...user,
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
  if (route) await open(route, ...([params] as ParamsArgs<Name>));
  return { ...view, backend, open };
}

/** The route the app shows now. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The types of the actions dispatched on `store` from now on (the screen's and its tasks'). */
export function recordDispatches(store: TestStore): string[] {
  const types: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return types;
}

type Node = ReturnType<typeof screen.getByTestId>;

/** All the text a node shows, its children's included. */
export const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node)).join('');

/** The text of each node with that test id, in order. */
export const shownTexts = (testID: string | RegExp) => screen.getAllByTestId(testID).map(textOf);
