/*
 * Drives the navigation helpers through the app's navigator tree, with marker screens in place of
 * real ones, and judges them mainly by the navigation state they leave. A test mounts the tree
 * with mount, signedIn or renderApp, sends its calls through run so that React settles, and reads
 * the outcome with focusedPath, stateAt and routeNamesAt. The helpers and these readers share the
 * single navigationRef, so state can be read only while a tree is mounted. The checks on calls
 * made too early depend on the opposite: no tree may be left over when they start. Parameter types
 * and date formatting are tested without a tree.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { fakeColorScheme } from '@/platform/colorScheme/testing';
import i18next from '@/shell/i18n';
import { setLoading } from '@/shell/store/commonSlice';
import { ApplicationNavigator } from '@/app/navigation/ApplicationNavigator';
import {
  back,
  formatDate,
  getParam,
  navigate,
  navigateAndSimpleReset,
  navigationRef,
  openDrawer,
  pop,
  replace,
} from './NavigationService';
import {
  AIRDROP_ROUTES,
  AUTH_ROUTES,
  DRAWER_ROUTES,
  HOME_ROUTES,
  KYC_ROUTES,
  NAVIGATOR_TREE,
  ROOT_ROUTES,
  UTILS_ROUTES,
  WALLET_ROUTES,
} from './routes';
import { createTestStore, seedStoredSession } from '@/app/testing/storeTesting';
import { renderApp } from '@/app/testing/render';

// These tests drive the navigators themselves: every route shows a marker, so no
// screen leaves on its own (the splash after 2 s) or sends requests of its own.
jest.mock('@/app/navigation/signInScreens', () => {
  // Jest hoists jest.mock above the imports, so the factory loads the markers itself; a name
  // imported at the top would not be initialised yet.
  const markers = jest.requireActual('@/app/navigation/testing/routeMarkers');
  return markers.markerScreens(markers.SIGN_IN_SCREEN_ROUTES);
});
jest.mock('@/app/navigation/memberScreens', () => {
  const markers = jest.requireActual('@/app/navigation/testing/routeMarkers');
  return markers.markerScreens(markers.MEMBER_SCREEN_ROUTES);
});
// The splash is drawn by the root navigator itself, not from a section.
jest.mock('@/app/startup/StartupContainer', () => ({
  StartupContainer: jest.requireActual('@/app/navigation/testing/routeMarkers').RouteMarker,
}));

/**
 * A nested state can still be partial, without an index, until its navigator has mounted and
 * completed it, so the helpers below accept both shapes.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  // Failing here names the cause; otherwise a test that forgot to mount would stop later on a
  // property of undefined.
  if (!state) throw new Error('the navigation container is not mounted');
  return state;
}

/** Route names from the root to the focused screen. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    // A partial state may carry no index. Position 0 is then the only choice when it holds a
    // single route, as does the fresh state that navigateAndSimpleReset nests.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    // A screen that holds no navigator has no state, which ends the walk. After signing in it
    // visits AppStack, home and home_screen, then stops.
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The state of the navigator reached by following route names from the root. */
function stateAt(...names: string[]): AnyState | undefined {
  let state: AnyState | undefined = rootState();
  for (const name of names) {
    // The lookup is by name and not by focus, so the history of a stack that is currently covered
    // or switched away from can be read too. With no names the result is the root state; an
    // unknown name or a navigator not mounted yet gives undefined, which then carries through the
    // remaining names.
    const route: AnyState['routes'][number] | undefined = state?.routes.find(
      (r) => r.name === name,
    );
    state = route?.state as AnyState | undefined;
  }
  return state;
}

/**
 * For a stack the result is its history from bottom to top, the last name being the screen on top.
 * For the drawer it is the list of its items, whichever is active.
 */
const routeNamesAt = (...names: string[]) => stateAt(...names)?.routes.map((route) => route.name);

async function mount() {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  // The helpers return without effect until the container is ready, so calls made before the
  // splash marker appears would be lost. The longer timeout leaves room for whatever precedes the
  // first screen.
  await screen.findByTestId('route-Startup', {}, { timeout: 5000 });
  return store;
}

async function run(step: () => void) {
  // The async act lets updates and effects finish, including those of navigators that have just
  // mounted. The next call resolves its route against the current root state, so it must not start
  // from a half-applied one.
  await act(async () => {
    step();
  });
}

async function signedIn() {
  await mount();
  // No login takes place: the reset puts AppStack in the place of the splash, so tests start with
  // one root route and nothing beneath it.
  await run(() => navigateAndSimpleReset('AppStack'));
  expect(focusedPath()).toEqual(['AppStack', 'home', 'home_screen']);
}

describe('navigator tree', () => {
  test('every navigator registers its routes in order, first route first', async () => {
    await signedIn();
    // A navigator has a state to inspect only once it has been opened, so the test visits the
    // nested ones first. The last two calls push root routes over AppStack, which keeps the drawer
    // and its stacks mounted for the loop below.
    await run(() => navigate('utilsStack'));
    await run(() => navigate('kyc'));
    await run(() => navigate('wallet'));
    await run(() => navigate('kycStack'));
    await run(() => navigate('airdropStack'));
    // Keys are route names joined from the root, and the empty key is the root navigator itself.
    const mounted: Record<string, readonly string[]> = {
      '': ROOT_ROUTES,
      AppStack: DRAWER_ROUTES,
      'AppStack/home': HOME_ROUTES,
      'AppStack/wallet': WALLET_ROUTES,
      'AppStack/utilsStack': UTILS_ROUTES,
      'AppStack/utilsStack/kyc': KYC_ROUTES,
      kycStack: KYC_ROUTES,
      airdropStack: AIRDROP_ROUTES,
    };
    for (const [path, routes] of Object.entries(mounted)) {
      // The empty path needs its own case because splitting an empty text gives one empty name,
      // not an empty list.
      const names = path ? path.split('/') : [];
      expect(stateAt(...names)?.routeNames).toEqual(routes);
      // The declared tree must agree with what the mounted navigators registered; a route added on
      // one side alone fails here.
      expect(NAVIGATOR_TREE.find((n) => n.path.join('/') === path)?.routes).toEqual(routes);
      // Each nested navigator was opened fresh by name and shows its first route at the bottom.
      if (path) expect((stateAt(...names) as NavigationState).routes[0].name).toBe(routes[0]);
    }
    // This comes last because the reset drops AppStack and the root routes above it, together with
    // the states the loop has just read.
    await run(() => navigateAndSimpleReset('AuthStack'));
    expect(stateAt('AuthStack')?.routeNames).toEqual(AUTH_ROUTES);
    expect(focusedPath()).toEqual(['AuthStack', 'SignIn']);
    expect(AUTH_ROUTES[0]).toBe('SignIn');
  });

  // Hidden elements are searched as well, so a header on a screen covered by another one or in the
  // closed drawer would also be found. The second search runs two screens deep in the wallet
  // section.
  test('no navigator draws a header', async () => {
    await signedIn();
    // The drawer's own header would show the item title as a heading.
    expect(
      screen.queryAllByRole(/^(header|heading)$/, { includeHiddenElements: true }),
    ).toHaveLength(0);
    await run(() => navigate('wallet'));
    await run(() => navigate('send_screen'));
    expect(
      screen.queryAllByRole(/^(header|heading)$/, { includeHiddenElements: true }),
    ).toHaveLength(0);
  });

  test('only the menu button opens the drawer: swiping is off', async () => {
    await signedIn();
    // The swipe setting leaves no trace in the rendered text, so it is read from component props.
    // Host elements are skipped, and requiring drawerType as well keeps out other components that
    // take a swipeEnabled prop.
    const layouts = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        node.props.swipeEnabled !== undefined &&
        'drawerType' in node.props,
    );
    // Without this line the loop below would pass on an empty list, for instance after a library
    // change that renames the props.
    expect(layouts.length).toBeGreaterThan(0);
    layouts.forEach((layout) => expect(layout.props.swipeEnabled).toBe(false));
  });

  test('the drawer lists its seven items with their labels', async () => {
    await signedIn();
    // Labels are matched to DRAWER_ROUTES by position, so adding or moving a drawer route needs
    // the same change here.
    const labels = [
      'Home',
      'Wallet',
      'Mine KVR',
      'Leaderboard',
      'Utilities',
      'Your Team',
      'Profile',
    ];
    DRAWER_ROUTES.forEach((route, i) => {
      const item = screen.getByTestId(`drawer-item-${route}`, { includeHiddenElements: true });
      expect(item).toHaveTextContent(labels[i], { exact: false });
    });
  });
});

describe('root overlays', () => {
  test('the spinner covers every screen while a request runs, the open drawer and pushed root routes included', async () => {
    const store = await mount();
    await run(() => navigateAndSimpleReset('AppStack'));
    await run(() => openDrawer());
    expect(screen.queryByTestId('full-spinner')).toBeNull();
    await run(() => store.dispatch(setLoading({ isLoading: true })));
    expect(screen.getByTestId('full-spinner')).toBeTruthy();
    // kycStack is a root route and lies over the drawer, so this checks that the spinner does not
    // depend on AppStack being the focused route.
    await run(() => navigate('kycStack'));
    expect(screen.getByTestId('full-spinner')).toBeTruthy();
    await run(() => store.dispatch(setLoading({ isLoading: false })));
    expect(screen.queryByTestId('full-spinner')).toBeNull();
  });

  test.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('a %s device gets %s status-bar icons', async (scheme, style) => {
    // The scheme is set before mounting so that the first render already sees it. The icons take
    // the opposite shade: light icons on a dark device.
    fakeColorScheme.set(scheme);
    await mount();
    // The root and every screen frame set the same icons.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars.length).toBeGreaterThan(0);
    bars.forEach((bar) => expect(bar.props.style).toBe(style));
  });

  test('the language saved in an earlier run is in force once the navigator shows', async () => {
    // The stored session has to exist before the app starts, since the saved language is expected
    // to be in force by the first screen.
    await seedStoredSession({ record: { user: { isShowIntro: true, language: 'vi' } } });
    renderApp();
    await screen.findByTestId('route-Startup', {}, { timeout: 5000 });
    expect(i18next.language).toBe('vi');
    await act(async () => {
      // The i18next instance outlives the test, so the language is put back for the tests that run
      // after this one.
      await i18next.changeLanguage('en');
    });
  });
});

describe('route-name resolution', () => {
  test('a name of another stack is reached from anywhere, and the drawer switches to it', async () => {
    await signedIn();
    await run(() => navigate('kyc'));
    expect(focusedPath()).toEqual(['AppStack', 'utilsStack', 'kyc', 'kyc_main']);

    await run(() => navigate('airdropStack'));
    expect(focusedPath()).toEqual(['airdropStack', 'airdrop_screen']);
    // From a root route, a wallet screen: back to the drawer, into the wallet stack.
    await run(() => navigate('send_screen', { token: { id: 'c408', symbol: 'KVR' } }));
    expect(focusedPath()).toEqual(['AppStack', 'wallet', 'send_screen']);
    // The root stack goes back to the AppStack already in its history and closes airdropStack,
    // because navigate passes pop: true. Without it a second AppStack could be pushed on top.
    expect(routeNamesAt()).toEqual(['AppStack']);
    expect(getParam('token')).toEqual({ id: 'c408', symbol: 'KVR' });
    // The wallet stack was not open yet: it opens on its first screen with the named one on top.
    expect(routeNamesAt('AppStack', 'wallet')).toEqual(['wallet_screen_root', 'send_screen']);

    await run(() => navigate('mining_screen', { isShowBack: true }));
    expect(focusedPath()).toEqual(['AppStack', 'home', 'mining_screen']);
    expect(getParam('isShowBack')).toBe(true);
  });

  test.each([
    ['project', ['utilsStack'], ['utils', 'project']],
    ['webview', ['utilsStack'], ['utils', 'webview']],
    ['event', ['utilsStack'], ['utils', 'event']],
    ['kyc_register', ['utilsStack', 'kyc'], ['kyc_main', 'kyc_register']],
    ['history_token_wallet', ['wallet'], ['wallet_screen_root', 'history_token_wallet']],
  ])(
    'a section not visited yet opens "%s" on top of its first screen; back leads there',
    async (name, stackPath, stackRoutes) => {
      await signedIn();
      // The cast is needed because the names come from a table as plain strings, while navigate
      // derives its parameter type from a literal route name.
      await run(() => (navigate as (route: string, params?: object) => void)(name, { link: 'x' }));
      const path = ['AppStack', ...stackPath];
      expect(focusedPath()).toEqual([...path, name]);
      // The first screen lies underneath because nest sets initial: false. For kyc_register,
      // opened through utilsStack and kyc, the stack holds kyc_main and kyc_register, so one step
      // back shows kyc_main.
      expect(routeNamesAt(...path)).toEqual(stackRoutes);
      // The drawer shows the section's item as the active one.
      const drawer = stateAt('AppStack') as NavigationState;
      expect(drawer.routes[drawer.index].name).toBe(stackPath[0]);
      await run(() => back());
      expect(focusedPath()).toEqual([...path, stackRoutes[0]]);
    },
  );

  test('names of the KYC stack resolve to the copy nearest to the caller; the two histories stay apart', async () => {
    await signedIn();
    await run(() => navigate('kycStack'));
    expect(focusedPath()).toEqual(['kycStack', 'kyc_main']);
    await run(() => navigate('kyc_register', { isShowBack: true }));
    expect(focusedPath()).toEqual(['kycStack', 'kyc_register']);

    // The first step closes kyc_register; the second finds kyc_main at the bottom of its stack and
    // therefore closes kycStack itself, uncovering the drawer.
    await run(() => back());
    await run(() => back());
    expect(focusedPath()).toEqual(['AppStack', 'home', 'home_screen']);

    await run(() => navigate('utilsStack'));
    await run(() => navigate('kyc'));
    await run(() => navigate('kyc_webview', { link: 'https://example.com/' }));
    expect(focusedPath()).toEqual(['AppStack', 'utilsStack', 'kyc', 'kyc_webview']);
    expect(routeNamesAt('AppStack', 'utilsStack', 'kyc')).toEqual(['kyc_main', 'kyc_webview']);
    expect(routeNamesAt('AppStack', 'utilsStack')).toEqual(['utils', 'kyc']);

    await run(() => navigate('kycStack'));
    // The same name now resolves to the root copy, because the caller is inside kycStack. Both
    // copies end with equal route names, so the focused path is what tells them apart.
    await run(() => navigate('kyc_webview', { link: 'https://example.org/' }));
    expect(focusedPath()).toEqual(['kycStack', 'kyc_webview']);
    // The utilities copy kept its own history untouched.
    expect(routeNamesAt('AppStack', 'utilsStack', 'kyc')).toEqual(['kyc_main', 'kyc_webview']);
    expect(routeNamesAt('kycStack')).toEqual(['kyc_main', 'kyc_webview']);
  });

  test('a name that no navigator has is ignored', async () => {
    await signedIn();
    // The whole state is compared as text, route keys included, so even a reset that rebuilt the
    // same routes under new keys would be noticed.
    const before = JSON.stringify(rootState());
    await run(() => (navigate as (name: string) => void)('no_such_route'));
    await run(() => (navigateAndSimpleReset as (name: string) => void)('no_such_route'));
    expect(JSON.stringify(rootState())).toBe(before);
  });
});

describe('operations', () => {
  test('navigateAndSimpleReset to a root route leaves nothing to go back to', async () => {
    await signedIn();
    await run(() => navigate('wallet'));
    await run(() => navigate('home_evm_screen'));
    await run(() => navigate('send_screen'));
    await run(() => navigateAndSimpleReset('AuthStack'));
    expect(routeNamesAt()).toEqual(['AuthStack']);
    expect(navigationRef.canGoBack()).toBe(false);
    // back checks canGoBack first, so with a single root route it dispatches nothing and the
    // sign-in screen stays.
    await run(() => back());
    expect(focusedPath()).toEqual(['AuthStack', 'SignIn']);
  });

  test('navigateAndSimpleReset to a wallet route resets only the wallet stack', async () => {
    await signedIn();
    await run(() => navigate('wallet'));
    await run(() => navigate('start_evm_screen'));
    await run(() => navigate('import_wallet_screen'));
    await run(() => navigateAndSimpleReset('home_evm_screen'));
    expect(routeNamesAt('AppStack', 'wallet')).toEqual(['home_evm_screen']);
    expect(focusedPath()).toEqual(['AppStack', 'wallet', 'home_evm_screen']);
    // The home stack still has its state, which shows that the reset was aimed at the wallet stack
    // and did not rebuild the drawer around it.
    expect(stateAt('AppStack')?.routes.find((r) => r.name === 'home')?.state).toBeTruthy();
  });

  test('navigateAndSimpleReset into a stack that is not on screen opens it with that route alone', async () => {
    await signedIn();
    // The wallet stack is not mounted, so there is nothing to reset; it is opened with a
    // ready-made state of one route instead. Unlike with navigate, wallet_screen_root is therefore
    // not placed underneath.
    await run(() => navigateAndSimpleReset('start_evm_screen'));
    expect(focusedPath()).toEqual(['AppStack', 'wallet', 'start_evm_screen']);
    expect(routeNamesAt('AppStack', 'wallet')).toEqual(['start_evm_screen']);
  });

  test('pop with 2 on the send confirmation shows the screen that opened the send form', async () => {
    await signedIn();
    await run(() => navigate('wallet'));
    await run(() => navigate('home_evm_screen'));
    await run(() => navigate('send_screen'));
    const form = {
      amount: '1.5',
      receiveAddress: '0x9858EfFD232B4033E47d90003D41EC34EcaEda94',
      estimateTransaciton: { max: '2', fee: '0.0001' },
      tokenSelected: { id: 'c408', isNative: true },
    };
    await run(() => navigate('confirm_screen', { form }));
    expect(getParam('form')).toEqual(form);
    // The wallet stack holds four screens here: wallet_screen_root, home_evm_screen, send_screen
    // and confirm_screen. Removing two leaves home_evm_screen on top.
    await run(() => pop(2));
    expect(focusedPath()).toEqual(['AppStack', 'wallet', 'home_evm_screen']);
  });

  test('navigate to a screen already in its stack goes back to it, with the new parameters', async () => {
    await signedIn();
    await run(() => navigate('wallet'));
    await run(() => navigate('home_evm_screen'));
    await run(() => navigate('send_screen', { token: { id: 'c408', symbol: 'KVR' } }));
    await run(() => navigate('history_token_wallet'));
    // send_screen is already third of four, so history_token_wallet above it closes and no second
    // copy is added. The token changes from KVR to USDT on the existing screen.
    await run(() => navigate('send_screen', { token: { id: 'usdt', symbol: 'USDT' } }));
    expect(routeNamesAt('AppStack', 'wallet')).toEqual([
      'wallet_screen_root',
      'home_evm_screen',
      'send_screen',
    ]);
    expect(getParam('token')).toEqual({ id: 'usdt', symbol: 'USDT' });
    await run(() => navigate('home_evm_screen'));
    expect(routeNamesAt('AppStack', 'wallet')).toEqual(['wallet_screen_root', 'home_evm_screen']);
    await run(() => back());
    expect(focusedPath()).toEqual(['AppStack', 'wallet', 'wallet_screen_root']);
  });

  test('navigate from another stack back to a screen in the history of a stack left open', async () => {
    await signedIn();
    await run(() => navigate('wallet'));
    await run(() => navigate('home_evm_screen'));
    await run(() => navigate('send_screen'));
    await run(() => navigate('airdropStack'));
    // The pop flag has to reach each nested level: the root returns to AppStack, the drawer to
    // wallet, and the wallet stack closes send_screen to uncover home_evm_screen.
    await run(() => navigate('home_evm_screen'));
    expect(focusedPath()).toEqual(['AppStack', 'wallet', 'home_evm_screen']);
    expect(routeNamesAt('AppStack', 'wallet')).toEqual(['wallet_screen_root', 'home_evm_screen']);
    // A screen not in that history is still put on top of it.
    await run(() => navigate('home'));
    await run(() => navigate('receive_screen'));
    expect(routeNamesAt('AppStack', 'wallet')).toEqual([
      'wallet_screen_root',
      'home_evm_screen',
      'receive_screen',
    ]);
  });

  test('replace swaps the focused screen of its stack', async () => {
    await mount();
    await run(() => navigateAndSimpleReset('AuthStack'));
    await run(() => navigate('GoogleSignin'));
    // replace sends no target, so it acts on the focused stack. Only GoogleSignin is swapped;
    // SignIn below it stays, and the stack keeps its length of two.
    await run(() => replace('RegisterScreen'));
    expect(routeNamesAt('AuthStack')).toEqual(['SignIn', 'RegisterScreen']);
  });

  test('openDrawer opens the drawer of the signed-in member', async () => {
    await signedIn();
    await run(() => openDrawer());
    // The drawer keeps its open status as an entry in its history, not as a route, so the route
    // names would not show the change.
    expect(
      (stateAt('AppStack') as { history: { type: string; status?: string }[] }).history,
    ).toContainEqual({
      type: 'drawer',
      status: 'open',
    });
  });

  // These values are falsy yet valid. getParam falls back on null and undefined alone; a plain
  // truthiness test would turn all three into the fallback.
  test.each([
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
  ])('getParam returns a stored %s unchanged', async (_label, value) => {
    await signedIn();
    await run(() => navigate('project_detail_screen', { id: value as number }));
    expect(getParam('id', 'fallback')).toBe(value);
  });

  test('getParam gives the default for a null or absent value', async () => {
    await signedIn();
    await run(() => navigate('webview', { link: null as unknown as string }));
    expect(getParam('link', 'none')).toBe('none');
    // title was not passed at all, while link was passed as null; both count as missing. With no
    // default given, the result is an empty text and not undefined.
    expect(getParam('title', 'none')).toBe('none');
    expect(getParam('title')).toBe('');
  });
});

test('route parameters are checked when the app is compiled', () => {
  // This function is not called; the type checker does the work. Each expected error becomes an
  // error itself once the line below it compiles, and the two calls at the end must compile as
  // they stand.
  const typeChecks = () => {
    // @ts-expect-error a token is an asset record, not a number
    navigate('send_screen', { token: 5 });
    // @ts-expect-error the confirmation cannot open without its form
    navigate('confirm_screen');
    // @ts-expect-error the splash takes no parameters
    navigate('Startup', { isShowBack: true });
    navigate('send_screen');
    navigate('mining_screen', { isShowBack: true });
  };
  expect(typeChecks).toBeInstanceOf(Function);
});

describe('before the container is ready', () => {
  test('every operation but back does nothing, and nothing happens later on its account', async () => {
    // This states the precondition: a tree still mounted from an earlier test would make the calls
    // below take effect.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('kycStack');
      navigateAndSimpleReset('AppStack');
      replace('RegisterScreen');
      pop(2);
      openDrawer();
    }).not.toThrow();
    expect(getParam('anything', 'fallback')).toBe('fallback');
    // Mounting afterwards shows that the early calls were dropped and not queued; a queued one
    // would have replaced the splash or put a route over it.
    await mount();
    expect(focusedPath()).toEqual(['Startup']);
    expect(routeNamesAt()).toEqual(['Startup']);
  });
});

describe('formatDate', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  test.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'a moment late on 5 June 2023 in local time is 2023-06-05 in %s',
    (zone) => {
      process.env.TZ = zone;
      // Months count from zero, so 5 is June. The late hour exposes formatting in UTC: 23:30 in
      // Los Angeles is 06:30 on 6 June in UTC, which would give the wrong day.
      expect(formatDate(new Date(2023, 5, 5, 23, 30))).toBe('2023-06-05');
    },
  );

  // These inputs must be caught before dayjs sees them, since dayjs(undefined) means the current
  // moment and would give today's date.
  test.each([null, undefined, ''])('an empty input %p gives an empty text', (value) => {
    expect(formatDate(value)).toBe('');
  });
});
