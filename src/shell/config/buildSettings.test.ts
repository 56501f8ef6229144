import { readBuildSettings, readUpdateSettings } from './buildSettings.js';

describe('build settings', () => {
  test('a development build falls back to local values, secrets included', () => {
    const settings = readBuildSettings({}, false);
    expect(settings.API_URL).toBe('http://127.0.0.1:8443/');
    expect(settings.KEY_ENCRYPT).toHaveLength(32);
  });

  test('a production build names every missing setting', () => {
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
