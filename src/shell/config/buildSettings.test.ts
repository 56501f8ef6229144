/*
 * Exercises the settings readers with hand-made environment objects and an explicit production
 * flag, so results do not depend on the machine's own environment. Development runs show the
 * fallbacks, production runs the refusals. The last group takes the setting names from the same
 * code and looks them up in the README, so a new setting without a table entry fails here.
 */
import {
  FIREBASE_PROJECT_FILE_SETTINGS,
  readBuildSettings,
  readUpdateSettings,
} from './buildSettings.js';

describe('build settings', () => {
  test('a development build falls back to local values, secrets included', () => {
    const settings = readBuildSettings({}, false);
    expect(settings.API_URL).toBe('http://127.0.0.1:8443/');
    expect(settings.KEY_ENCRYPT).toHaveLength(32);
  });

  test('a production build names every missing setting', () => {
    // Names are collected before the throw, so one error lists them all; KEY_ENCRYPT stands for
    // the rest here.
    expect(() => readBuildSettings({ API_URL: 'https://api.example:8443/' }, true)).toThrow(
      /KEY_ENCRYPT/,
    );
  });

  test('lists are read from comma-separated text', () => {
    expect(
      readBuildSettings({ BSC_RPC_URLS: 'https://a, https://b ,' }, false).BSC_RPC_URLS,
    ).toEqual(['https://a', 'https://b']);
  });
});

describe('development-only settings', () => {
  // Builds an environment that a production read accepts: lists go back to comma-separated text,
  // and an empty value becomes "x".
  const complete = () => {
    const env: Record<string, string> = {};
    for (const [key, value] of Object.entries(readBuildSettings({}, false))) {
      env[key] = Array.isArray(value) ? value.join(',') || 'x' : value || 'x';
    }
    // The development read fills in "local" for the captcha, and the empty emulator host has
    // become "x"; a production read throws on either.
    delete env.FIREBASE_AUTH_EMULATOR_HOST;
    delete env.CAPTCHA_WIDGET;
    return env;
  };

  test.each([
    ['development, nothing given', {}, false, '', 'local'],
    [
      'development, emulator given',
      { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      false,
      '127.0.0.1:9099',
      'local',
    ],
    [
      'development, real captcha asked for',
      { CAPTCHA_WIDGET: 'recaptcha' },
      false,
      '',
      'recaptcha',
    ],
    ['production, nothing given', {}, true, '', 'recaptcha'],
  ])('%s', (_label, given, production, emulator, captcha) => {
    const settings = readBuildSettings({ ...complete(), ...given }, production);
    expect(settings.FIREBASE_AUTH_EMULATOR_HOST).toBe(emulator);
    expect(settings.CAPTCHA_WIDGET).toBe(captcha);
  });

  test.each([
    [
      'the emulator',
      { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      true,
      /FIREBASE_AUTH_EMULATOR_HOST/,
    ],
    ['the stand-in captcha', { CAPTCHA_WIDGET: 'local' }, true, /CAPTCHA_WIDGET/],
    ['an unknown captcha', { CAPTCHA_WIDGET: 'none' }, false, /CAPTCHA_WIDGET must be one of/],
  ])('a build is refused with %s', (_label, given, production, message) => {
    // The complete environment matters: the check for missing settings runs first and would throw
    // its own error.
    expect(() => readBuildSettings({ ...complete(), ...given }, production)).toThrow(message);
  });
});

describe('over-the-air updates', () => {
  const signed = {
    UPDATES_URL: 'https://updates.example/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './certs/publisher.pem',
  };

  test.each([
    ['no update server', {}, false],
    ['a server without the publisher certificate', { UPDATES_URL: signed.UPDATES_URL }, false],
    ['a server and the certificate', signed, true],
  ])('%s: updates on = %s', (_name, env, enabled) => {
    // With the production flag off, a server without a certificate just turns updates off instead
    // of throwing.
    expect(readUpdateSettings(env, false).enabled).toBe(enabled);
  });

  test('a signed configuration carries the certificate', () => {
    expect(readUpdateSettings(signed, true)).toMatchObject({
      url: signed.UPDATES_URL,
      codeSigningCertificate: signed.UPDATES_CODE_SIGNING_CERTIFICATE,
    });
  });

  test('a production build refuses a server without the certificate', () => {
    expect(() => readUpdateSettings({ UPDATES_URL: signed.UPDATES_URL }, true)).toThrow(
      /CERTIFICATE/,
    );
  });
});

describe('the README', () => {
  const readme = require('node:fs').readFileSync(
    require('node:path').join(__dirname, '..', '..', '..', 'README.md'),
    'utf8',
  ) as string;
  // Both headings must stay, in this order: indexOf gives -1 for a lost one, which slice counts
  // from the end.
  const table = readme.slice(readme.indexOf('## Build settings'), readme.indexOf('## Layout'));

  test('its settings table names every setting a production build requires', () => {
    const required = [
      ...Object.keys(readBuildSettings({}, false)),
      ...Object.values(FIREBASE_PROJECT_FILE_SETTINGS).map(({ setting }) => setting),
    ];
    // The backquotes force a whole-name match; otherwise `BSC_EXPLORER_API_URL` would also satisfy
    // API_URL.
    expect(required.filter((name) => !table.includes(`\`${name}\``))).toEqual([]);
  });
});
