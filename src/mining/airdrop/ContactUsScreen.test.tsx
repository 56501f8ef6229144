/*
 * Checks the contact form through the rendered app with a fake backend, and getKey on its own.
 * openForm signs in, goes to the airdrop list and presses its contact button; the tests then type
 * into the fields, press send and pass or fail the captcha. What they assert is the error line
 * under each field, the requests the backend received, and the route and toast after a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import { getKey } from './contactRules';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Lets the queries find elements that count as hidden from accessibility, which are left out when
 * this option is off.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Faked before each test, so that the timers the screens start run under the test's control from
  // a fixed date.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
});

// The part after the dot picks the slot, also in upper case. A code that names no field gives
// undefined, which matches no slot of the form.
test.each([
  ['required.project', 'project'],
  ['other.email_format', 'email'],
  ['other.telegram_length', 'telegram'],
  ['OTHER.WEBSITE_URL', 'website'],
  ['other.website_length', 'website'],
  ['too_many_requests', undefined],
  ['', undefined],
])('the code %p marks %p', (code, slot) => {
  expect(getKey(code)).toBe(slot);
});

async function openForm(
  reply: { status: number; body?: unknown } = { status: 200, body: { message: 'ok' } },
) {
  const view = await renderSignedIn({
    user: { isShowTutorial: true },
    replies: {
      'GET /projects/hot': { status: 200, body: { data: [] } },
      'GET /projects': { status: 200, body: { data: [] } },
      'POST /contacts': reply,
    },
  });
  // The form is reached the way a user reaches it, through the list. The wait of 1000 equals the
  // fixed spinner time the list starts when it opens.
  act(() => navigate('airdropStack'));
  await settle(1000);
  fireEvent.press(screen.getByTestId('airdrop-contact', hidden));
  await settle(0);
  return view;
}

const type = (slot: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`contact-${slot}`, hidden), value);
const errorLine = (slot: string) => screen.getByTestId(`contact-${slot}-error`, hidden);
/**
 * Collects the four error lines into one object, so a test can show that one field is marked and
 * that the others are blank at the same moment.
 */
const lines = () =>
  Object.fromEntries(
    ['project', 'website', 'email', 'telegram'].map((slot) => [
      slot,
      errorLine(slot).props.children,
    ]),
  );
/**
 * The captcha must already be open, which takes a press on send with the three required fields
 * filled.
 */
const verifyCaptcha = async () => {
  fireEvent.press(screen.getByTestId('contact-captcha-verify', hidden));
  await settle(0);
};

// Telegram stays blank throughout because it is not among the required fields.
test('the required fields are marked one at a time, in order, and the captcha waits for all three', async () => {
  const view = await openForm();
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  expect(lines()).toEqual({
    project: 'Project name must be required.',
    website: '',
    email: '',
    telegram: '',
  });
  type('project', 'Orbit');
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  expect(lines()).toEqual({
    project: '',
    website: 'The website must be required.',
    email: '',
    telegram: '',
  });
  type('website', 'https://orbit.example');
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  expect(lines().email).toBe('Email must be required.');
  // The query form returns null where getBy would throw, so it can show that the captcha has not
  // opened.
  expect(screen.queryByTestId('contact-captcha-verify', hidden)).toBeNull();
  expect(view.backend.requests('POST /contacts')).toHaveLength(0);
});

test("the backend's code marks its field; another code later replaces the mark", async () => {
  const view = await openForm({ status: 400, body: { errors: 'other.email_format' } });
  type('project', 'Orbit');
  type('website', 'https://orbit.example');
  type('email', 'team@gmail.com');
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  await verifyCaptcha();
  expect(view.backend.requests('POST /contacts')[0].body).toEqual({
    projectName: 'Orbit',
    website: 'https://orbit.example',
    email: 'team@gmail.com',
    telegram: '',
  });
  expect(lines()).toEqual({
    project: '',
    website: '',
    email: 'Please enter a valid work email address.',
    telegram: '',
  });
  expect(screen.getByTestId('contact-email-frame', hidden)).toHaveStyle({ borderColor: '#dc3545' });
  // Replaces the earlier reply, so the second send of the same form gets a different code.
  view.backend.on('POST /contacts', { status: 400, body: { errors: 'OTHER.WEBSITE_URL' } });
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  await verifyCaptcha();
  // The code as it came names a key the tables do not hold, so the key shows.
  expect(lines()).toEqual({
    project: '',
    website: 'contact.error.OTHER.WEBSITE_URL',
    email: '',
    telegram: '',
  });
  // The error of a failed connection matches no slot, so the earlier mark goes away and no new one
  // appears; no alert is shown either.
  view.backend.on('POST /contacts', 'offline');
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  await verifyCaptcha();
  expect(lines()).toEqual({ project: '', website: '', email: '', telegram: '' });
  expect(fakeAlerts.shown).toHaveLength(0);
});

test('a sent request goes back to the airdrop list and says so', async () => {
  const view = await openForm();
  // A single space passes the required check and is sent as typed, which the last assertion
  // confirms.
  type('project', ' ');
  type('website', 'https://orbit.example');
  type('email', 'team@orbit.example');
  // Holds the reply back so the disabled send button can be observed while the request is still
  // running.
  const release = view.backend.hold('POST /contacts');
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  await verifyCaptcha();
  expect(screen.getByTestId('contact-send', hidden).props.accessibilityState.disabled).toBe(true);
  release({ status: 200, body: { message: 'ok' } });
  await settle(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('airdrop_screen');
  expect(fakeAlerts.toasts.at(-1)?.text1).toBe('Your message has been sent successfully!');
  expect(view.backend.requests('POST /contacts')[0].body).toMatchObject({ projectName: ' ' });
});

test('an expired or failed captcha sends nothing', async () => {
  const view = await openForm();
  type('project', 'Orbit');
  type('website', 'https://orbit.example');
  type('email', 'team@orbit.example');
  // Keeps the expected warning out of the test output and records that it was given.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('contact-send', hidden));
  fireEvent.press(screen.getByTestId('contact-captcha-error', hidden));
  await settle(0);
  expect(view.backend.requests('POST /contacts')).toHaveLength(0);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
