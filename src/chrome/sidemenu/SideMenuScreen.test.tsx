/*
 * Checks the side menu as the content of a real drawer navigator, and the social link opener by
 * itself. `renderMenu` mounts the drawer with a test store and then puts a profile into that
 * store, so the menu has to follow a change of state. The links and device modules are reached
 * through fakes: tests set their fields before acting and read back what was opened.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { setUserInfo } from '@/backend/userSlice';
import type { UserInfo } from '@/backend/types';
import { Config } from '@/shell/config';
import { SideMenuScreen } from './SideMenuScreen';
import { fakeExternalLinks } from '@/platform/links/testing';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import type { DeviceOs } from '@/platform/deviceInfo';
import { openSocialLink } from './socialLinks';
import { renderWithStore } from '@/app/testing/render';

const Drawer = createDrawerNavigator();
const Blank = () => <Text>screen</Text>;

function renderMenu(info: Partial<UserInfo> | null) {
  const view = renderWithStore(
    <NavigationContainer>
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <SideMenuScreen {...props} />}
      >
        <Drawer.Screen name="home" component={Blank} options={{ title: 'Home' }} />
        <Drawer.Screen name="profile" component={Blank} options={{ title: 'Profile' }} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    // The cast lets a row give just the fields it is about; null stands for a member without a
    // profile.
    view.store.dispatch(setUserInfo({ info: info as UserInfo | null }));
  });
  return view;
}

/**
 * The tests do not open the drawer, and queries skip elements hidden from accessibility unless
 * told otherwise.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// A missing profile and an empty name both fall back to 'Kavra'. The badge follows `isKycPassed`
// alone: the second row has no name to show and still gets it.
test.each<{ member: string; info: Partial<UserInfo> | null; name: string; badge: boolean }>([
  { member: 'no profile', info: null, name: 'Kavra', badge: false },
  { member: 'an empty name', info: { name: '', isKycPassed: true }, name: 'Kavra', badge: true },
  {
    member: 'a verified member',
    info: { name: 'Alice Nguyen', isKycPassed: true },
    name: 'Alice Nguyen',
    badge: true,
  },
  {
    member: 'an unverified member',
    info: { name: 'Bob', isKycPassed: false },
    name: 'Bob',
    badge: false,
  },
])('$member: the name line shows $name, badge $badge', async ({ info, name, badge }) => {
  renderMenu(info);
  expect(await screen.findByTestId('side-menu-name', hidden, { timeout: 5000 })).toHaveTextContent(
    name,
    {
      exact: true,
    },
  );
  expect(!!screen.queryByTestId('side-menu-kyc-badge', hidden)).toBe(badge);
  expect(screen.getByText('Pioneer', hidden)).toBeTruthy();
});

test('lists the drawer items under the member block', async () => {
  renderMenu(null);
  expect(await screen.findByText('Home', hidden)).toBeTruthy();
  expect(screen.getByText('Profile', hidden)).toBeTruthy();
});

test.each([['ios'], ['android']])('on %s the foot line ends in " v2.5.8"', async (os) => {
  // Set before rendering, so that the first draw of the menu already sees this system.
  fakeDeviceInfo.values.os = os as DeviceOs;
  renderMenu(null);
  expect(await screen.findByTestId('side-menu-version', hidden)).toHaveTextContent(
    '© Kavra Network v2.5.8',
    {
      exact: true,
    },
  );
});

test('a social button opens its link with the system link opener', async () => {
  renderMenu(null);
  fireEvent.press(await screen.findByTestId('side-menu-telegram', hidden));
  // The whole list is compared, so a second opening or a different address would fail too.
  await waitFor(() => expect(fakeExternalLinks.opened).toEqual([Config.TELEGRAM_LINK]));
});

describe('openSocialLink', () => {
  test.each([
    ['https://t.me/kavra', true],
    ['http://127.0.0.1:8443/social/reddit', true],
    ['javascript:alert(1)', false],
    ['tel:+123456', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%p opens: %p', async (link, opens) => {
    // The count is absolute, so each row relies on the fake's list being empty when it starts.
    // Both http and https pass, with or without a port, while other schemes and the empty string
    // open nothing.
    await openSocialLink(link);
    expect(fakeExternalLinks.opened).toHaveLength(opens ? 1 : 0);
  });

  test('a link the system cannot open is ignored', async () => {
    // `openSocialLink` catches nothing itself, so it resolves here because the opener reports a
    // refusal without throwing. An opener that rejected would break this test.
    fakeExternalLinks.refuse = true;
    await expect(openSocialLink('https://reddit.com/r/kavra')).resolves.toBeUndefined();
  });
});
