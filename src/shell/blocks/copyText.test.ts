/*
 * Checks `copyText` against fake clipboard and toast platforms: what it resolves to, which toast
 * it shows and what the clipboard then holds. The table crosses plain and secret texts with an
 * accepting and a refusing clipboard, and a last test moves the clock to see which text is
 * cleared.
 */
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeToast } from '@/platform/toast/testing';
import { copyText } from './copyText';

// A secret's clearing is a minute's timer: on real timers it would hold the test worker open.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The English texts of the general error; the caller's "Copied" message must not appear in it.
 */
const FAILED = {
  type: 'error',
  text1: 'Error',
  text2: 'Something went wrong please try again later',
};

test.each([
  ['a text the clipboard takes', false, false, { type: 'success', text1: 'Copied' }],
  ['a text the clipboard refuses', false, true, FAILED],
  ['a secret the clipboard takes', true, false, { type: 'success', text1: 'Copied' }],
  ['a secret the clipboard refuses', true, true, FAILED],
])('%s: the toast says how it went', async (_label, secret, refused, toast) => {
  fakeClipboard.refuseWrite = refused;
  // The promise resolves to false on a refusal instead of rejecting, so callers need no catch for
  // it.
  await expect(copyText('0xabc', 'Copied', { secret })).resolves.toBe(!refused);
  expect(fakeToast.shown).toEqual([toast]);
  expect(fakeClipboard.text).toBe(refused ? '' : '0xabc');
});

test('a secret leaves the clipboard a minute later; a plain text stays', async () => {
  await copyText('seed words', 'Copied', { secret: true });
  // The async form also lets pending promises settle between timers, so clearing work that awaits
  // something is done before the check.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(fakeClipboard.text).toBe('');
  // Without options `secret` defaults to false; the same minute then passes and the text must
  // survive it.
  await copyText('0xabc', 'Copied');
  await jest.advanceTimersByTimeAsync(60_000);
  expect(fakeClipboard.text).toBe('0xabc');
});
