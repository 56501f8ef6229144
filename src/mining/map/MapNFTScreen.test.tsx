/*
 * Drives the map screen through fakes for location, app state, settings, links and alerts, and
 * checks which test ID ends up on screen. Each test sets the fakes first and opens the map
 * afterwards, because the screen checks the location as it opens. Later changes to the fakes take
 * effect through a return from the background or a press on the request button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { fakeExternalLinks } from '@/platform/links/testing';
import { fakeLocation } from '@/platform/location/testing';
import { fakeMap } from '@/platform/map/testing';
import { fakeSystemSettings } from '@/platform/settings/testing';
import { navigate } from '@/shell/navigation/NavigationService';
import { LOCATION_SETTINGS_LINK } from './MapNFTScreen';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import { fakeAppState } from '@/platform/appState/testing';

const hidden = { includeHiddenElements: true };

/**
 * The screen checks the location again on this return, and settling lets that check finish before
 * the test looks.
 */
async function backgroundAndBack() {
  fakeAppState.returnFromBackground();
  await settle(0);
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

async function openMap() {
  const view = await renderSignedIn({ user: { isShowTutorial: true } });
  act(() => navigate('map_screen', { isShowBack: true }));
  await settle(0);
  return view;
}

/**
 * Uses a query that gives null for a missing element, so absence can be asserted without a throw.
 */
const shows = (id: string) => screen.queryByTestId(id, hidden) !== null;
/**
 * The coordinates are ordinary; `mocked` alone makes the screen turn the position down.
 */
const simulated = { coords: { latitude: 1, longitude: 2 }, mocked: true };

describe('the location states', () => {
  // Each case holds a name, the two permissions, the position or the error the fake gives, and the
  // test ID expected. Either permission on its own is enough for the map; a grant without a usable
  // position is not.
  test.each([
    [
      'never asked: refused, with the request button',
      { always: 'undetermined', whenInUse: 'undetermined' },
      fakeLocation.realPosition,
      'map-request',
    ],
    [
      'in use only: the map',
      { always: 'denied', whenInUse: 'granted' },
      fakeLocation.realPosition,
      'map-ready',
    ],
    [
      'always only: the map',
      { always: 'granted', whenInUse: 'denied' },
      fakeLocation.realPosition,
      'map-ready',
    ],
    [
      'granted with a simulated position: the notice without a button',
      { always: 'granted', whenInUse: 'granted' },
      simulated,
      'map-mocked',
    ],
    [
      'granted without a position: the request button',
      { always: 'granted', whenInUse: 'granted' },
      new Error('no fix'),
      'map-request',
    ],
  ] as const)('%s', async (_case, permissions, position, shown) => {
    // Copied, so that the fake does not share an object with the table.
    fakeLocation.permissions = { ...permissions };
    fakeLocation.position = position;
    await openMap();
    expect(shows(shown)).toBe(true);
    // The mocked notice and the request button exclude each other, since asking again would not
    // make the position real.
    if (shown === 'map-mocked') expect(shows('map-request')).toBe(false);
  });

  test('the map opens at the first position from 30 km up; the locate button waits for an update', async () => {
    fakeLocation.permissions = { always: 'denied', whenInUse: 'granted' };
    await openMap();
    expect(fakeMap.initialCamera).toEqual({
      center: fakeLocation.realPosition.coords,
      altitude: 30_000,
    });
    // No update has come yet, so this press must leave the camera alone; the same press after
    // `moveUser` animates once, to the new coordinates and not to the first position.
    fireEvent.press(screen.getByTestId('map-locate', hidden));
    expect(fakeMap.animations).toEqual([]);
    act(() => fakeMap.moveUser({ latitude: 10, longitude: 20 }));
    fireEvent.press(screen.getByTestId('map-locate', hidden));
    expect(fakeMap.animations).toEqual([
      { camera: { center: { latitude: 10, longitude: 20 }, altitude: 10_000 }, durationMs: 1000 },
    ]);
  });

  test('a simulated position, then a real one after a return to the foreground: the map', async () => {
    fakeLocation.permissions = { always: 'granted', whenInUse: 'granted' };
    fakeLocation.position = simulated;
    await openMap();
    expect(shows('map-mocked')).toBe(true);
    // The screen stays open during the swap, so it is the return to the foreground that has to
    // pick up the real position.
    fakeLocation.position = fakeLocation.realPosition;
    await backgroundAndBack();
    expect(shows('map-ready')).toBe(true);
  });

  test('a permission withdrawn in the settings turns the map back into the notice', async () => {
    fakeLocation.permissions = { always: 'granted', whenInUse: 'granted' };
    await openMap();
    expect(shows('map-ready')).toBe(true);
    // Withdrawn while the map is showing: the next check must take the map away as well as grant
    // it.
    fakeLocation.permissions = { always: 'denied', whenInUse: 'denied' };
    await backgroundAndBack();
    expect(shows('map-request')).toBe(true);
  });
});

describe('asking for the permission', () => {
  test('granted at the prompt: the map', async () => {
    // Sets what the prompt will answer. The permissions before it stay at the fake's defaults,
    // under which the request button is offered.
    fakeLocation.afterRequest = { always: 'denied', whenInUse: 'granted' };
    await openMap();
    fireEvent.press(screen.getByTestId('map-request', hidden));
    await settle(0);
    expect(shows('map-ready')).toBe(true);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  // Both answers raise the same alert and differ in the page its first button opens. The privacy
  // page needs both permissions to be unavailable; a blocked one leads to the app's own page.
  test.each([
    ['refused: the app page of the settings', { always: 'denied', whenInUse: 'blocked' }, 'app'],
    [
      'location services off: the location privacy settings',
      { always: 'unavailable', whenInUse: 'unavailable' },
      'privacy',
    ],
  ] as const)('%s', async (_case, answer, opened) => {
    fakeLocation.afterRequest = { ...answer };
    await openMap();
    fireEvent.press(screen.getByTestId('map-request', hidden));
    await settle(0);
    const alert = fakeAlerts.last!;
    expect(alert.title).toBe('Permission is required');
    expect(alert.message).toBe("This feature needs to use the user's location access permission.");
    expect(alert.buttons.map((button) => button.text)).toEqual(['Open Settings', 'Cancel']);
    // The handler starts asynchronous work and returns at once, hence the settling before the
    // checks.
    act(() => alert.buttons[0].onPress?.());
    await settle(0);
    // Both destinations are checked in each case, so opening the wrong page, or the two together,
    // fails.
    expect(fakeExternalLinks.opened).toEqual(opened === 'privacy' ? [LOCATION_SETTINGS_LINK] : []);
    expect(fakeSystemSettings.opened).toBe(opened === 'app' ? 1 : 0);
  });
});

test('Android shows the coming-soon animation and never asks for the location', async () => {
  // Must be set before the screen renders, as it reads the system while rendering.
  fakeDeviceInfo.values.os = 'android';
  await openMap();
  expect(shows('map-coming-soon')).toBe(true);
  // A sum of 0 means that permissions were neither checked nor requested and no position was read.
  expect(fakeLocation.checks + fakeLocation.requests + fakeLocation.positionRequests).toBe(0);
  expect(shows('map-request')).toBe(false);
});
