/*
 * Renders the signed-in app with the tutorial flag already set and checks the tools and guides on
 * the home screen. Presses are followed by settling before the focused route or the fake browser's
 * record is read, because navigation and link opening finish after the press returns. The guide
 * list comes from a canned reply given to the render call, so each test picks its own content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/testing';
import { navigationRef } from '@/shell/navigation/NavigationService';
import { Images } from '@/shell/theme/images';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Makes the queries also match elements hidden from accessibility, which they could otherwise be
 * set to skip.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Months count from 0 here, so 5 is June: the clock starts at 1 June 2026, 00:00 UTC.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

const GUIDES = [
  {
    id: 7,
    title: 'How to mine',
    image: 'https://cdn.example/mine.png',
    link_action: 'https://kavra.example/mine',
  },
  { id: 8, title: 'Invite your team', link_action: 'https://kavra.example/team' },
];

test.each([
  ['tool-earn_screen', 'earn_screen'],
  ['tool-airdropStack', 'airdrop_screen'],
  ['tool-wallet', 'wallet_screen_root'],
  ['tool-kycStack', 'kyc_main'],
])('the tool %s leads to %s; only the airdrop tool is HOT', async (tool, route) => {
  await renderSignedIn({ user: { isShowTutorial: true } });
  expect(screen.getByTestId('tool-airdropStack-hot', hidden)).toBeTruthy();
  // Exactly one match in the whole tree, together with the badge found above, rules out HOT on
  // another tool.
  expect(screen.queryAllByText('HOT', hidden)).toHaveLength(1);
  fireEvent.press(screen.getByTestId(tool, hidden));
  await settle(0);
  expect(focusedRoute()).toBe(route);
});

test('the guides in list order, the packaged picture for one without its own, opened in the browser or the web page screen', async () => {
  await renderSignedIn({
    user: { isShowTutorial: true },
    replies: { 'GET /api/tutorials': { status: 200, body: { data: GUIDES } } },
  });
  // An image source may be one object or an array; wrapping and flattening gives both the same
  // array shape.
  const sourceOf = (id: string) => [screen.getByTestId(id, hidden).props.source].flat();
  expect(sourceOf('guide-0-image')).toEqual([{ uri: 'https://cdn.example/mine.png' }]);
  expect(sourceOf('guide-1-image')).toEqual([Images.banner_default]);

  fireEvent.press(screen.getByTestId('guide-0', hidden));
  await settle(0);
  expect(fakeInAppBrowser.opened).toEqual(['https://kavra.example/mine']);

  // With the in-app browser unavailable, the second guide has to take the web page route instead.
  fakeInAppBrowser.setAvailable(false);
  fireEvent.press(screen.getByTestId('guide-1', hidden));
  await settle(0);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    title: undefined,
    link: 'https://kavra.example/team',
  });
  expect(focusedRoute()).toBe('webview');
});

test('no guides: neither rows nor a placeholder', async () => {
  await renderSignedIn({ user: { isShowTutorial: true } });
  // Proves the tools section was drawn, so the missing guides below cannot come from an empty
  // screen.
  expect(screen.getByTestId('home-tools', hidden)).toBeTruthy();
  expect(screen.queryByTestId('home-guides', hidden)).toBeNull();
});
