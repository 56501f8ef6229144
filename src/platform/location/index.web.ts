/*
 * Serves the browser's single geolocation permission as the pair the service interface expects. A
 * check only queries the status. A request makes the browser prompt by fetching a position, and
 * queries the status again if that fails.
 */
import type { LocationPermissionStatus, LocationPermissions, LocationService } from './types';

export * from './types';

/** The browser knows one location permission; it stands for both. */
async function readPermission(): Promise<LocationPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'granted';
    // The page cannot prompt again after a refusal, so this maps to 'blocked', not 'denied'.
    if (answer.state === 'denied') return 'blocked';
    return 'undetermined';
  } catch {
    // Geolocation exists but its status cannot be queried, so the answer stays open.
    return 'undetermined';
  }
}

const both = (status: LocationPermissionStatus): LocationPermissions => ({
  always: status,
  whenInUse: status,
});

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No location on this device'));
      return;
    }
    // Rejects after 15 seconds; the API's default is to wait without limit.
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: 15_000 });
  });
}

export const location: LocationService = {
  checkPermissions: async () => both(await readPermission()),
  async requestPermissions() {
    if ((await readPermission()) === 'unavailable') return both('unavailable');
    // The browser asks at the first position request.
    try {
      await position();
      return both('granted');
    } catch {
      // A failure need not be a refusal: after a timeout with the permission given, this still
      // reads 'granted'.
      return both(await readPermission());
    }
  },
  async currentPosition() {
    const found = await position();
    return {
      coords: { latitude: found.coords.latitude, longitude: found.coords.longitude },
      mocked: false,
    };
  },
};
