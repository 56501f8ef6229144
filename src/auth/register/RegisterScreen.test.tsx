/*
 * Drives the registration screen against a fake backend and a fake random source, from the field
 * checks through the captcha to the request and the wait after it. The draw is set before
 * submitting to decide whether the captcha comes first: 0.99 gives a draw of 100, which skips it.
 * The sign-up answers with success unless a test registers another reply. The last test switches
 * to fake timers to follow the countdown, and the teardown brings the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeRandom } from '@/platform/random/testing';
import { fakeBackend } from '@/app/testing/fakeBackend';
import { focusedAuthRoute, renderAuth } from '@/app/testing/renderAuth';
import { settle } from '@/app/testing/settle';

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  backend = fakeBackend();
  backend.on('POST /auth/signup-gmail', {
    status: 200,
    body: { message: 'We sent a confirmation mail to ann.lee@gmail.com' },
  });
});
afterEach(() => {
  // Done in the teardown and not in the test, so a test that fails halfway on fake timers does not
  // leave them to the next one.
  jest.useRealTimers();
  backend.restore();
});

async function openRegister() {
  const view = await renderAuth({ route: 'RegisterScreen' });
  await screen.findByTestId('register-screen');
  await settle();
  return view;
}

/**
 * The repetition defaults to the password, so the two match unless a test passes a third argument.
 */
function fill(gmail: string, password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId('register-gmail'), gmail);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-repeat'), repeat);
}

/**
 * Does not settle: the field checks run within the press, so their alert can be read straight
 * after it.
 */
const submit = () => fireEvent.press(screen.getByTestId('register-submit'));

describe('the form is checked in order; the first fault says why and sends nothing', () => {
  // Each row breaks one rule and keeps the other fields valid, so the message shows which check
  // refused. 'Secre12', for example, has a capital, a small letter and a digit, but seven
  // characters.
  test.each([
    ['an empty Gmail field', '  ', 'Secret12', 'Secret12', 'Missing infomation', 'gmail_empty'],
    [
      'a capital in the domain',
      'ann@Gmail.com',
      'Secret12',
      'Secret12',
      'Incorrect infomation',
      'The Gmail you entered is not in the correct format.',
    ],
    [
      'a plus sign',
      'ann+1@gmail.com',
      'Secret12',
      'Secret12',
      'Incorrect infomation',
      'The Gmail you entered is not in the correct format.',
    ],
    [
      'a hyphen',
      'ann-lee@gmail.com',
      'Secret12',
      'Secret12',
      'Incorrect infomation',
      'The Gmail you entered is not in the correct format.',
    ],
    [
      'another provider',
      'ann@example.com',
      'Secret12',
      'Secret12',
      'Incorrect infomation',
      'The Gmail you entered is not in the correct format.',
    ],
    [
      'a password of 7',
      'ann@gmail.com',
      'Secre12',
      'Secre12',
      'Incorrect infomation',
      "You password doesn't meet the requirements",
    ],
    [
      'a password without a digit',
      'ann@gmail.com',
      'SecretPass',
      'SecretPass',
      'Incorrect infomation',
      "You password doesn't meet the requirements",
    ],
    [
      'a repetition with a blank more',
      'ann@gmail.com',
      'Secret12',
      'Secret12 ',
      'Incorrect infomation',
      'Re-entered password does not match.',
    ],
  ])('%s', async (_label, gmail, password, repeat, title, message) => {
    await openRegister();
    fill(gmail, password, repeat);
    submit();
    expect(fakeAlerts.last).toEqual(expect.objectContaining({ title, message }));
    // Gives a request that should not have been sent the time to show up before the list is read.
    await settle();
    expect(backend.bodies('POST /auth/signup-gmail')).toEqual([]);
  });
});

test('capitals and dots in the local part pass; the address goes trimmed and lower-cased', async () => {
  fakeRandom.setDraws([0.99]);
  await openRegister();
  // The blanks sit around the address and after the password. Trimming applies to the address, so
  // the password must arrive with its blank.
  fill('  Ann.Lee@gmail.com ', 'Secret12 ');
  submit();
  await waitFor(() => expect(backend.bodies('POST /auth/signup-gmail')).toHaveLength(1));
  expect(backend.bodies('POST /auth/signup-gmail')).toEqual([
    { gmail: 'ann.lee@gmail.com', password: 'Secret12 ' },
  ]);
});

describe('the captcha on 69 draws in 100', () => {
  // The fractions sit on both sides of the limit: 0.68 becomes floor(68) + 1 = 69 and opens the
  // captcha, 0.69 becomes 70 and does not. 0 and 0.999 give the ends of the range, 1 and 100.
  test.each([
    ['a draw of 1', 0, true],
    ['a draw of 69', 0.68, true],
    ['a draw of 70', 0.69, false],
    ['a draw of 100', 0.999, false],
  ])('%s: captcha first %s', async (_label, fraction, captcha) => {
    fakeRandom.setDraws([fraction]);
    await openRegister();
    fill('ann@gmail.com', 'Secret12');
    submit();
    await settle();
    expect(screen.queryByTestId('captcha') !== null).toBe(captcha);
    expect(backend.bodies('POST /auth/signup-gmail')).toHaveLength(captcha ? 0 : 1);
  });

  test.each([
    ['solved: the request goes', 'verify', 1],
    ['expired: nothing goes', 'expire', 0],
    ['failed: nothing goes', 'error', 0],
    ['closed unsolved: nothing goes', 'cancel', 0],
  ])('%s', async (_label, button, sent) => {
    // A draw of 11, so the captcha opens and the request depends on how it ends.
    fakeRandom.setDraws([0.1]);
    // Expiry and failure each write a console warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRegister();
    fill('ann@gmail.com', 'Secret12');
    submit();
    fireEvent.press(await screen.findByTestId(`captcha-${button}`));
    await settle();
    expect(backend.bodies('POST /auth/signup-gmail')).toHaveLength(sent);
  });
});

test('a failure shows the backend text and keeps the form', async () => {
  fakeRandom.setDraws([0.99]);
  // Takes the place of the success reply registered in `beforeEach`.
  backend.on('POST /auth/signup-gmail', {
    status: 400,
    body: { errors: 'This address is already registered' },
  });
  await openRegister();
  fill('ann@gmail.com', 'Secret12');
  submit();
  await waitFor(() =>
    expect(fakeAlerts.last).toEqual(
      expect.objectContaining({ title: 'Error', message: 'This address is already registered' }),
    ),
  );
  expect(focusedAuthRoute()).toBe('RegisterScreen');
  expect(screen.getByTestId('register-gmail').props.value).toBe('ann@gmail.com');
});

// On the test's clock; last in the file, since its store outlives the clock switch.
test('a reply with a message starts the 60 s wait, which the sign-in screen beneath counts down', async () => {
  fakeRandom.setDraws([0.99]);
  const { store, unmount } = await openRegister();
  fill('ann@gmail.com', 'Secret12');
  // Switched after the screen has opened and settled on the real clock, but before the submit, so
  // the countdown that the reply starts runs on the test's clock.
  jest.useFakeTimers();
  submit();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(fakeAlerts.open.at(-1)?.message).toBe('We sent a confirmation mail to ann.lee@gmail.com');
  expect(store.getState().common.reSendTime).toBe(60);
  expect(screen.getByText('Register (60)')).toBeTruthy();

  // Three seconds on the test's clock take the count from 60 to 57.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(screen.getByText('Register (57)')).toBeTruthy();
  // While the wait runs a press does nothing, valid input or not.
  submit();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // Still the one request from the first submit: the second press was ignored.
  expect(backend.bodies('POST /auth/signup-gmail')).toHaveLength(1);

  // Closing the alert is what leads back to the sign-in screen. The short steps of 10 ms add up to
  // less than a second, so that screen shows the same 57.
  fakeAlerts.press('Close');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(focusedAuthRoute()).toBe('SignIn');
  expect(screen.getByText('Reset password (57)')).toBeTruthy();
  // Gone while the clock is still the test's, so nothing of the screens outlives it.
  unmount();
  // Writes the store queued on the test's clock run before the real clock returns.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
});
