/*
 * Drives the withdrawal form inside the whole signed-in app, from typing through the request to
 * the prompt that may follow a success. openForm signs in, optionally adds a self-custody wallet,
 * and navigates to the form with the given records; small helpers then type, press and read error
 * lines. The backend and the device services are fakes that record calls, so a test checks both
 * what the member sees and what was sent. Random draws are set by hand, which makes the prompt and
 * its page predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeCamera } from '@/platform/camera/testing';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { fakeExternalLinks } from '@/platform/links/testing';
import { fakePermissions } from '@/platform/permissions/testing';
import { fakeRandom } from '@/platform/random/testing';
import { fakeToast } from '@/platform/toast/testing';
import { Links } from '@/shell/config';
import { back, navigate } from '@/shell/navigation/NavigationService';
import { addWallet, setPinUnlockedBy } from '@/wallet/engine/state/walletSlice';
import { rateLinkFor } from './rateApp';
import { currentRoute, MEMBER, renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Passed to the queries so that they also find elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Its mixed case is a checksum, which the validation table breaks by changing a single letter.
 */
const RECIPIENT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const OWN_WALLET = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
/**
 * With this balance and the fee of 1 below, an amount of 10 is accepted and goes out as 9.
 */
const BALANCE = { balanceCanWithdraw: 100, balanceLocked: 5 };
const STATUS = { withdrawStatus: 1, walletAddress: RECIPIENT, withdrawFee: '1' };

// Each test starts the whole app; a machine under load needs more than the default 5 s.
jest.setTimeout(30_000);

beforeEach(() => {
  // The resend countdown runs on timers, so a fixed clock lets a test step through 60 seconds at
  // once.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each field left out falls back to a default of openForm, which gives an account that needs both
 * codes. A null balanceData is kept as null, because defaults replace only undefined.
 */
interface FormOptions {
  provider?: string;
  isEnable2Fa?: boolean;
  balanceData?: object | null;
  withdrawStatus?: object;
  /** Who last opened the self-custody wallet (at OWN_WALLET) with its PIN. */
  walletOpenedBy?: string;
}

/** The app signed in, on the account screen's records, moved on to the withdrawal form. */
async function openForm({
  provider = 'google.com',
  isEnable2Fa = true,
  balanceData = BALANCE,
  withdrawStatus = STATUS,
  walletOpenedBy,
}: FormOptions = {}) {
  // The member's record is spread first, so provider and isEnable2Fa override its own values. Both
  // POST replies succeed unless a test replaces them later.
  const view = await renderSignedIn({
    replies: {
      'GET /me': { status: 200, body: { ...MEMBER, provider, isEnable2Fa } },
      'POST /withdraw': { status: 200, body: { message: 'ok' } },
      'POST /withdraw/request-otp': { status: 200, body: { message: 'mailed' } },
    },
  });
  // An empty string passes this check on purpose of the comparison with undefined: the wallet is
  // then added although nobody has opened it.
  if (walletOpenedBy !== undefined) {
    act(() => {
      view.store.dispatch(addWallet({ address: OWN_WALLET, verify: true }));
      view.store.dispatch(setPinUnlockedBy({ pinUnlockedBy: walletOpenedBy }));
    });
  }
  // Must come after the wallet is in the store, since the form reads its proposed recipient once,
  // when it mounts. The cast lets a test pass null or a partial balance record.
  act(() =>
    navigate('send_token_wallet', {
      isShowBack: true,
      withdrawStatus,
      balanceData: balanceData as never,
    }),
  );
  await settle(0);
  return view;
}

const byId = (id: string) => screen.getByTestId(id, hidden);
/**
 * Plays a full visit to a field. The order matters: focus clears an old amount error, and blur
 * compares the text as it stands after the change with the balance.
 */
const type = (id: string, text: string) => {
  fireEvent(byId(id), 'focus');
  fireEvent.changeText(byId(id), text);
  fireEvent(byId(id), 'blur');
};
/**
 * Waits for the work the press started, so that requests, alerts and toasts can be checked right
 * after it.
 */
const press = async (id: string) => {
  fireEvent.press(byId(id));
  await settle(0);
};
/**
 * Gives null when no error line is rendered, so one helper serves both the text checks and the
 * checks for no error.
 */
const errorLine = (id: string) => screen.queryByTestId(id, hidden)?.props.children ?? null;

describe('the withdrawal request', () => {
  test('sends the recipient as typed, the net with six decimals and both codes', async () => {
    const { backend } = await openForm();
    // An address all in lower case carries no checksum, yet it is accepted and must not be
    // rewritten with one.
    const typed = RECIPIENT.toLowerCase();
    type('send-recipient', typed);
    // Less the fee of 1 this leaves 9.0000005, which becomes 9.000001 at six decimals: the half is
    // rounded up.
    type('send-amount', '10.0000005');
    fireEvent.changeText(byId('send-email-code'), '123456');
    fireEvent.changeText(byId('send-2fa-code'), '654321');
    await press('send-submit');

    const [request] = backend.requests('POST /withdraw');
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // an object would ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['address', typed],
      ['amount', '9.000001'],
      ['otpToken', '654321'],
      ['mailOtp', '123456'],
    ]);
    expect(fakeAlerts.last).toMatchObject({
      title: 'Notice',
      message: 'The transaction has been sent, please wait for confirmation.',
    });
  });

  test('an account without either code sees neither block and sends both as empty text', async () => {
    // This account fails both conditions: its provider gets no mailed code and two-factor
    // authentication is off.
    const { backend } = await openForm({ provider: 'facebook.com', isEnable2Fa: false });
    const form = within(screen.getByTestId('send-token-screen', hidden));
    expect(form.getByTestId('header-title', hidden)).toHaveTextContent('Send Token(KEP20)', {
      exact: true,
    });
    expect(screen.queryByTestId('send-email-block', hidden)).toBeNull();
    expect(screen.queryByTestId('send-2fa-block', hidden)).toBeNull();
    type('send-recipient', RECIPIENT);
    type('send-amount', '10');
    await press('send-submit');
    // The two code fields must be present as empty text; leaving them out of the body would fail
    // here.
    expect(backend.requests('POST /withdraw')[0].body).toEqual({
      address: RECIPIENT,
      amount: '9.000000',
      otpToken: '',
      mailOtp: '',
    });
  });

  test('a second press while the request runs sends nothing, also when another request settles meanwhile', async () => {
    const { backend } = await openForm();
    // Has to be set before the press, so that the reply stays pending until release is called with
    // it.
    const release = backend.hold('POST /withdraw');
    type('send-recipient', RECIPIENT);
    type('send-amount', '10');
    await press('send-submit');
    // The code request settling clears the spinner while the withdrawal still runs.
    await press('send-email-button');
    await press('send-submit');
    // Still one request although the spinner had gone: the action itself has to remember that it
    // is running.
    expect(backend.requests('POST /withdraw')).toHaveLength(1);
    release({ status: 400, body: { errors: 'Invalid e-mail code' } });
    await settle(0);
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Invalid e-mail code' });
    // After a refusal the form keeps its inputs and may send again.
    expect(byId('send-amount').props.value).toBe('10');
    await press('send-submit');
    // The count rises to two, which shows that the refusal has freed the action for another run.
    expect(backend.requests('POST /withdraw')).toHaveLength(2);
  });
});

describe('validation', () => {
  // An amount of 1 equals the fee and leaves nothing to send, so it reads as insufficient, whereas
  // 0, "1e3" and "-5" don't count as amounts above zero. The last row uses a comma as the decimal
  // sign and exceeds 100 by less than a floating-point number can hold, so a comparison by Number
  // would let it through.
  test.each([
    ['', '10', 'send-recipient-error', "Please enter the recipient's address"],
    ['0x1234', '10', 'send-recipient-error', 'Invalid address format'],
    [RECIPIENT.replace('C51812', 'c51812'), '10', 'send-recipient-error', 'Invalid address format'],
    [RECIPIENT, '0', 'send-amount-error', 'Please enter the balance'],
    [RECIPIENT, '1e3', 'send-amount-error', 'Please enter the balance'],
    [RECIPIENT, '-5', 'send-amount-error', 'Please enter the balance'],
    [RECIPIENT, '1', 'send-amount-error', 'Insufficient balance'],
    [RECIPIENT, '100,000000000000000001', 'send-amount-error', 'Insufficient balance'],
  ])(
    'recipient %p and amount %p: %s reads %p and nothing is sent',
    async (to, amount, id, text) => {
      const { backend } = await openForm();
      // Changes the text without focus or blur, so the error line must come from the press on
      // Send.
      fireEvent.changeText(byId('send-recipient'), to);
      fireEvent.changeText(byId('send-amount'), amount);
      await press('send-submit');
      expect(errorLine(id)).toBe(text);
      expect(backend.requests('POST /withdraw')).toHaveLength(0);
    },
  );

  test('the amount line follows focus; Max fills the balance as the backend sent it', async () => {
    // JavaScript prints 1e-7 in exponent form, which the amount check would refuse; the line and
    // Max must write it out as 0.0000001.
    await openForm({ balanceData: { balanceCanWithdraw: 1e-7 } });
    expect(byId('send-max-line')).toHaveTextContent('Max:0.0000001', { exact: true });
    // The helper ends with a blur, and 1 is more than 0.0000001, so the error shows before
    // anything is sent.
    type('send-amount', '1');
    expect(errorLine('send-amount-error')).toBe('Insufficient balance');
    fireEvent(byId('send-amount'), 'focus');
    expect(errorLine('send-amount-error')).toBeNull();
    fireEvent.press(byId('send-max'));
    expect(byId('send-amount').props.value).toBe('0.0000001');
  });

  test('without a balance record every amount is refused and Max fills 0', async () => {
    // A missing record counts as a balance of 0, while the fee comes from the other record and
    // still shows 1.
    const { backend } = await openForm({ balanceData: null });
    expect(byId('send-max-line')).toHaveTextContent('Max:0', { exact: true });
    expect(byId('send-fee')).toHaveTextContent('Transaction fee: 1 KVR', { exact: true });
    fireEvent.press(byId('send-max'));
    fireEvent.changeText(byId('send-recipient'), RECIPIENT);
    await press('send-submit');
    // Max filled 0, which isn't above zero, so the text asks for an amount instead of naming a
    // shortage.
    expect(errorLine('send-amount-error')).toBe('Please enter the balance');
    expect(backend.requests('POST /withdraw')).toHaveLength(0);
  });
});

describe('the e-mail code', () => {
  test.each([
    ['google.com', true],
    ['gmail', true],
    ['apple.com', false],
    ['phone', false],
  ])('provider %p asks for it: %p', async (provider, asked) => {
    // With two-factor authentication off in each row, the provider is the one thing that varies.
    await openForm({ provider, isEnable2Fa: false });
    expect(screen.queryByTestId('send-email-block', hidden) !== null).toBe(asked);
  });

  test('the code button waits 60 s after a press, counted each second, whatever the reply', async () => {
    const { backend } = await openForm({
      isEnable2Fa: false,
    });
    // Replaces the successful reply that openForm registered, so the first press is refused.
    backend.on('POST /withdraw/request-otp', { status: 429, body: { errors: 'Too many mails' } });
    const label = () => byId('send-email-button');
    expect(label()).toHaveTextContent('Send', { exact: true });
    await press('send-email-button');
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Too many mails' });
    // The wait has started although the mail was refused, because it begins before the request is
    // sent.
    expect(label()).toHaveTextContent('(60)');
    // A blank, then the seconds in parentheses.
    expect(within(label()).getByText(/\(60\)/).props.children).toBe(' (60)');
    await settle(1000);
    expect(label()).toHaveTextContent('(59)');
    // Presses during the wait send nothing.
    await press('send-email-button');
    expect(backend.requests('POST /withdraw/request-otp')).toHaveLength(1);
    // With the one second above this makes 60 in all, the point at which the label returns to
    // "Send".
    await settle(59_000);
    expect(label()).toHaveTextContent('Send', { exact: true });

    backend.on('POST /withdraw/request-otp', { status: 200, body: { message: 'mailed' } });
    await press('send-email-button');
    expect(fakeToast.shown.at(-1)).toMatchObject({ text1: 'sent' });
  });

  test('leaving the form keeps the seconds left until a counting screen opens again', async () => {
    const { store } = await openForm({ isEnable2Fa: false });
    await press('send-email-button');
    await settle(18_000);
    // 60 less the 18 seconds that passed; the number lives in the store and so outlives the form.
    expect(store.getState().common.reSendTime).toBe(42);
    act(() => back());
    await settle(10_000);
    expect(currentRoute()?.name).toBe('wallet_screen_root');
    // Ten more seconds went by with the form closed, yet the number still stands at 42: nothing
    // counts it down on the account screen.
    expect(store.getState().common.reSendTime).toBe(42);
  });
});

describe('the two-factor code', () => {
  test.each([
    [true, true],
    [false, false],
  ])('two-factor authentication on: %p shows the block: %p', async (isEnable2Fa, shown) => {
    // This provider gets no mailed code, so the two-factor block is tested without the other one.
    await openForm({ provider: 'facebook.com', isEnable2Fa });
    expect(screen.queryByTestId('send-2fa-block', hidden) !== null).toBe(shown);
  });

  test('Paste takes the whole clipboard, unchanged', async () => {
    await openForm({ provider: 'facebook.com', isEnable2Fa: true });
    // Blanks at both ends and in the middle would show any trimming or filtering of digits.
    fakeClipboard.copyElsewhere(' 12 34 ');
    await press('send-2fa-paste');
    expect(byId('send-2fa-code').props.value).toBe(' 12 34 ');
  });

  test('its return key sends the withdrawal', async () => {
    const { backend } = await openForm({ provider: 'facebook.com' });
    type('send-recipient', RECIPIENT);
    type('send-amount', '2');
    fireEvent.changeText(byId('send-2fa-code'), '111222');
    // No press on the Send button follows, so the request must come from the return key; 2 less
    // the fee of 1 gives 1.000000.
    fireEvent(byId('send-2fa-code'), 'submitEditing');
    await settle(0);
    expect(backend.requests('POST /withdraw')[0].body).toMatchObject({
      amount: '1.000000',
      otpToken: '111222',
    });
  });
});

describe('after a success', () => {
  // Makes one successful withdrawal and closes its notice. The draw happens when the notice is
  // closed, not when the reply arrives, so the helper presses "Close" before it returns.
  async function withdrawOnce(draw: number) {
    fakeRandom.setDraws([draw]);
    const view = await openForm({ provider: 'facebook.com', isEnable2Fa: false });
    type('send-recipient', RECIPIENT);
    type('send-amount', '10');
    await press('send-submit');
    act(() => fakeAlerts.press('Close'));
    await settle(0);
    return view;
  }

  // 39 and 40 lie on either side of the threshold: the prompt shows for a draw below 40. The ends
  // 0 and 0.995 give 1 and 100, so the draw never falls to 0 in this table.
  test.each([
    // draw of random(), the whole number 1-100 it gives, the prompt shown
    [0.385, 39, true],
    [0.395, 40, false],
    [0, 1, true],
    [0.995, 100, false],
  ])('a draw of %p (%p) shows the prompt: %p', async (draw, _n, prompted) => {
    await withdrawOnce(draw);
    expect(screen.queryByTestId('rate-app', hidden) !== null).toBe(prompted);
    // Without a prompt the form leaves at once; with one it waits for the member's choice.
    if (!prompted) expect(currentRoute()?.name).toBe('wallet_screen_root');
  });

  test('Give Feedback opens the drawn page and goes back; Close opens nothing', async () => {
    await withdrawOnce(0.0);
    // Set after the first draw has been used up; this one picks the page, and falls in the range
    // from 30 to 59.
    fakeRandom.setDraws([0.295]);
    await press('rate-app-feedback');
    expect(fakeExternalLinks.opened).toEqual([Links.MARKET_DATA_B]);
    expect(currentRoute()?.name).toBe('wallet_screen_root');
  });

  test('a page that cannot be opened still goes back, without a message', async () => {
    await withdrawOnce(0.0);
    fakeExternalLinks.refuse = true;
    // The notice of the success is already among the alerts, so the test compares counts instead
    // of expecting none.
    const alerts = fakeAlerts.shown.length;
    await press('rate-app-feedback');
    expect(currentRoute()?.name).toBe('wallet_screen_root');
    expect(fakeAlerts.shown).toHaveLength(alerts);
  });

  test('Close opens nothing and goes back', async () => {
    await withdrawOnce(0.0);
    await press('rate-app-close');
    // An empty list shows that closing neither opened a page nor tried a default one.
    expect(fakeExternalLinks.opened).toEqual([]);
    expect(currentRoute()?.name).toBe('wallet_screen_root');
  });
});

// The rows sit on the edges of the ranges, 29 and 30 as well as 59 and 60. The platform makes a
// difference only from 60 on.
test.each([
  [1, 'ios', Links.MARKET_DATA_A],
  [29, 'ios', Links.MARKET_DATA_A],
  [30, 'android', Links.MARKET_DATA_B],
  [59, 'ios', Links.MARKET_DATA_B],
  [60, 'android', Links.PLAY_STORE],
  [60, 'ios', Links.APP_STORE],
  [100, 'ios', Links.APP_STORE],
] as const)('Give Feedback with a draw of %p on %s opens %s', (draw, os, link) => {
  expect(rateLinkFor(draw, os)).toBe(link);
});

test('on Android the prompt leads to the store page of the platform', async () => {
  // Set before the app starts, so that every later read of the platform sees Android.
  fakeDeviceInfo.values.os = 'android';
  await openForm({ provider: 'facebook.com', isEnable2Fa: false });
  type('send-recipient', RECIPIENT);
  type('send-amount', '10');
  // Used in order: the first draw falls below 40 and shows the prompt, the second gives 100 and
  // picks the store page.
  fakeRandom.setDraws([0.1, 0.995]);
  await press('send-submit');
  act(() => fakeAlerts.press('Close'));
  await settle(0);
  await press('rate-app-feedback');
  expect(fakeExternalLinks.opened).toEqual([Links.PLAY_STORE]);
});

describe('the recipient', () => {
  // The wallet exists in each row; what varies is the account that last opened it, and just the
  // first row leads to a proposal.
  test.each([
    ['the account that opened the wallet with its PIN', 'alice', OWN_WALLET],
    ['another account that opened it', 'bob', ''],
    ['nobody has opened it yet', '', ''],
  ])('is proposed when %s', async (_case, openedBy, proposed) => {
    await openForm({ walletOpenedBy: openedBy });
    // An unfocused field shows a shortened address, so the full value can be read only after
    // focus.
    fireEvent(byId('send-recipient'), 'focus');
    expect(byId('send-recipient').props.value).toBe(proposed);
  });

  test('shows shortened while not edited', async () => {
    await openForm({ walletOpenedBy: 'alice' });
    // The first six and the last four characters, joined by three dots.
    expect(byId('send-recipient').props.value).toBe('0xf39F...2266');
  });

  // The scheme in front and the part from "@" on are dropped from the payment code. Text without
  // an address is still filled in, but marked as an error at once.
  test.each([
    [`ethereum:${RECIPIENT}@408`, RECIPIENT, false],
    ['hello', 'hello', true],
  ])('a scanned %p fills %p (error %p)', async (code, filled, error) => {
    // Has to be granted before the press, which checks the permission before the scanner opens.
    fakePermissions.checkResult = 'granted';
    await openForm();
    await press('send-scan');
    // The fake camera delivers the code from outside React, so act applies the state changes it
    // causes.
    act(() => fakeCamera.show([code]));
    await settle(0);
    fireEvent(byId('send-recipient'), 'focus');
    expect(byId('send-recipient').props.value).toBe(filled);
    expect(errorLine('send-recipient-error') !== null).toBe(error);
  });

  test('a refused camera shows the notice and no scanner', async () => {
    await openForm();
    await press('send-scan');
    expect(fakeAlerts.last?.title).toBe('Notice');
    // No permission was granted in this test, so the camera must not have been started behind the
    // notice.
    expect(fakeCamera.active).toBe(false);
  });
});
