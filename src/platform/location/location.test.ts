/*
 * Tests the native location service against a mocked expo-location. The table feeds in the
 * services flag and the two system answers and expects the mapped pair. The other tests cover a
 * failing background request and the reduction of a position to the service's own shape. Values
 * set with mockResolvedValue stay until replaced, so each test sets the ones it relies on.
 */
import * as Location from 'expo-location';
import type { LocationService } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Bypasses any mock of the service itself, while its import of expo-location still gets the mock
 * above.
 */
const { location } = jest.requireActual<{ location: LocationService }>('./index');
/**
 * The same mocked module under a type that exposes the Jest mock methods by function name.
 */
const mocked = Location as unknown as Record<string, jest.Mock>;

/**
 * Prompting again is allowed by default, so answer('denied') reads as 'denied' and
 * answer('denied', false) as 'blocked'.
 */
const answer = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
});

test.each([
  [
    'both granted',
    true,
    answer('granted'),
    answer('granted'),
    { always: 'granted', whenInUse: 'granted' },
  ],
  [
    'in use only',
    true,
    answer('granted'),
    answer('denied'),
    { always: 'denied', whenInUse: 'granted' },
  ],
  [
    'never asked',
    true,
    answer('undetermined'),
    answer('undetermined'),
    { always: 'undetermined', whenInUse: 'undetermined' },
  ],
  [
    'refused for good',
    true,
    answer('denied', false),
    answer('denied', false),
    { always: 'blocked', whenInUse: 'blocked' },
  ],
  [
    'location services off',
    false,
    answer('granted'),
    answer('granted'),
    { always: 'unavailable', whenInUse: 'unavailable' },
  ],
])('a check with %s', async (_case, servicesOn, foreground, background, expected) => {
  mocked.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  mocked.getForegroundPermissionsAsync.mockResolvedValue(foreground);
  mocked.getBackgroundPermissionsAsync.mockResolvedValue(background);
  await expect(location.checkPermissions()).resolves.toEqual(expected);
});

test('a request asks "while in use" before "always", and a failed second prompt keeps the first answer', async () => {
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
  // The service catches this rejection and reuses the foreground answer, which is why 'always' is
  // expected to be 'granted'.
  mocked.requestBackgroundPermissionsAsync.mockRejectedValue(new Error('no always key'));
  await expect(location.requestPermissions()).resolves.toEqual({
    always: 'granted',
    whenInUse: 'granted',
  });
});

// The undefined row covers a platform that leaves the flag out; it has to come back as false.
test.each([
  [true, true],
  [undefined, false],
])('a position whose mocked flag is %p reads as simulated %p', async (flag, simulated) => {
  // The accuracy is there to be dropped: toEqual would fail if it reached the result.
  mocked.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 1, longitude: 2, accuracy: 5 },
    mocked: flag,
  });
  await expect(location.currentPosition()).resolves.toEqual({
    coords: { latitude: 1, longitude: 2 },
    mocked: simulated,
  });
});
