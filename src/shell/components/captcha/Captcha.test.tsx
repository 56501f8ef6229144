/*
 * Covers two sides of the captcha. The first group opens the development widget through its handle
 * and presses each of its buttons. The second calls the functions behind the phone's web view
 * directly: one builds the page, one reads the messages it sends back, and one decides which
 * addresses may load.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Captcha } from './Captcha';
import type { CaptchaHandle } from './types';
import { isCaptchaLoadAllowed, parseCaptchaMessage, recaptchaDocument } from './recaptchaDocument';
import { renderWithStore } from '@/app/testing/render';

describe('the stand-in widget of development builds', () => {
  // Also checks that nothing is drawn until `open` is called, then returns the three callbacks for
  // counting.
  function openCaptcha() {
    const ref = createRef<CaptchaHandle>();
    const calls = { verify: jest.fn(), expire: jest.fn(), error: jest.fn() };
    renderWithStore(
      <Captcha ref={ref} onVerify={calls.verify} onExpire={calls.expire} onError={calls.error} />,
    );
    expect(screen.queryByTestId('captcha')).toBeNull();
    act(() => ref.current?.open());
    return calls;
  }

  // The list ending each row holds the expected calls of verify, expire and error, in that order:
  // [0, 1, 0] means only `onExpire` was called, once.
  test.each([
    ['verify', 'closes and hands over its token', true, [1, 0, 0]],
    ['expire', 'stays open for another try', false, [0, 1, 0]],
    ['error', 'closes and reports the failure', true, [0, 0, 1]],
    ['cancel', 'closes without a result', true, [0, 0, 0]],
  ])('%s: %s', (button, _what, closes, [verify, expire, error]) => {
    const calls = openCaptcha();
    fireEvent.press(screen.getByTestId(`captcha-${button}`));
    expect(screen.queryByTestId('captcha') === null).toBe(closes);
    expect(calls.verify).toHaveBeenCalledTimes(verify);
    expect(calls.expire).toHaveBeenCalledTimes(expire);
    expect(calls.error).toHaveBeenCalledTimes(error);
    // Only the verify row has a token to look at; it must hold at least one character that is not
    // a space.
    if (verify) expect(calls.verify.mock.calls[0][0]).toMatch(/\S/);
  });
});

describe('the reCAPTCHA page of the phone web view', () => {
  test('a site key cannot end the script it is written into', () => {
    const page = recaptchaDocument('key"</script><script>alert(1)</script>', 'en');
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('sitekey: "key\\"\\u003c/script\\u003e');
  });

  test.each([
    ['vi', 'hl=vi'],
    ['pt-BR', 'hl=pt-BR'],
    ['"><img src=x>', 'hl=en'],
  ])('language %s is passed as %s', (language, expected) => {
    // Text that does not look like a language code falls back to 'en' instead of being written
    // into the page.
    expect(recaptchaDocument('k', language)).toContain(expected);
  });

  test.each([
    ['{"type":"verify","token":"abc"}', { type: 'verify', token: 'abc' }],
    ['{"type":"verify","token":""}', null],
    ['{"type":"expire"}', { type: 'expire' }],
    ['{"type":"error","reason":"load"}', { type: 'error', reason: 'load' }],
    ['{"type":"other"}', null],
    ['not json', null],
  ])('the message %s reads as %j', (data, expected) => {
    // An empty token, an unknown type and text that is not JSON all read as null, so the caller
    // has one case to ignore and nothing to catch.
    expect(parseCaptchaMessage(data)).toEqual(expected);
  });

  test.each([
    ['https://kavra.example/', true],
    ['https://kavra.example/recaptcha', true],
    ['https://www.google.com/recaptcha/api2/anchor?k=1', true],
    ['https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js', true],
    ['about:blank', true],
    ['https://evil.example/', false],
    ['https://kavra.example.evil.example/', false],
    ['javascript:alert(1)', false],
  ])('loading %s allowed: %s', (url, allowed) => {
    // One refused row begins with the whole allowed origin and continues with another domain, so a
    // plain comparison of prefixes would not pass.
    expect(isCaptchaLoadAllowed(url, 'https://kavra.example')).toBe(allowed);
  });
});
