/*
 * Runs the clipboard rules twice: through the app's service on the in-memory fakeClipboard, and
 * through the browser variant with expo-clipboard mocked and a navigator built by hand. Fake
 * timers replace the minute's wait, and the async advance also lets the promises behind the
 * clearing settle before the text is checked.
 */
import * as Clipboard from 'expo-clipboard';
import { clipboard, SECRET_CLIPBOARD_MS } from '@/platform/clipboard';
import { fakeClipboard } from './testing';
import type * as WebClipboard from './index.web';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('secrets on the clipboard', () => {
  test('the secret is cleared 60 s after the copy, not before', async () => {
    await expect(clipboard.writeSecret('JBSWY3DPEHPK3PXP')).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 1);
    expect(fakeClipboard.text).toBe('JBSWY3DPEHPK3PXP');
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeClipboard.text).toBe('');
  });

  test.each([
    ['another app copied a text', () => fakeClipboard.copyElsewhere('hello'), 'hello'],
    ['this app copied another text', () => void clipboard.writeText('0xabc'), '0xabc'],
    ['this app copied another secret', () => void clipboard.writeSecret('word word'), 'word word'],
  ])('%s meanwhile: left alone', async (_label, meanwhile, expected) => {
    // The other copy comes at 10 s, and the last advance of 50 s ends exactly when the first
    // secret's timer fires. A text from another app is noticed by reading back; one from this app
    // by the remembered last text, before any read. The second secret has its own timer, due at 70
    // s, so it is still there.
    await clipboard.writeSecret('secret phrase');
    await jest.advanceTimersByTimeAsync(10_000);
    meanwhile();
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS - 10_000);
    expect(fakeClipboard.text).toBe(expected);
  });

  test('a clipboard that cannot be read back is cleared', async () => {
    await clipboard.writeSecret('secret phrase');
    // The read-back now gives undefined, which counts as "the secret may still be there", so the
    // clearing goes ahead.
    fakeClipboard.refuseRead = true;
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(fakeClipboard.text).toBe('');
  });

  test('a refused copy reports false and schedules no clearing', async () => {
    fakeClipboard.copyElsewhere('kept');
    fakeClipboard.refuseWrite = true;
    await expect(clipboard.writeSecret('secret phrase')).resolves.toBe(false);
    // Writes work again before the minute is up; otherwise the refusal alone would keep the text
    // unchanged.
    fakeClipboard.refuseWrite = false;
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(fakeClipboard.text).toBe('kept');
    // copyElsewhere sets the text without adding to writes, so an empty list means the service
    // wrote nothing.
    expect(fakeClipboard.writes).toEqual([]);
  });
});

test('a refused read gives an empty text', async () => {
  fakeClipboard.copyElsewhere('REF123');
  await expect(clipboard.readText()).resolves.toBe('REF123');
  fakeClipboard.refuseRead = true;
  await expect(clipboard.readText()).resolves.toBe('');
});

describe('browser', () => {
  // One module instance serves every test below, so its remembered last text carries over; each
  // row starts by writing the secret, which sets it anew.
  const web = jest.requireActual<typeof WebClipboard>('./index.web');
  const setString = jest.mocked(Clipboard.setStringAsync);
  const readText = jest.fn();
  let permission: string;

  beforeEach(() => {
    setString.mockReset().mockResolvedValue(true);
    readText.mockReset();
    // It must be configurable, or the next definition and the delete in afterEach would fail. The
    // query reads permission when called, so each row can set it first.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        permissions: { query: async () => ({ state: permission }) },
        clipboard: { readText },
      },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  test.each([
    // Without the read permission nothing is read (no prompt a minute later): the clipboard is cleared.
    ['no read permission: cleared', 'prompt', undefined, false, true],
    ['read refused: cleared', 'denied', undefined, false, true],
    ['no read permission, the app copied an address since: kept', 'prompt', undefined, true, false],
    ['the secret still there: cleared', 'granted', 'secret phrase', false, true],
    ['another text there: kept', 'granted', 'copied elsewhere', false, false],
  ])('%s', async (_label, state, held, copiedSince, cleared) => {
    permission = state;
    readText.mockResolvedValue(held);
    await web.clipboard.writeSecret('secret phrase');
    if (copiedSince) await web.clipboard.writeText('0xabc');
    await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_MS);
    expect(readText).toHaveBeenCalledTimes(state === 'granted' ? 1 : 0);
    const written = copiedSince ? [['secret phrase'], ['0xabc']] : [['secret phrase']];
    // A final write of "" is the clearing; without it the calls are just the copies the row made.
    expect(setString.mock.calls).toEqual(cleared ? [...written, ['']] : written);
  });

  test('a failed copy reports false', async () => {
    setString.mockRejectedValue(new Error('Document is not focused'));
    await expect(web.clipboard.writeText('0xabc')).resolves.toBe(false);
  });
});
