/*
 * Reads and requests the two location permissions through expo-location and fetches single
 * positions. Both permission methods first learn whether location services are on, then map each
 * system answer together with that flag.
 */
import * as Location from 'expo-location';
import type { LocationPermissionStatus, LocationService } from './types';

export * from './types';

function statusOf(
  answer: Location.PermissionResponse,
  servicesOn: boolean,
): LocationPermissionStatus {
  // Comes first so that switched-off services outrank a granted permission.
  if (!servicesOn) return 'unavailable';
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  // A refusal splits on whether the system would prompt again: with canAskAgain false it reads
  // 'blocked'.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * A failed read counts as services off, so both permissions read 'unavailable' instead of the call
 * rejecting.
 */
const servicesEnabled = () => Location.hasServicesEnabledAsync().catch(() => false);

export const location: LocationService = {
  async checkPermissions() {
    const on = await servicesEnabled();
    const [whenInUse, always] = await Promise.all([
      Location.getForegroundPermissionsAsync(),
      Location.getBackgroundPermissionsAsync(),
    ]);
    return { always: statusOf(always, on), whenInUse: statusOf(whenInUse, on) };
  },
  async requestPermissions() {
    const on = await servicesEnabled();
    // The system asks for "always" only after "while in use" has been answered.
    const whenInUse = await Location.requestForegroundPermissionsAsync();
    // If this request rejects, the foreground answer is used for both.
    const always = await Location.requestBackgroundPermissionsAsync().catch(() => whenInUse);
    return { always: statusOf(always, on), whenInUse: statusOf(whenInUse, on) };
  },
  async currentPosition() {
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    // Comparing with true turns a missing mocked flag into false.
    return {
      coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
      mocked: position.mocked === true,
    };
  },
};
