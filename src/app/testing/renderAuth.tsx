/*
 * Renders the sign-in stack as the app holds it (the real navigators, the
 * spinner and the alert host) on a store that restored a given session, with
 * the drawer and the maintenance screen as plain markers.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setAuthToken } from '@/backend/userSlice';
import { AlertHost } from '@/platform/alerts';
import { FullSpinner } from '@/shell/components/FullSpinner';
import { navigationRef } from '@/shell/navigation/NavigationService';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store/hooks';
import { AuthStackNavigator } from '@/app/navigation/signInSection';
import { loadSection } from '@/app/navigation/lazyScreens';
import { createTestStore, seedStoredSession, whenRestored } from './storeTesting';
import type { StoreServices } from '@/app/store/createAppStore';

const Root = createNativeStackNavigator();

// The app loads the sign-in section after the splash and sets up its services
// then: the first test that showed a screen would otherwise pay for loading
// the section inside its own time (seconds on a busy machine), and a test that
// runs out of time leaves its rendering open under the next test. Loaded once
// per file.
beforeAll(() => loadSection('signIn'), 60_000);

const Marker = (name: string) =>
  function RouteMarker() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const AppStackMarker = Marker('AppStack');
const MaintenanceMarker = Marker('AppMaintain');

function Spinner() {
  const isLoading = useAppSelector((state) => state.common.isLoading);
  return <FullSpinner isLoading={isLoading} />;
}

type AuthRoute = keyof AuthStackParamList;

export interface RenderAuthOptions<R extends AuthRoute> {
  /** The route on top of the sign-in screen; the sign-in screen itself without one. */
  route?: R;
  params?: AuthStackParamList[R];
  /** The user slice of the persisted record; the intro is always seen. */
  user?: Record<string, unknown>;
  /** A token restored from secure storage (the sign-in screen clears it when it opens). */
  token?: string;
  /** A token a sign-in stored after the sign-in screen opened, as before the later screens. */
  signedInToken?: string;
  services?: Partial<StoreServices>;
}

export async function renderAuth<R extends AuthRoute>(options: RenderAuthOptions<R> = {}) {
  await seedStoredSession({
    record: { user: { isShowIntro: true, language: 'en', ...options.user } },
    token: options.token,
  });
  const { store, persistor } = createTestStore(options.services);
  await whenRestored(persistor);
  const authRoutes: { name: string; params?: object }[] = [{ name: 'SignIn' }];
  if (options.route && options.route !== 'SignIn') {
    authRoutes.push({ name: options.route, params: options.params as object | undefined });
  }
  const initialState = {
    routes: [{ name: 'AuthStack', state: { routes: authRoutes, index: authRoutes.length - 1 } }],
  } as unknown as InitialState;
  const view = render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="AuthStack" component={AuthStackNavigator} />
              <Root.Screen name="AppStack" component={AppStackMarker} />
              <Root.Screen name="AppMaintain" component={MaintenanceMarker} />
            </Root.Navigator>
          </NavigationContainer>
          <Spinner />
          <AlertHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>,
  );
  if (options.signedInToken) {
    const authToken = options.signedInToken;
    act(() => {
      store.dispatch(setAuthToken({ authToken }));
    });
  }
  return { store, persistor, ...view };
}

/** The route a whole-navigation reset led to, once it shows. */
export async function expectRoute(name: 'AppStack' | 'AppMaintain' | 'AuthStack') {
  if (name === 'AuthStack') {
    await waitFor(() => expect(screen.getByTestId('signin-screen')).toBeTruthy());
    return;
  }
  await waitFor(() => expect(screen.getByTestId(`route-${name}`)).toBeTruthy());
}

/** The name of the focused route of the sign-in stack. */
export function focusedAuthRoute(): string | undefined {
  const state = navigationRef.getRootState();
  const auth = state?.routes[state.index ?? 0];
  const inner = auth?.state as { routes: { name: string }[]; index?: number } | undefined;
  if (!inner) return auth?.name;
  return inner.routes[inner.index ?? inner.routes.length - 1]?.name;
}

/** The parameters of the focused route of the sign-in stack. */
export function focusedAuthParams(): unknown {
  const state = navigationRef.getRootState();
  const auth = state?.routes[state.index ?? 0];
  const inner = auth?.state as { routes: { params?: unknown }[]; index?: number } | undefined;
  return inner?.routes[inner.index ?? inner.routes.length - 1]?.params;
}
