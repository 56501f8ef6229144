/*
 * Tests three small helpers: opening a link, writing a date and the development log. The link
 * tests run showInAppBrowser against a fake browser and fake alerts, with navigation mocked, so a
 * link can be followed to the browser, the web page screen or the refusal message. The date tests
 * change the process's time zone around getTimeFormat, and the log test watches the console.
 */
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/testing';
import { navigate } from '@/shell/navigation/NavigationService';
import { REFUSED_LINK_MESSAGE, showInAppBrowser } from './inAppBrowser';
import { logDev } from './logDev';
import { getTimeFormat } from './time';

jest.mock('@/shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

// The mock is made once for the whole module, so calls from an earlier test would otherwise break
// the checks that navigate was not called.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('showInAppBrowser', () => {
  test('opens the page in the in-app browser and completes with its closing result', async () => {
    fakeInAppBrowser.setResult({ type: 'cancel' });
    await expect(
      showInAppBrowser('https://kyc.example.com/liveness?s=1', 'kyc_webview'),
    ).resolves.toEqual({
      type: 'cancel',
    });
    expect(fakeInAppBrowser.opened).toEqual(['https://kyc.example.com/liveness?s=1']);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('without an in-app browser it shows the web page screen of the given route', async () => {
    fakeInAppBrowser.setAvailable(false);
    await expect(
      showInAppBrowser('http://paper.example.com/', 'webview', 'White paper'),
    ).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('webview', {
      title: 'White paper',
      link: 'http://paper.example.com/',
    });
    expect(fakeInAppBrowser.opened).toEqual([]);
  });

  test.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/secrets',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'otpauth://totp/x?secret=ABC',
    '//example.com/no-scheme',
    '',
  ])('refuses %p with a message and opens nothing', async (link) => {
    // Without an in-app browser an accepted link goes to navigate, so the check on navigate below
    // would notice a link that slipped through.
    fakeInAppBrowser.setAvailable(false);
    await expect(showInAppBrowser(link, 'webview')).resolves.toBeUndefined();
    expect(fakeInAppBrowser.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: REFUSED_LINK_MESSAGE });
  });
});

describe('getTimeFormat', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  test.each(['UTC', 'America/Los_Angeles', 'Pacific/Honolulu', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'just after midnight UTC on 1 January stays 1 January in %s',
    (zone) => {
      process.env.TZ = zone;
      // At this instant it is 16:05 on 31 December in Los Angeles, so a date written in device
      // time would read 31 Dec 2023.
      expect(getTimeFormat('2024-01-01T00:05:00Z')).toBe('01 Jan 2024');
      // The same instant in milliseconds; Date.UTC counts months from 0, so 0 is January.
      expect(getTimeFormat(Date.UTC(2024, 0, 1, 0, 5))).toBe('01 Jan 2024');
    },
  );

  test('day, short English month and year', () => {
    expect(getTimeFormat('2023-06-05T12:00:00.000Z')).toBe('05 Jun 2023');
  });
});

test('logDev writes nothing', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logDev('balance', { value: 1 });
  expect(log).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  log.mockRestore();
  warn.mockRestore();
});
