/*
 * Drives the utilities screen and the project list through the real navigation of a signed-in app,
 * with test doubles standing in for the in-app browser and external links. Each screen test opens
 * the utilities stack, presses a tile or navigates, lets pending work settle and then checks the
 * focused route, the store or what a double recorded. Timers are fake, so the one-second spinner
 * is stepped through exactly. The last test checks the project data alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/testing';
import { fakeExternalLinks } from '@/platform/links/testing';
import { Links } from '@/shell/config';
import { back, navigate, navigationRef } from '@/shell/navigation/NavigationService';
import { FIXED_PROJECTS } from './projects';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Lets queries match elements hidden from accessibility too, which they would otherwise be free to
 * leave out.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

async function openUtils() {
  const view = await renderSignedIn({ user: { isShowTutorial: true } });
  act(() => navigate('utilsStack'));
  await settle(0);
  return view;
}

test('the white paper opens in the in-app browser, or in the web page screen without one', async () => {
  await openUtils();
  fireEvent.press(screen.getByTestId('utils-white-paper', hidden));
  await settle(0);
  expect(fakeInAppBrowser.opened).toEqual([Links.WHITE_PAPER]);
  // Switched off only after the first press, so the same tile is tried both ways within one
  // session.
  fakeInAppBrowser.setAvailable(false);
  fireEvent.press(screen.getByTestId('utils-white-paper', hidden));
  await settle(0);
  expect(focusedRoute()).toBe('webview');
  // toEqual treats an undefined property like an absent one, so this holds whether or not the
  // title key is passed.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    title: undefined,
    link: Links.WHITE_PAPER,
  });
});

test('the other tiles: the problem report outside, KYC and the contest in the utilities stack', async () => {
  await openUtils();
  expect(screen.getByText('White paper', hidden)).toBeTruthy();
  expect(screen.getByText('User Verification', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('utils-bug-report', hidden));
  await settle(0);
  expect(fakeExternalLinks.opened).toEqual([Links.BUG_REPORT]);
  fireEvent.press(screen.getByTestId('utils-event', hidden));
  await settle(0);
  expect(focusedRoute()).toBe('event');
  // Returns to the utilities screen first, so that the next tile is pressed from there and not
  // from above the contest screen.
  act(() => back());
  await settle(0);
  fireEvent.press(screen.getByTestId('utils-kyc', hidden));
  await settle(0);
  expect(focusedRoute()).toBe('kyc_main');
});

test('the project list shows the spinner for a second, then the nine projects; a pull does the same', async () => {
  const { store } = await openUtils();
  act(() => navigate('project'));
  await settle(0);
  expect(store.getState().common.isLoading).toBe(true);
  // Queried again on each call, so every check reads the props of the latest render.
  const list = () => screen.getByTestId('project-list', hidden);
  // The rows stay empty until the timer fires; settling for 0 ms must not reach it.
  expect(list().props.data).toHaveLength(0);
  await settle(1000);
  expect(store.getState().common.isLoading).toBe(false);
  expect(list().props.data).toHaveLength(9);
  // Calls the refresh handler directly, since no native pull gesture exists in the test.
  void act(() => list().props.refreshControl.props.onRefresh());
  await settle(0);
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  expect(store.getState().common.isLoading).toBe(true);
  await settle(1000);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(list().props.data).toHaveLength(9);
  fireEvent.press(screen.getByTestId('project-p1', hidden));
  await settle(0);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    title: 'Starfield Racers',
    link: 'https://starfield-racers.example.com',
  });
});

test('the fixed projects: newest first, seven games and two NFT projects', () => {
  const times = FIXED_PROJECTS.map((project) => Date.parse(project.time));
  // The copy matters: sort works in place, so sorting times itself would compare the array with
  // itself and pass in whatever order it came.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  expect(FIXED_PROJECTS[0].time).toBe('Jan 29, 2023');
  expect(FIXED_PROJECTS.at(-1)?.time).toBe('Dec 27, 2022');
  // Seven and two make up the nine rows the list test expects, so no third type can slip in.
  expect(FIXED_PROJECTS.filter((project) => project.type === 'Game')).toHaveLength(7);
  expect(FIXED_PROJECTS.filter((project) => project.type === 'NFT')).toHaveLength(2);
});
