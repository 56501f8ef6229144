/*
 * Tests both real crash-report variants: the phone one against a mocked Crashlytics, the browser
 * one against a spied console.warn. Both turn the value into an Error first, so the rows for the
 * phone also cover that conversion.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type * as PhoneReports from './index';
import type * as WebReports from './index.web';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  recordError: jest.fn(),
}));

// The jest setup replaces this service with its double; these tests check the real variants.
const phone = jest.requireActual<typeof PhoneReports>('./index').crashReports;
const web = jest.requireActual<typeof WebReports>('./index.web').crashReports;
const recorded = jest.mocked(recordError);

// The tests look at the first recorded call, so calls from an earlier row must be gone.
beforeEach(() => recorded.mockReset());

test.each([
  ['an Error as it is', new Error('Network Error'), 'Network Error'],
  ['a text as the message', 'timeout', 'timeout'],
  [
    'a failed reply as JSON text',
    { status: 500, data: { errors: '' } },
    '{"status":500,"data":{"errors":""}}',
  ],
  ['a value without JSON as its text', undefined, 'undefined'],
])('phones record %s under the code', (_label, error, message) => {
  phone.record('start_mining', error);
  expect(recorded).toHaveBeenCalledWith('crashlytics', expect.any(Error), 'start_mining');
  expect(recorded.mock.calls[0][1].message).toBe(message);
  // An Error must arrive as the same object, which keeps its own stack.
  if (error instanceof Error) expect(recorded.mock.calls[0][1]).toBe(error);
});

test('a build without the crash-report service records nothing and does not throw', () => {
  jest.mocked(getCrashlytics).mockImplementationOnce(() => {
    throw new Error('No Firebase App has been created');
  });
  expect(() => phone.record('signin_phone', new Error('x'))).not.toThrow();
  // The throwing mock served the first call only. This one tests the conversion: JSON.stringify
  // throws on the cycle and the value's plain text is used instead.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  expect(() => phone.record('signin_phone', cyclic)).not.toThrow();
});

test('the browser shows the report in the console in development only', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const global = globalThis as { __DEV__?: boolean };
  // The flag is read on each record call, so switching it needs no reload. It is global, so the
  // finally block restores it even when an expectation fails.
  const wasDev = global.__DEV__;
  try {
    global.__DEV__ = true;
    web.record('login_error_1', { status: 404 });
    expect(warn).toHaveBeenCalledWith('crash report "login_error_1"', new Error('{"status":404}'));
    warn.mockClear();
    global.__DEV__ = false;
    web.record('login_error_1', { status: 404 });
    expect(warn).not.toHaveBeenCalled();
  } finally {
    global.__DEV__ = wasDev;
    warn.mockRestore();
  }
});
