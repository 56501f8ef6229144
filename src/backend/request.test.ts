/*
 * Checks how addresses are joined and which headers a request carries. Headers are compared as
 * ordered pairs, so a changed order fails as well as a changed value. The calls pass no service
 * addresses, so the configured operator origins decide whether the sign-in token goes along.
 * Device values come from a fake that a test can overwrite.
 */
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { joinUrl, requestHeaders } from './request';

describe('joinUrl', () => {
  test.each([
    ['http://api.test:8443/', '/me', 'http://api.test:8443/me'],
    ['http://api.test:8443/', 'me', 'http://api.test:8443/me'],
    ['http://api.test:8443', '/me', 'http://api.test:8443/me'],
    ['http://api.test:8443//', '//me', 'http://api.test:8443/me'],
    [
      'http://api.test:8443/',
      'https://content.test/api/banners',
      'https://content.test/api/banners',
    ],
  ])('%s + %s', (base, url, joined) => {
    expect(joinUrl(base, url)).toBe(joined);
  });
});

describe('request headers', () => {
  const names = (headers: [string, string][]) => headers.map(([name]) => name);

  test('in order, with the token only for the operator origins', () => {
    const headers = requestHeaders(
      { language: 'vi', authToken: 'tok' },
      'http://127.0.0.1:8443/me',
    );
    expect(headers).toEqual([
      ['app-version', '2.5.8'],
      ['device-os', 'ios'],
      ['x-lang', 'vi'],
      ['bundle-id', 'network.kavra.mining'],
      ['device-id', 'iPhone15,2'],
      ['Content-Type', 'application/json'],
      ['authorization', 'Bearer tok'],
    ]);
  });

  // An origin must match in full: another port, or a host that merely begins with the operator's
  // address, gets no token.
  test.each([
    'https://elsewhere.example/me',
    'http://127.0.0.1:9999/me',
    'http://127.0.0.1.evil.example/me',
    'not a url',
  ])('never sends the token to %s', (url) => {
    expect(names(requestHeaders({ language: 'en', authToken: 'tok' }, url))).not.toContain(
      'authorization',
    );
  });

  test('empty language, no token, unknown device: x-lang "en" and the optional headers left out', () => {
    // Empty ids are falsy, so their headers are skipped entirely instead of being sent blank.
    fakeDeviceInfo.values = { bundleId: '', modelId: '', os: 'android' };
    expect(requestHeaders({ language: '', authToken: '' }, 'http://127.0.0.1:8443/me')).toEqual([
      ['app-version', '2.5.8'],
      ['device-os', 'android'],
      ['x-lang', 'en'],
      ['Content-Type', 'application/json'],
    ]);
  });
});
