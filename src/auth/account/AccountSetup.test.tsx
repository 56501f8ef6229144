/*
 * Drives the user name and referral code screens inside the real sign-in stack, with `fetch`
 * answered by the fake backend. The tests follow one path: open a screen with a token in the
 * store, type, press a button, then check the bodies sent to PUT /me, the last alert or the
 * focused route. The backend is rebuilt before each test with a successful PUT /me, which a test
 * overrides before it presses. Checks that nothing was sent first give pending work a turn, since
 * an empty log proves little straight after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { clipboard } from '@/platform/clipboard';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeBackend } from '@/app/testing/fakeBackend';
import { expectRoute, focusedAuthRoute, renderAuth } from '@/app/testing/renderAuth';
import { settle } from '@/app/testing/settle';

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  backend = fakeBackend();
  // A single reply stays for every further request, and a later `on` for the same route replaces
  // it, so tests about failures only name their own reply.
  backend.on('PUT /me', { status: 200, body: { userName: 'alice2024', name: 'Alice' } });
});
// Without this, the next `fakeBackend` would take this spy for the real `fetch` and pass requests
// to other origins on to it.
afterEach(() => backend.restore());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` throws, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The token goes in as `signedInToken`, dispatched after the first render, because the sign-in
 * screen underneath clears a restored one when it opens.
 */
async function openUserName(params: { name?: string; isAppleSignIn?: boolean; provider?: string }) {
  const view = await renderAuth({
    route: 'AddUserNameScreen',
    params,
    signedInToken: 'member-token',
  });
  await screen.findByTestId('add-username-screen');
  return view;
}
const submitUserName = () => fireEvent.press(screen.getByTestId('add-username-submit'));

describe('the user name screen by account kind', () => {
  // An undefined typed name marks a row whose full name field is hidden; the name then comes from
  // the parameters, so ' Ann Lee ' is sent as 'Ann Lee'. An Apple account with a provider does
  // show the field but may leave it blank: '  ' is sent as ''. Where no password field shows,
  // `newPassword` is still sent, as the empty text.
  test.each([
    // params, full name shown, password shown, full name typed, body sent
    [
      { isAppleSignIn: true, name: ' Ann Lee ' },
      false,
      false,
      undefined,
      { name: 'Ann Lee', newPassword: '' },
    ],
    [{ isAppleSignIn: true }, false, false, undefined, { name: '', newPassword: '' }],
    [{ isAppleSignIn: true, provider: 'gmail' }, true, false, '  ', { name: '', newPassword: '' }],
    [
      { isAppleSignIn: false, provider: 'gmail' },
      true,
      false,
      ' Ann ',
      { name: 'Ann', newPassword: '' },
    ],
    [
      { isAppleSignIn: false, provider: 'phone' },
      true,
      true,
      'Ann',
      { name: 'Ann', newPassword: 'Secret12' },
    ],
    [
      { isAppleSignIn: false, provider: 'google.com' },
      true,
      true,
      'Ann',
      { name: 'Ann', newPassword: 'Secret12' },
    ],
    [{ isAppleSignIn: false }, true, true, 'Ann', { name: 'Ann', newPassword: 'Secret12' }],
  ])('%j', async (params, fullName, password, typedName, body) => {
    await openUserName(params);
    expect(shown('add-username-fullname')).toBe(fullName);
    expect(shown('add-username-password')).toBe(password);
    if (typedName !== undefined) type('add-username-fullname', typedName);
    // The capital and the leading blank typed here check the clean-up before sending: 'Alice2024'
    // goes out as 'alice2024' and ' Secret12' as 'Secret12'.
    type('add-username-username', 'Alice2024');
    if (password) type('add-username-password', ' Secret12');
    submitUserName();
    await waitFor(() => expect(focusedAuthRoute()).toBe('AddRefCodeScreen'));
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(backend.bodies('PUT /me')).toEqual([{ ...body, userName: 'alice2024' }]);
  });

  // Lengths 3 and 23 lie just outside the accepted 4 to 22. 'alice1 ' would have a valid length
  // even with its blank, so its refusal shows that the user name is not trimmed before the check,
  // while a wholly blank one gets the message for an empty field.
  test.each([
    ['blank', '   ', 'Missing infomation', "Your username can't be empty"],
    [
      'of 3',
      'abc',
      'Incorrect infomation',
      'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.',
    ],
    [
      'of 23',
      'a'.repeat(23),
      'Incorrect infomation',
      'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.',
    ],
    [
      'with a leading "@"',
      '@alice',
      'Incorrect infomation',
      'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.',
    ],
    [
      'with an underscore',
      'ali_ce',
      'Incorrect infomation',
      'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.',
    ],
    [
      'with a blank at an end',
      'alice1 ',
      'Incorrect infomation',
      'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.',
    ],
  ])('a user name %s is refused', async (_label, userName, title, message) => {
    await openUserName({ isAppleSignIn: true });
    type('add-username-username', userName);
    submitUserName();
    // The alert is expected without waiting, because the refusal happens within the press itself.
    expect(fakeAlerts.last).toEqual(expect.objectContaining({ title, message }));
    // One turn lets a request started by the press reach the log, so the empty list below means
    // that none was sent.
    await settle();
    expect(backend.bodies('PUT /me')).toEqual([]);
  });

  // Both ends of the range, 4 and 22 characters, are accepted.
  test.each([['abcd'], ['a'.repeat(22)]])('a user name of %s passes', async (userName) => {
    await openUserName({ isAppleSignIn: true });
    type('add-username-username', userName);
    submitUserName();
    await waitFor(() => expect(backend.bodies('PUT /me')).toHaveLength(1));
  });

  test.each([
    [
      'a blank full name where it is required',
      { provider: 'gmail' },
      ' ',
      'Secret12',
      "Your full name can't be empty",
    ],
    [
      'a password without a capital',
      { provider: 'phone' },
      'Ann',
      'secret12',
      "You password doesn't meet the requirements",
    ],
  ])('%s is refused', async (_label, params, name, password, message) => {
    await openUserName(params);
    type('add-username-fullname', name);
    type('add-username-username', 'Alice2024');
    // The gmail row has no password field, and typing into a missing one would throw; its password
    // column goes unused.
    if (shown('add-username-password')) type('add-username-password', password);
    submitUserName();
    expect(fakeAlerts.last?.message).toBe(message);
    await settle();
    expect(backend.bodies('PUT /me')).toEqual([]);
  });

  test.each([
    ['a reply with a user name is stored', { userName: 'alice2024', name: 'Alice' }, 'alice2024'],
    ['a reply without a user name still moves on', { name: 'Alice' }, null],
  ])('%s', async (_label, reply, stored) => {
    backend.on('PUT /me', { status: 200, body: reply });
    const { store } = await openUserName({ isAppleSignIn: true });
    type('add-username-username', 'Alice2024');
    submitUserName();
    await waitFor(() => expect(focusedAuthRoute()).toBe('AddRefCodeScreen'));
    // `?? null` folds a missing profile and a missing user name into one value, which the second
    // row expects.
    expect(store.getState().user.info?.userName ?? null).toBe(stored);
    expect(store.getState().user.authToken).toBe('member-token');
    // The fake backend logs header names in lower case, hence `authorization`.
    expect(backend.log.at(-1)?.headers.authorization).toBe('Bearer member-token');
  });

  test('a failure shows the backend text and keeps the fields', async () => {
    backend.on('PUT /me', { status: 400, body: { errors: 'This user name is already taken' } });
    await openUserName({ isAppleSignIn: true });
    type('add-username-username', 'Alice2024');
    submitUserName();
    await waitFor(() => expect(fakeAlerts.last?.message).toBe('This user name is already taken'));
    expect(fakeAlerts.last?.title).toBe('Error');
    expect(focusedAuthRoute()).toBe('AddUserNameScreen');
    // The field keeps the text as typed; the lower-cased form exists only in the request.
    expect(screen.getByTestId('add-username-username').props.value).toBe('Alice2024');
  });

  test('a 401 leads to a fresh sign-in screen and its alert is still shown', async () => {
    backend.on('PUT /me', { status: 401, body: { errors: 'Your session has ended' } });
    const { store } = await openUserName({ isAppleSignIn: true });
    type('add-username-username', 'Alice2024');
    submitUserName();
    await waitFor(() => expect(fakeAlerts.last?.message).toBe('Your session has ended'));
    await waitFor(() => expect(focusedAuthRoute()).toBe('SignIn'));
    expect(store.getState().common.isLoading).toBe(false);
  });

  test('a second press while the request runs sends nothing more', async () => {
    // The hold must be in place before the press, as it catches only a request that arrives
    // afterwards. It covers one request: a second would get the default reply at once and show up
    // in the count at the end.
    const answer = backend.hold('PUT /me');
    const { store } = await openUserName({ isAppleSignIn: true });
    type('add-username-username', 'Alice2024');
    submitUserName();
    submitUserName();
    // The reply is still held, so the spinner must be on; it goes off only after the answer.
    expect(store.getState().common.isLoading).toBe(true);
    answer({ status: 200, body: { userName: 'alice2024' } });
    await waitFor(() => expect(focusedAuthRoute()).toBe('AddRefCodeScreen'));
    expect(backend.bodies('PUT /me')).toHaveLength(1);
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('the referral code screen', () => {
  async function openRefCode(inviteCode = '') {
    const view = await renderAuth({
      route: 'AddRefCodeScreen',
      signedInToken: 'member-token',
      user: { inviteCode },
    });
    await screen.findByTestId('add-refcode-screen');
    // Lets the clipboard read made on opening finish, so that the field holds its prefilled code
    // before a test looks at it.
    await settle();
    return view;
  }
  const field = () => screen.getByTestId('add-refcode-code').props.value as string;

  // A code in the clipboard wins over the stored one: the link gives 'Bob7 ', shown with its blank
  // but sent as 'bob7'. The marker must occur exactly once, so 'a?ref=b?ref=c' falls back to the
  // stored 'Carl9', as does a text without it.
  test.each([
    ['an invite link', 'https://kavra.example/invite?ref=Bob7 ', 'kept', 'Bob7 ', 'bob7'],
    ['a text without the marker', 'hello', 'Carl9', 'Carl9', 'carl9'],
    ['the marker twice', 'a?ref=b?ref=c', 'Carl9', 'Carl9', 'carl9'],
    ['nothing, no stored code', '', '', '', ''],
  ])('a clipboard with %s', async (_label, clip, stored, shownCode, sent) => {
    // The clipboard is filled before the screen opens, since that is when the screen reads it.
    fakeClipboard.copyElsewhere(clip);
    await openRefCode(stored);
    expect(field()).toBe(shownCode);
    fireEvent.press(screen.getByTestId('add-refcode-next'));
    await expectRoute('AppStack');
    expect(backend.bodies('PUT /me')).toEqual([{ invitedBy: sent }]);
  });

  test('a late clipboard read leaves what the member typed', async () => {
    // Replaced by the promise's own `resolve` once the screen calls `readText`, which lets the
    // test finish the read after typing.
    let finishRead: (text: string) => void = () => undefined;
    const read = jest
      .spyOn(clipboard, 'readText')
      .mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
    await openRefCode('stored1');
    type('add-refcode-code', 'Dana5');
    // The async `act` also runs what the screen does after the awaited read, so the check below
    // sees its final effect.
    await act(async () => finishRead('https://kavra.example/?ref=Bob7'));
    expect(field()).toBe('Dana5');
    read.mockRestore();
  });

  test('"skip" sends what the field holds, the empty text for an empty field', async () => {
    await openRefCode();
    fireEvent.press(screen.getByTestId('add-refcode-skip'));
    await expectRoute('AppStack');
    expect(backend.bodies('PUT /me')).toEqual([{ invitedBy: '' }]);
  });

  test('a failure keeps the member on the screen to change the code', async () => {
    // Replies are used in turn: the first press gets the 400, the second the 200.
    backend.on(
      'PUT /me',
      { status: 400, body: { errors: 'Referral code not found' } },
      { status: 200, body: { userName: 'ann1' } },
    );
    await openRefCode();
    type('add-refcode-code', 'nobody');
    fireEvent.press(screen.getByTestId('add-refcode-next'));
    await waitFor(() => expect(fakeAlerts.last?.message).toBe('Referral code not found'));
    expect(focusedAuthRoute()).toBe('AddRefCodeScreen');
    type('add-refcode-code', 'Bob7');
    fireEvent.press(screen.getByTestId('add-refcode-next'));
    await expectRoute('AppStack');
    // The refused attempt stays in the log, so both bodies appear in order, the second lower-cased
    // from 'Bob7'.
    expect(backend.bodies('PUT /me')).toEqual([{ invitedBy: 'nobody' }, { invitedBy: 'bob7' }]);
  });
});
