/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { startDevServer, type DevServer } from './server';
import { DevServerControl } from './client';
import { codeAt, requester, roomInTimeStep } from './testing/requests';

/**
 * One server serves the whole file; its address and control secret exist only once beforeAll has
 * run, so nothing at module or describe level may read them directly.
 */
let server: DevServer;
let control: DevServerControl;
/**
 * Takes a function rather than the address itself: this line runs while the file loads, when
 * `server` is still undefined and reading its url would throw.
 */
const req = requester(() => server.url);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a run does not collide with a devserver already
  // listening; the real address is then read from server.url.
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url, server.controlSecret);
});
afterAll(() => server.close());
// Tests rely on starting from an empty state: the first account created has id 1 and the second id
// 2, and state patches below use those ids as keys.
beforeEach(() => control.reset());

/** Sets a member's KYC status through the control interface; gives the record it now has. */
async function setKyc(userName: string, fields: Record<string, unknown>) {
  // Sent with fetch and the control header so that refused settings (400, 404) come back as a
  // status that tests can compare.
  const response = await fetch(`${server.url}/__control/kyc/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-devserver-control': server.controlSecret },
    body: JSON.stringify({ userName, ...fields }),
  });
  return { status: response.status, body: await response.json() };
}

/** Turns two-factor authentication on; gives the secret, with the code of the previous step used. */
async function enableTwoFactor(token: string): Promise<string> {
  const { body } = await req('POST', '/2fa/enable', { isEnable: 1 }, token);
  // The code is worked out here and checked by the server a moment later. If a 30 s step ended in
  // between, the code of step -1 would already be two steps old, which the server refuses.
  await roomInTimeStep();
  // Confirming with step -1 leaves the current step's code unused. An accepted code rules out
  // itself and older ones, so confirming with step 0 would leave callers no current code for their
  // own request.
  const confirmed = await req(
    'POST',
    '/2fa/confirm-enable',
    { otpToken: codeAt(body.secret, -1) },
    token,
  );
  expect(confirmed.status).toBe(200);
  return body.secret;
}

/**
 * Builds a new form for each upload. Multipart fields travel as text, so the hour and minute are
 * strings here too.
 */
const kycForm = () => {
  const form = new FormData();
  form.append(
    'photo',
    new Blob([new Uint8Array([0xff, 0xd8, 1])], { type: 'image/jpeg' }),
    'a.jpg',
  );
  for (const [name, value] of [
    ['userName', 'Ann Lee'],
    ['countryCode', 'VN'],
    ['identificationCode', 'xxxxxxxxxx'],
    ['expectKycHour', '9'],
    ['expectKycMin', '5'],
    ['walletAddress', 'xxxxxxxxxx'],
  ])
    form.append(name, value);
  return form;
};

/**
 * No content-type is set on purpose: fetch writes the multipart header itself, with the boundary
 * that separates the parts. A header set by hand would lack that boundary and the body could not
 * be split.
 */
const upload = async (token: string) =>
  (
    await fetch(`${server.url}/kyc/request`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: kycForm(),
    })
  ).status;

describe('paging ends as the operator pages', () => {
  // 25 invitees, 25 deposits, 45 projects and a subscription with two payments.
  let token: string;
  let subscriptionId: number;
  beforeEach(async () => {
    // The parentheses are needed because a statement starting with a brace is read as a block.
    // This account is the first one created, hence the key '1' in the wallet patch below.
    ({ token } = await control.createAccount({ userName: 'lead' }));
    // `invitedBy` has to equal the lead's user name, since a team is found by comparing the two.
    // 25 members at 20 a page make two pages.
    for (let n = 1; n <= 25; n += 1)
      await control.createAccount({
        userName: `m${String(n).padStart(2, '0')}`,
        invitedBy: 'lead',
      });
    // n runs from 0 to 24, so the deposits are dated 1 to 25 January 2031, one a day, with ids 1
    // to 25.
    const deposits = Array.from({ length: 25 }, (_, n) => ({
      id: n + 1,
      status: 2,
      createdAt: new Date(Date.UTC(2031, 0, n + 1)).toISOString(),
      fromAddress: `0x${'cd'.repeat(20)}`,
      amount: '1',
      fee: '0',
      tnxHash: `0x${String(n).padStart(64, '0')}`,
    }));
    // The defaults are copied into a member's mining record on its first use, so they must be
    // patched before anything reads the lead's balance; a later patch would not change the
    // existing record.
    await control.setState({
      mining: { defaults: { balanceCanWithdraw: 1000 } },
      wallet: { byAccount: { '1': { deposits } } },
    });
    // The clock is set before subscribing because the value date follows from it: registered on 15
    // January, the subscription counts from 16 January.
    await control.clock({ now: '2032-01-15T10:00:00Z' });
    await req('POST', '/staking/register', { stakingAmount: '600', stakingPackageId: 2 }, token);
    [{ id: subscriptionId }] = (
      await req('GET', '/staking/registered-packages', undefined, token)
    ).body;
    // By 20 March the payments of 16 February and 16 March are due and the next is not, which
    // gives the two payments that fit on a single page.
    await control.clock({ now: '2032-03-20T00:00:00Z' });
  });

  // Each row gives a label, a path, the reply field that holds the paging (its name differs
  // between routes), and the expected currentPage and maxPage. For example, 45 projects at 30 a
  // page give 2 pages, so asking for page 3 answers currentPage 2. The withdrawal history is empty
  // and still counts one page.
  test.each([
    [
      'the referral list',
      '/list-invite?pageSize=20&currentPage=3&username=',
      'paginateOption',
      2,
      2,
    ],
    ['the withdrawal history', '/withdraw/history?pageSize=10&currentPage=2', 'pagination', 1, 1],
    [
      'the deposit history',
      '/wallet/deposit-history?pageSize=10&currentPage=4',
      'pagination',
      3,
      3,
    ],
    ['the new projects', '/projects?lang=en&currentPage=3&pageSize=30', 'paginateOption', 2, 2],
    ['the staking payments', 'payments?currentPage=2', 'pagination', 1, 1],
  ])(
    '%s past its last page: no rows, the last page as currentPage, and maxPage',
    async (_list, path, key, currentPage, maxPage) => {
      // The table is built before beforeEach runs, when no subscription id exists yet, so the
      // payments row holds only the end of its path and the rest is added here.
      const url = path.startsWith('payments')
        ? `/staking/registered-packages/${subscriptionId}/${path}`
        : path;
      const { status, body } = await req('GET', url, undefined, token);
      expect(status).toBe(200);
      expect(body.data).toEqual([]);
      expect(body[key]).toEqual({ currentPage, maxPage });
    },
  );

  // Page 3 of 25 deposits at 10 a page starts at index 20 and holds the remaining 5. This is the
  // boundary next to the case above: the last page still has rows, the one after it has none.
  test('the last page itself answers with its own number and its rows', async () => {
    const { body } = await req(
      'GET',
      '/wallet/deposit-history?pageSize=10&currentPage=3',
      undefined,
      token,
    );
    expect(body.pagination).toEqual({ currentPage: 3, maxPage: 3 });
    expect(body.data).toHaveLength(5);
  });
});

describe('withdrawal codes follow the account', () => {
  const address = `0x${'ab'.repeat(20)}`;

  // Columns: provider, two-factor on, mailed code asked. The mailed code depends on the provider
  // alone: both Google kinds need it with or without two-factor, while the Apple and phone
  // accounts with two-factor do not.
  test.each([
    ['google.com', false, true],
    ['gmail', false, true],
    ['facebook.com', false, false],
    ['apple.com', true, false],
    ['phone', true, false],
    ['google.com', true, true],
  ])(
    'provider %s, two-factor %s: the mailed code is asked: %s',
    async (provider, twoFactor, mailed) => {
      const { token } = await control.createAccount({
        userName: 'ann',
        email: 'ann@example.com',
        provider,
      });
      await control.setState({ mining: { defaults: { balanceCanWithdraw: 100 } } });
      // enableTwoFactor uses up the previous step's code, so the current one is still free for the
      // withdrawals below.
      const secret = twoFactor ? await enableTwoFactor(token) : '';
      if (mailed) await req('POST', '/withdraw/request-otp', undefined, token);
      const mailCode = mailed ? ((await control.lastMail('ann@example.com')).code ?? '') : '';
      const withdraw = (otpToken: string, mailOtp: string) =>
        req('POST', '/withdraw', { address, amount: '10.000000', otpToken, mailOtp }, token);

      // The two-factor code sent here is valid and only the mailed one is missing. The refusal
      // must not use up the valid code, because the final withdrawal sends it again.
      if (mailed)
        expect(await withdraw(twoFactor ? codeAt(secret, 0) : '', '')).toEqual({
          status: 400,
          body: { errors: 'Invalid e-mail code' },
        });
      // The reverse case: a good mailed code without the two-factor code. The mailed code must
      // survive this refusal as well.
      if (twoFactor)
        expect(await withdraw('', mailCode)).toEqual({
          status: 400,
          body: { errors: 'Invalid two-factor code' },
        });
      const done = await withdraw(twoFactor ? codeAt(secret, 0) : '', mailCode);
      expect(done.status).toBe(200);
      // 100 less the 10 withdrawn and 1 more taken on top leaves 89. It also shows that the
      // refused attempts above took nothing.
      expect((await req('GET', '/balance', undefined, token)).body.balanceCanWithdraw).toBe(89);
    },
  );
});

describe('KYC statuses', () => {
  let token: string;
  beforeEach(async () => {
    ({ token } = await control.createAccount({ userName: 'ann' }));
  });

  // 3 and 6 stand for the failed values. The status is read from /kyc and the flag from /me,
  // because the two are stored apart, in the KYC record and in the profile, and must agree.
  test.each([0, 1, 2, 3, 4, 5, 6])(
    'the control interface sets status %i; only 5 is isKycPassed',
    async (kycStatus) => {
      expect((await setKyc('ann', { kycStatus })).status).toBe(200);
      expect((await req('GET', '/kyc', undefined, token)).body.kycStatus).toBe(kycStatus);
      expect((await req('GET', '/me', undefined, token)).body.isKycPassed).toBe(kycStatus === 5);
    },
  );

  // The clock is set first because the deadline is counted from it: 06:00 plus one hour is 07:00.
  // The pattern leaves the last digit of the seconds open for time that passes between the two
  // calls.
  test('status 4 comes with three attempts and a deadline one hour ahead by the server clock', async () => {
    await control.clock({ now: '2031-06-15T06:00:00Z' });
    await setKyc('ann', { kycStatus: 4 });
    expect((await req('GET', '/kyc', undefined, token)).body).toEqual({
      kycStatus: 4,
      kycTimes: 0,
      maxKycTimes: 3,
      kycEndAt: expect.stringMatching(/^2031-06-15T07:00:0/),
    });
    expect((await req('POST', '/kyc/liveness', undefined, token)).status).toBe(200);
    expect((await req('GET', '/kyc', undefined, token)).body.kycTimes).toBe(1);
    // 61 minutes is one past the deadline. Only one of three attempts is used by then, so the
    // refusal can come from the deadline alone.
    await control.clock({ advanceMs: 61 * 60_000 });
    expect(await req('POST', '/kyc/liveness', undefined, token)).toEqual({
      status: 400,
      body: { errors: 'The liveness check has expired' },
    });
  });

  // Entering status 4 first writes the fresh set (0 used, 3 allowed, one hour) and then lays the
  // given values over it, so all three must win. The deadline comes back with milliseconds because
  // it is rewritten through toISOString.
  test('given attempts and deadline are kept', async () => {
    const set = await setKyc('ann', {
      kycStatus: 4,
      kycTimes: 2,
      maxKycTimes: 5,
      kycEndAt: '2031-01-01T00:00:00Z',
    });
    expect(set.body).toMatchObject({
      kycTimes: 2,
      maxKycTimes: 5,
      kycEndAt: '2031-01-01T00:00:00.000Z',
    });
  });

  // Columns: status before, HTTP answer, status after. Only 0 and 1 take an upload and move on to
  // 2; a refused upload must leave the status as it was.
  test.each([
    [0, 200, 2],
    [1, 200, 2],
    [2, 400, 2],
    [3, 400, 3],
    [4, 400, 4],
    [5, 400, 5],
  ])('an upload at status %i answers %i and leaves status %i', async (before, status, after) => {
    await setKyc('ann', { kycStatus: before });
    expect(await upload(token)).toBe(status);
    expect((await req('GET', '/kyc', undefined, token)).body.kycStatus).toBe(after);
  });

  // The first upload moves 1 to 2, and status 2 refuses the second. The single stored upload shows
  // that the refused one is not recorded either.
  test('a second upload while waiting never moves the member back to 1', async () => {
    await setKyc('ann', { kycStatus: 1 });
    expect(await upload(token)).toBe(200);
    expect(await upload(token)).toBe(400);
    expect((await req('GET', '/kyc', undefined, token)).body.kycStatus).toBe(2);
    expect(await control.kycUploads()).toHaveLength(1);
  });

  // Covers both directions of the link between profile and record. A profile created as passed
  // yields status 5, and setting 3 clears the flag. The state patch then uses id 2, as ann was
  // created first, and must update the profile too: otherwise the next read of the record would
  // see a flag of false beside status 5 and put the status back to 0.
  test('a profile marked as passed by a test counts as status 5, and a later status wins', async () => {
    const passed = await control.createAccount({ userName: 'bob', isKycPassed: true });
    expect((await req('GET', '/kyc', undefined, passed.token)).body.kycStatus).toBe(5);
    await setKyc('bob', { kycStatus: 3 });
    expect((await req('GET', '/me', undefined, passed.token)).body.isKycPassed).toBe(false);
    await control.setState({ kyc: { byAccount: { '2': { kycStatus: 5 } } } });
    expect((await req('GET', '/me', undefined, passed.token)).body.isKycPassed).toBe(true);
  });

  // An unknown member is a 404; a status sent as text and a deadline that is no date are 400.
  // 'soon' parses to NaN, which setKycStatus rejects as not an instant.
  test.each([
    [{ userName: 'nobody', kycStatus: 1 }, 404],
    [{ userName: 'ann', kycStatus: '5' }, 400],
    [{ userName: 'ann', kycStatus: 4, kycEndAt: 'soon' }, 400],
  ])('the control interface refuses %j with %i', async (fields, status) => {
    const { userName, ...rest } = fields;
    expect((await setKyc(userName, rest)).status).toBe(status);
  });
});

describe('staking by the server clock', () => {
  let token: string;
  beforeEach(async () => {
    ({ token } = await control.createAccount({ userName: 'ann' }));
    // 1000 KVR to stake from, patched before the first balance read so that ann's mining record is
    // created with it.
    await control.setState({ mining: { defaults: { balanceCanWithdraw: 1000 } } });
  });
  const balance = async () =>
    (await req('GET', '/balance', undefined, token)).body.balanceCanWithdraw;
  const subscriptions = async () =>
    (await req('GET', '/staking/registered-packages', undefined, token)).body;
  const payments = async (id: number) =>
    (
      await req(
        'GET',
        `/staking/registered-packages/${id}/payments?currentPage=1`,
        undefined,
        token,
      )
    ).body;

  // The value date is the next midnight in UTC, even when that is one minute away, and the end
  // date lies the term's months later. A day the end month lacks becomes its last day: 31 January
  // plus one month is 29 February 2032.
  test.each([
    ['2032-01-15T10:00:00Z', 3, '2032-01-16T00:00:00.000Z', '2032-04-16T00:00:00.000Z'],
    ['2032-01-30T23:59:00Z', 1, '2032-01-31T00:00:00.000Z', '2032-02-29T00:00:00.000Z'],
    ['2031-12-31T12:00:00Z', 6, '2032-01-01T00:00:00.000Z', '2032-07-01T00:00:00.000Z'],
  ])(
    'subscribed at %s for %i months: value date %s, end date %s',
    async (now, term, start, end) => {
      // Package 9 exists for this test only and takes its term from the row, so the dates do not
      // depend on the built-in packages.
      await control.setState({
        wallet: {
          packages: [
            {
              id: 9,
              paymentTerm: term,
              annualPercentageRate: '12',
              allowStaking: true,
              stakingAmountMin: 1,
            },
          ],
        },
      });
      await control.clock({ now });
      await req('POST', '/staking/register', { stakingAmount: '100', stakingPackageId: 9 }, token);
      // The status is still 1 because the value date lies ahead. In the tests below a running
      // subscription reads 2, an ended one 3 and a cancelled one 4.
      expect((await subscriptions())[0]).toMatchObject({
        status: 1,
        valueStartDate: start,
        potentialEndDate: end,
      });
    },
  );

  test('a cancelled subscription stops paying and gives its amount back once', async () => {
    await control.clock({ now: '2032-01-15T10:00:00Z' });
    await req('POST', '/staking/register', { stakingAmount: '600', stakingPackageId: 2 }, token);
    // The stake leaves the balance at once: 1000 less 600.
    expect(await balance()).toBe(400);
    // Between the first payment, on 16 February, and the second, due on 16 March, so exactly one
    // payment has been made when the cancellation comes.
    await control.clock({ now: '2032-02-20T00:00:00Z' });
    const [{ id }] = await subscriptions();
    expect(
      (await req('POST', `/staking/registered-packages/${id}/cancel`, undefined, token)).status,
    ).toBe(200);
    // 400 plus the returned 600. The payment of 6 is not part of this balance, or it would read
    // 1006.
    expect(await balance()).toBe(1000);

    await control.clock({ now: '2032-09-01T00:00:00Z' }); // past its end date
    expect((await subscriptions())[0].status).toBe(4);
    expect(await payments(id)).toMatchObject({
      totalPaidAmount: '6',
      data: [expect.objectContaining({ paidDate: '2032-02-16T00:00:00.000Z' })],
    });
    // Passing the end date must not return the amount again: a second return would show 1600 here.
    expect(await balance()).toBe(1000);
    expect(
      (await req('POST', `/staking/registered-packages/${id}/cancel`, undefined, token)).status,
    ).toBe(400);
    expect(await balance()).toBe(1000);
  });

  test('an ended subscription gives its amount back at its end date, once', async () => {
    await control.clock({ now: '2032-01-15T10:00:00Z' });
    await req('POST', '/staking/register', { stakingAmount: '1000', stakingPackageId: 1 }, token);
    // One second before the end date the subscription is still running and the whole 1000 is still
    // staked.
    await control.clock({ now: '2032-04-15T23:59:59Z' });
    expect((await subscriptions())[0].status).toBe(2);
    expect(await balance()).toBe(0);

    await control.clock({ now: '2032-04-16T00:00:00Z' });
    expect(await balance()).toBe(1000);
    // Read twice on purpose: if a read after the end date gave the amount back each time, the
    // second would show 2000.
    expect(await balance()).toBe(1000);
    const [ended] = await subscriptions();
    expect(ended.status).toBe(3);
    // The payments fall on the 16th of February, March and April; the last one shares its date
    // with the end of the subscription and still counts.
    expect((await payments(ended.id)).data).toHaveLength(3);
    expect(
      (await req('POST', `/staking/registered-packages/${ended.id}/cancel`, undefined, token))
        .status,
    ).toBe(400);
    expect(await balance()).toBe(1000);
  });
});

describe('contact form', () => {
  // Free mail services are refused by the name of their domain, whatever its country ending or
  // letter case. The accepted rows are near misses: a longer name (gmailer), a hyphenated one
  // (live-events) and a company's own mail subdomain.
  test.each([
    ['ceo@olivetree.io', 200],
    ['team@live-events.com', 200],
    ['a@mail.olivetree.io', 200],
    ['a@gmailer.com', 200],
    ['me@gmail.com', 400],
    ['me@hotmail.co.uk', 400],
    ['me@yahoo.com.vn', 400],
    ['me@Outlook.com', 400],
    ['me@live.fr', 400],
    ['me@mail.ru', 400],
  ])('the work address %s answers %i', async (email, status) => {
    const reply = await req('POST', '/contacts', {
      projectName: 'Olive',
      website: 'https://olivetree.io',
      email,
      telegram: '',
    });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body).toEqual({ errors: 'other.email_format' });
  });
});

describe('two-factor codes', () => {
  // One step either side of the current one is accepted, which allows for clocks that differ
  // slightly; two steps are too far.
  test.each([
    [-2, 400],
    [-1, 200],
    [0, 200],
    [1, 200],
    [2, 400],
  ])('a code %i steps of 30 s away answers %i', async (steps, status) => {
    const { token } = await control.createAccount({ userName: 'ann' });
    const { body } = await req('POST', '/2fa/enable', { isEnable: 1 }, token);
    await roomInTimeStep();
    expect(
      (await req('POST', '/2fa/confirm-enable', { otpToken: codeAt(body.secret, steps) }, token))
        .status,
    ).toBe(status);
  });

  // Step -1 is inside the accepted window, so its refusal here comes from its earlier use. The
  // current code is newer than the used one and still works.
  test('a code is used once, and no older code is taken after it', async () => {
    const { token } = await control.createAccount({ userName: 'ann' });
    const secret = await enableTwoFactor(token); // used the code of the step before
    expect(
      await req('POST', '/2fa/enable', { isEnable: 0, otpToken: codeAt(secret, -1) }, token),
    ).toEqual({
      status: 400,
      body: { errors: 'Invalid two-factor code' },
    });
    expect(
      (await req('DELETE', '/me', { userName: 'ann', otpToken: codeAt(secret, 0) }, token)).status,
    ).toBe(200);
  });

  test('an account with two-factor on gets no new secret, and its secret stays the one in use', async () => {
    const { token } = await control.createAccount({ userName: 'ann' });
    const secret = await enableTwoFactor(token);
    expect(await req('POST', '/2fa/enable', { isEnable: 1 }, token)).toEqual({
      status: 400,
      body: { errors: 'Two-factor authentication is already on' },
    });
    // Turning two-factor off with a code from the first secret proves that the refused request did
    // not replace it.
    expect(
      (await req('POST', '/2fa/enable', { isEnable: 0, otpToken: codeAt(secret, 0) }, token))
        .status,
    ).toBe(200);
  });

  // A facebook.com account needs no mailed code, so the two-factor code is the only one in play.
  // The same code is sent three times: 500 exceeds the balance of 100 and leaves it unused, 10
  // succeeds and uses it, and the repeat fails on the code although 89 would cover it.
  test('a code refused with the rest of its request is not used up', async () => {
    const { token } = await control.createAccount({ userName: 'ann', provider: 'facebook.com' });
    await control.setState({ mining: { defaults: { balanceCanWithdraw: 100 } } });
    const secret = await enableTwoFactor(token);
    const code = codeAt(secret, 0);
    const withdraw = (amount: string) =>
      req(
        'POST',
        '/withdraw',
        { address: `0x${'ab'.repeat(20)}`, amount, otpToken: code, mailOtp: '' },
        token,
      );
    expect((await withdraw('500.000000')).body).toEqual({ errors: 'Insufficient balance' });
    expect((await withdraw('10.000000')).status).toBe(200);
    expect((await withdraw('10.000000')).body).toEqual({ errors: 'Invalid two-factor code' });
  });
});

describe('accounts', () => {
  const PASSWORD_RULE =
    'Password must be 8 or more characters with at least 1 digit, 1 uppercase and 1 lowercase letter.';

  // The account is created without a user name, so the first PUT sets it, in lower case. Sending
  // the stored name again must succeed, because a profile form may repeat it; only a different
  // name is refused.
  test('the user name is given once', async () => {
    const { token } = await control.createAccount({ provider: 'gmail', email: 'a@gmail.com' });
    const name = (userName: string) =>
      req('PUT', '/me', { name: 'Ann', userName, newPassword: '' }, token);
    expect((await name('Alice2024')).body.userName).toBe('alice2024');
    expect(await name('bob2024')).toEqual({
      status: 400,
      body: { errors: 'Your user name is already set and cannot be changed' },
    });
    expect((await name('alice2024')).status).toBe(200);
    expect((await req('GET', '/me', undefined, token)).body.userName).toBe('alice2024');
  });

  // The bounds are 4 and 22 characters, letters and digits only. The account has no user name yet,
  // since one already set would be refused for that reason instead.
  test.each([
    ['abc', 400],
    ['abcd', 200],
    ['a'.repeat(22), 200],
    ['a'.repeat(23), 400],
    ['ann_1', 400],
    ['ann.lee', 400],
    ['@annlee', 400],
  ])('the user name %s answers %i', async (userName, status) => {
    const { token } = await control.createAccount({
      provider: 'phone',
      phoneNumber: '+84901234567',
    });
    expect(
      (await req('PUT', '/me', { name: 'Ann', userName, newPassword: '' }, token)).status,
    ).toBe(status);
  });

  // The lengths around the limits: 8 and 30 characters pass, 7 and 31 fail. The last three rows
  // each lack one required kind of character: uppercase, lowercase, digit. The account was created
  // without a password, so no old one is sent.
  test.each([
    ['Abcdef12', 200],
    ['A1' + 'b'.repeat(28), 200],
    ['A1' + 'b'.repeat(29), 400],
    ['Abcde12', 400],
    ['abcdefg1', 400],
    ['ABCDEFG1', 400],
    ['Abcdefgh', 400],
  ])('the first password %s answers %i', async (newPassword, status) => {
    const { token } = await control.createAccount({ userName: 'ann', provider: 'google.com' });
    const reply = await req('PUT', '/me', { newPassword }, token);
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body).toEqual({ errors: PASSWORD_RULE });
  });

  // 'weakpass' is long enough but has no digit or uppercase letter. The other fields are given
  // values that raise no different error, so the same rule text must come from the registration
  // routes and from both forms of PUT /me.
  test.each([
    [
      'POST',
      '/auth/register_phone',
      { phonenumber: '+84907000111', password: 'weakpass', repassword: 'weakpass' },
    ],
    ['POST', '/auth/signup-gmail', { gmail: 'new.member@gmail.com', password: 'weakpass' }],
    ['PUT', '/me', { password: 'OldPass1', newPassword: 'weakpass' }],
    ['PUT', '/me', { name: 'Ann', userName: 'ann2024', newPassword: 'weakpass' }],
  ])('%s %s refuses a password outside the rule', async (method, path, body) => {
    const { token } = await control.createAccount({ provider: 'phone', password: 'OldPass1' });
    expect(await req(method, path, body, token)).toEqual({
      status: 400,
      body: { errors: PASSWORD_RULE },
    });
  });

  // Before the @ a dot is allowed but not an underscore or a plus sign, and the domain has to be
  // gmail.com itself.
  test.each([
    ['first.last@gmail.com', 200],
    ['first_last@gmail.com', 400],
    ['first+tag@gmail.com', 400],
    ['first@googlemail.com', 400],
  ])('registration with %s answers %i', async (gmail, status) => {
    expect((await req('POST', '/auth/signup-gmail', { gmail, password: 'Secret12' })).status).toBe(
      status,
    );
  });

  describe('provider sign-in', () => {
    // The token is first registered through the control interface with the identity it stands for;
    // the login then sends only the token, as the app would.
    const signIn = async (idToken: string, provider: string, email?: string) => {
      await control.addIdToken({ idToken, provider, email });
      return req('POST', '/login/social', { token: idToken });
    };
    const accountCount = async () =>
      (await control.state<{ accounts: { accounts: unknown[] } }>()).accounts.accounts.length;

    // Each row is an existing account and a different provider that arrives with the same address.
    // The address is sent with a capital O, so the match must ignore letter case.
    test.each([
      ['a Gmail registration', { provider: 'gmail', password: 'Secret12' }, 'google.com'],
      ['a Google account', { provider: 'google.com' }, 'facebook.com'],
      [
        'a phone account with that address',
        { provider: 'phone', phoneNumber: '+84901' },
        'apple.com',
      ],
    ])(
      'an e-mail address of %s gets the conflict answer, not a second account',
      async (_label, fields, provider) => {
        await control.createAccount({ userName: 'owner', email: 'owner@gmail.com', ...fields });
        const reply = await signIn('other-way', provider, 'Owner@gmail.com');
        expect(reply).toEqual({
          status: 409,
          body: {
            errors:
              'An account already exists with this e-mail address. Sign in the way that account was created.',
          },
        });
        expect(await accountCount()).toBe(1);
      },
    );

    // Each sign-in uses a new token, so the account has to be found by the identity behind it.
    // Another address at the same provider then makes a second account, which shows the match is
    // not by provider alone.
    test('the same person comes back to the same account, with a new ID token each time', async () => {
      const first = await signIn('google-1', 'google.com', 'cat@gmail.com');
      const second = await signIn('google-2', 'google.com', 'cat@gmail.com');
      expect([first.status, second.status]).toEqual([200, 200]);
      expect(await accountCount()).toBe(1);
      const other = await signIn('google-3', 'google.com', 'dog@gmail.com');
      expect(other.status).toBe(200);
      expect(await accountCount()).toBe(2);
    });

    // An account made through the control interface has never seen a token, so it is matched by
    // its address and provider together.
    test('an account made for the address with the same provider is that person', async () => {
      await control.createAccount({
        userName: 'cat2024',
        email: 'cat@gmail.com',
        provider: 'google.com',
      });
      const reply = await signIn('google-1', 'google.com', 'cat@gmail.com');
      expect(reply.body.user.userName).toBe('cat2024');
      expect(await accountCount()).toBe(1);
    });
  });
});

describe('lang and period', () => {
  let token: string;
  beforeEach(async () => {
    ({ token } = await control.createAccount({ userName: 'ann' }));
  });

  // Vietnamese has its own texts; a language without any, such as fr, falls back to English. No
  // token is sent: these lists answer without a sign-in.
  test.each([
    ['/projects/hot?lang=vi', 'Dự án 1'],
    ['/projects/hot?lang=en', 'Project 1'],
    ['/projects/hot?lang=fr', 'Project 1'],
    ['/projects?lang=vi&currentPage=1&pageSize=30', 'Dự án 1'],
  ])('%s lists the first project as %s', async (path, name) => {
    expect((await req('GET', path)).body.data[0].name).toBe(name);
  });

  // The fallback also works per project: project 10 has no Vietnamese text, so it answers in
  // English even for lang=vi.
  test.each([
    ['vi', 1, 'Dự án 1', 'Dự án 1 xây dựng'],
    ['vi', 10, 'Project 10', 'Project 10 builds'],
    ['ko', 1, 'Project 1', 'Project 1 builds'],
  ])('the detail in %s of project %i: %s', async (lang, id, name, description) => {
    const { data } = (await req('GET', `/projects/detail?lang=${lang}&projectId=${id}`)).body;
    expect(data.name).toBe(name);
    expect(data.description).toContain(description);
    expect(data.linkAirdrop).toBe(`https://project-${id}.example.com/airdrop`);
  });

  // A missing period is refused like an unknown one, with no fallback to all-time.
  test.each([
    ['period=all-time', 200],
    ['period=weekly', 400],
    ['', 400],
  ])('the leaderboard with %j answers %i', async (query, status) => {
    expect((await req('GET', `/top-mining?${query}`, undefined, token)).status).toBe(status);
  });
});

describe('pages of the social links', () => {
  test.each(['facebook', 'reddit', 'twitter', 'telegram'])(
    '/social/%s answers a page',
    async (name) => {
      const response = await fetch(`${server.url}/social/${name}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toMatch(/<title>Kavra on \w+<\/title>/);
    },
  );

  // 'constructor' is a property that plain objects inherit, so a lookup of page names that did not
  // check for own properties would find it. The last row is a percent-encoded tag, which must get
  // a 404 like any unknown name.
  test.each(['tiktok', 'constructor', '%3Cscript%3E'])('/social/%s is not found', async (name) => {
    expect((await fetch(`${server.url}/social/${name}`)).status).toBe(404);
  });
});
