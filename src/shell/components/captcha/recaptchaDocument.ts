import type { CaptchaEvent } from './types';

/** Where the reCAPTCHA widget's script and frames come from. */
export const RECAPTCHA_ORIGINS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
];

/** A value written into an inline script as a JSON literal that cannot end the script element. */
const scriptLiteral = (value: string) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/**
 * The page the phone's web view shows: the reCAPTCHA checkbox, which posts
 * each outcome to the app as JSON.
 */
export function recaptchaDocument(siteKey: string, language: string): string {
  const lang = /^[a-z]{2}(-[A-Za-z]{2,4})?$/.test(language) ? language : 'en';
  return `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}body{display:flex;align-items:center;justify-content:center}</style>
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onCaptchaLoad() {
  grecaptcha.render('captcha', {
    sitekey: ${scriptLiteral(siteKey)},
    callback: function (token) { post({ type: 'verify', token: token }); },
    'expired-callback': function () { post({ type: 'expire' }); },
    'error-callback': function () { post({ type: 'error', reason: 'challenge' }); }
  });
}
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=onCaptchaLoad&render=explicit&hl=${lang}" async defer onerror="post({ type: 'error', reason: 'load' })"></script>
</head><body><div id="captcha"></div></body></html>`;
}

/** Reads a message of the page; anything else is ignored. */
export function parseCaptchaMessage(data: string): CaptchaEvent | null {
  try {
    const message = JSON.parse(data) as Partial<{ type: string; token: unknown; reason: unknown }>;
    if (message.type === 'verify' && typeof message.token === 'string' && message.token !== '')
      return { type: 'verify', token: message.token };
    if (message.type === 'expire') return { type: 'expire' };
    if (message.type === 'error')
      return { type: 'error', reason: typeof message.reason === 'string' ? message.reason : '' };
  } catch {
    // not one of ours
  }
  return null;
}

/** The web view may load its own page and the widget's parts, nothing else. */
export function isCaptchaLoadAllowed(url: string, baseUrl: string): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  let base = '';
  try {
    base = new URL(baseUrl).origin;
  } catch {
    // no base: only the widget's own origins
  }
  return origin === base || RECAPTCHA_ORIGINS.includes(origin);
}
