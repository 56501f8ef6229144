/*
 * Checks the real phone and browser share variants against scripted platform sheets. The phone
 * tests replace React Native's Share.share, and the browser tests install a made-up navigator,
 * with or without a share function. The clipboard and toast doubles then show whether the browser
 * variant fell back to copying.
 */
import { Platform, Share } from 'react-native';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeToast } from '@/platform/toast/testing';
import type * as PhoneShare from './index';
import type * as WebShare from './index.web';

// The jest setup replaces this service with its double; these tests check the real variants.
const phone = jest.requireActual<typeof PhoneShare>('./index').share;
const web = jest.requireActual<typeof WebShare>('./index.web').share;

const INVITE = {
  message: 'To claim your Kavra, download now: https://kavra.example/invite?ref=ann',
  url: 'https://kavra.example/invite?ref=ann',
};

describe('phones', () => {
  const sheet = jest.spyOn(Share, 'share');
  // Resetting drops the recorded calls as well as the reply, so `mock.calls[0]` belongs to the
  // current test. The platform is put back because the Android test changes it.
  afterEach(() => {
    sheet.mockReset();
    Platform.OS = 'ios';
  });

  test.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['dismissed', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)('a sheet that reports %s', async (_label, reply, result) => {
    sheet.mockResolvedValue(reply);
    await expect(
      phone.share({ message: '0xabc', title: 'Address receive', subject: 'Address receive' }),
    ).resolves.toBe(result);
    // The subject goes in the second argument, the options, and not in the content.
    expect(sheet).toHaveBeenCalledWith(
      { message: '0xabc', url: undefined, title: 'Address receive' },
      { subject: 'Address receive' },
    );
  });

  test('a sheet that fails reports unavailable', async () => {
    sheet.mockRejectedValue(new Error('no activity'));
    await expect(phone.share(INVITE)).resolves.toBe('unavailable');
  });

  // An empty message with a link puts the link in the message field. With a message present, the
  // same code leaves the text alone.
  test('Android shares a link given alone as the message', async () => {
    Platform.OS = 'android';
    sheet.mockResolvedValue({ action: Share.sharedAction });
    await phone.share({ message: '', url: INVITE.url });
    expect(sheet.mock.calls[0][0]).toMatchObject({ message: INVITE.url });
  });
});

describe('browser', () => {
  // The property must be configurable, or the next test could not redefine it and the cleanup
  // could not delete it.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  test.each([
    ['completes', async () => undefined, 'shared'],
    [
      'is cancelled',
      async () => {
        // The variant tells a cancelled sheet from a refused one by the error's name alone, so the
        // name is set here.
        throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
      },
      'dismissed',
    ],
  ])('the browser sheet that %s', async (_label, sheet, result) => {
    const browserShare = jest.fn(sheet);
    setNavigator({ share: browserShare });
    await expect(web.share(INVITE, { copiedToast: 'Copied' })).resolves.toBe(result);
    expect(browserShare).toHaveBeenCalledWith({
      title: undefined,
      text: INVITE.message,
      url: INVITE.url,
    });
    // Neither completing nor cancelling the sheet may touch the clipboard, even though a toast
    // text was given.
    expect(fakeClipboard.writes).toEqual([]);
  });

  // INVITE's message already ends with its link, so it is copied as it stands. "Join me" lacks the
  // link, which is added after a space. NotAllowedError is not a cancellation, so that case also
  // goes on to copy.
  test.each([
    ['no share sheet', {}, INVITE, INVITE.message],
    [
      'a sheet that refuses',
      {
        share: async () => {
          throw Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
        },
      },
      INVITE,
      INVITE.message,
    ],
    [
      'a link apart from the message',
      {},
      { message: 'Join me', url: INVITE.url },
      `Join me ${INVITE.url}`,
    ],
  ])('%s: the text is copied and the toast says so', async (_label, nav, content, copied) => {
    setNavigator(nav);
    await expect(web.share(content, { copiedToast: 'Copied' })).resolves.toBe('copied');
    expect(fakeClipboard.text).toBe(copied);
    expect(fakeToast.texts).toEqual(['Copied']);
  });

  test('a clipboard that refuses too: unavailable, and no toast', async () => {
    // With no share function the code goes straight to the clipboard, whose refusal returns before
    // the toast is reached.
    setNavigator({});
    fakeClipboard.refuseWrite = true;
    await expect(web.share(INVITE, { copiedToast: 'Copied' })).resolves.toBe('unavailable');
    expect(fakeToast.shown).toEqual([]);
  });
});
