import type { LocationPermissions, LocationService, Position } from './types';

const REAL_POSITION: Position = {
  coords: { latitude: 21.0285, longitude: 105.8542 },
  mocked: false,
};

/**
 * Test double of the location service. `permissions` is what a check reads;
 * `afterRequest` is what a request turns them into (the member's answer);
 * `position` is the next one-shot position, or an Error to fail it.
 */
export const fakeLocation = {
  permissions: { always: 'undetermined', whenInUse: 'undetermined' } as LocationPermissions,
  afterRequest: { always: 'denied', whenInUse: 'denied' } as LocationPermissions,
  position: REAL_POSITION as Position | Error,
  checks: 0,
  requests: 0,
  positionRequests: 0,
  realPosition: REAL_POSITION,
  reset() {
    this.permissions = { always: 'undetermined', whenInUse: 'undetermined' };
    this.afterRequest = { always: 'denied', whenInUse: 'denied' };
    this.position = REAL_POSITION;
    this.checks = 0;
    this.requests = 0;
    this.positionRequests = 0;
  },
};

export const testLocation: LocationService = {
  async checkPermissions() {
    fakeLocation.checks += 1;
    return { ...fakeLocation.permissions };
  },
  async requestPermissions() {
    fakeLocation.requests += 1;
    fakeLocation.permissions = { ...fakeLocation.afterRequest };
    return { ...fakeLocation.permissions };
  },
  async currentPosition() {
    fakeLocation.positionRequests += 1;
    const next = fakeLocation.position;
    if (next instanceof Error) throw next;
    return { coords: { ...next.coords }, mocked: next.mocked };
  },
};
