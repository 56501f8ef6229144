import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeExternalLinks } from '@/platform/links/testing';
import { Links } from '@/shell/config';
import { maskEmail, maskPhone } from './masking';
import { fakeBackend } from '@/app/testing/fakeBackend';
import { renderAuth } from '@/app/testing/renderAuth';
import { settle } from '@/app/testing/settle';

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  backend = fakeBackend();
});
// fakeBackend captures global.fetch when it is called. Without this restore the next test would
// capture the spy still in place, and its pass-through for other addresses would call itself.
afterEach(() => backend.restore());

async function openHelp() {
  const view = await renderAuth({ route: 'SupportLoginScreen' });
  await screen.findByTestId('support-login-screen');
  return view;
}

/** Types a name, presses the arrow and solves the captcha. */
async function lookUp(text: string) {
  fireEvent.changeText(screen.getByTestId('support-username'), text);
  fireEvent.press(screen.getByTestId('support-next'));
  // The captcha opens only for a name that passes the check, so this helper suits valid names;
  // with a rejected one the wait would time out.
  fireEvent.press(await screen.findByTestId('captcha-verify'));
  await settle();
}

describe('the user name typed', () => {
  test.each([
    ['Alice2024', { userName: 'alice2024' }],
    ['@ Alice2024 ', { userName: 'alice2024' }],
    ['alice', { userName: 'alice' }],
    ['al@ice', null],
    ['@@alice', null],
    ['abc', null],
    ['alice ', null],
  ])('%j sends %j', async (text, body) => {
    backend.on('POST /auth/check_phone', {
      status: 200,
      body: { isRegister: true, provider: 'gmail' },
    });
    await openHelp();
    fireEvent.changeText(screen.getByTestId('support-username'), text);
    fireEvent.press(screen.getByTestId('support-next'));
    if (body === null) {
      expect(screen.getByTestId('support-username-error')).toHaveTextContent(
        'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.',
      );
      expect(screen.queryByTestId('captcha')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByTestId('captcha-verify'));
    await waitFor(() => expect(backend.bodies('POST /auth/check_phone')).toEqual([body]));
  });
});

describe('the hint for how the account was made', () => {
  test.each([
    [
      'phone',
      false,
      "Your account was created using your phone number and no password has been set. You need to add a password by entering your phone number (e.g. +44123456789) and clicking on 'reset password' on the login screen.",
    ],
    [
      'phone',
      true,
      'Your account was created using your phone number, you can log in by entering Alice2024 or your phone number (for example: +44123456789) and password on the login screen.',
    ],
    [
      'apple.com',
      false,
      'Your account was created using an Apple account, you can log in by clicking on the Apple icon on the login screen.',
    ],
    [
      'google.com',
      false,
      'Your account was created using a Google account. You can log in by clicking on the Google icon on the login screen.',
    ],
    [
      'google.com',
      true,
      'Your account was created using an email address. You can log in by entering Alice2024 or your email address and password on the login screen.',
    ],
    [
      'facebook.com',
      true,
      'Your account was created using a Facebook account. You can log in by clicking on the Facebook icon or entering Alice2024 and password on the login screen.',
    ],
    [
      'gmail',
      true,
      'Your account was created using a Gmail account. You can log in by entering Alice2024 or your Gmail address and password on the login screen.',
    ],
    ['twitter.com', true, null],
  ])('%s, password %s', async (provider, isHasPassword, hint) => {
    backend.on('POST /auth/check_phone', {
      status: 200,
      body: {
        isRegister: true,
        provider,
        isHasPassword,
        emailUser: 'alice.lee@gmail.com',
        phoneUser: '+447700900123',
      },
    });
    await openHelp();
    await lookUp('Alice2024');
    await waitFor(() => expect(screen.getByTestId('support-email')).toBeTruthy());
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(hint ? [hint] : []);
    if (hint) expect(fakeAlerts.last?.title).toBe('');
    // Shown without a sign-in: enough to recognise, not to read out.
    expect(screen.getByTestId('support-email')).toHaveTextContent(/Email: al\*\*\*@gmail\.com$/);
    expect(screen.getByTestId('support-phone')).toHaveTextContent(/Phone Number: \+\*{8}0123$/);
  });
});

test('each attempt asks the captcha again and first clears the rows of the last reply', async () => {
  backend.on(
    'POST /auth/check_phone',
    { status: 200, body: { isRegister: true, provider: 'gmail', emailUser: 'ann@gmail.com' } },
    { status: 200, body: { isRegister: false, provider: '' } },
  );
  await openHelp();
  await lookUp('ann1');
  await screen.findByTestId('support-email');
  fakeAlerts.press('Close');
  fireEvent.changeText(screen.getByTestId('support-username'), 'nobody1');
  fireEvent.press(screen.getByTestId('support-next'));
  expect(screen.queryByTestId('support-email')).toBeNull();
  expect(backend.bodies('POST /auth/check_phone')).toHaveLength(1);
  fireEvent.press(await screen.findByTestId('captcha-verify'));
  await waitFor(() =>
    expect(fakeAlerts.last?.message).toBe(
      'Username does not exist, please check with other username',
    ),
  );
  expect(fakeAlerts.last?.title).toBe('Error');
  expect(screen.queryByTestId('support-email')).toBeNull();
});

test('a failed check shows the backend text', async () => {
  backend.on('POST /auth/check_phone', { status: 429, body: { errors: 'Too many requests' } });
  await openHelp();
  await lookUp('ann1');
  await waitFor(() => expect(fakeAlerts.last?.message).toBe('Too many requests'));
});

test('the support link opens a new mail to the support address', async () => {
  await openHelp();
  fireEvent.press(screen.getByTestId('support-mail'));
  expect(fakeExternalLinks.opened).toEqual([`mailto:${Links.SUPPORT_EMAIL}`]);
});

describe('masking', () => {
  // Two letters stay only when the part before "@" is longer than two, so "ab" and "a" both show
  // as "a***". Text without "@" becomes the bare mask.
  test.each([
    ['alice.lee@gmail.com', 'al***@gmail.com'],
    ['ab@x.io', 'a***@x.io'],
    ['a@x.io', 'a***@x.io'],
    ['not-an-address', '***'],
  ])('e-mail %s shows as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  // From 8 digits on, the last 4 stay: "0912 345 678" has 10 digits and gives 6 stars. Shorter
  // numbers keep at most 2, so 5 digits give 3 stars. Spaces are dropped before counting.
  test.each([
    ['+447700900123', '+********0123'],
    ['0912 345 678', '******5678'],
    ['+12345', '+***45'],
    ['', '***'],
  ])('phone %j shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
