/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { startDevServer, type DevServer } from './server';
import { DevServerControl } from './client';
import { codeAt, roomInTimeStep } from './testing/requests';

let server: DevServer;
let control: DevServerControl;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url, server.controlSecret);
});
afterAll(() => server.close());
// Account ids start again at 1 after a reset. Several tests below count on that when they patch
// state by account id.
beforeEach(() => control.reset());

/**
 * Status and parsed body side by side, so a test can compare a whole reply with `toEqual` and so
 * rule out extra fields.
 */
interface Reply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Does not throw on an error status, since many tests expect a refusal and compare the number.
 * Without a token the request goes out anonymous.
 */
async function req(method: string, path: string, body?: unknown, token?: string): Promise<Reply> {
  // The JSON content type is sent even when there is no body, so calls such as `POST /mining`
  // arrive as JSON requests with nothing in them.
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'app-version': '2.5.8',
  };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because `response.json()` throws on an empty body; such a reply becomes
  // null instead.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

describe('accounts', () => {
  test('Gmail registration needs the confirmation step before the password sign-in', async () => {
    const signup = await req('POST', '/auth/signup-gmail', {
      gmail: 'new.member@gmail.com',
      password: 'Secret12',
    });
    // The whole reply is compared, so signing up must return the message alone and no token before
    // the address is confirmed.
    expect(signup).toEqual({
      status: 200,
      body: { message: expect.stringContaining('new.member@gmail.com') },
    });
    expect(
      (await req('POST', '/auth/signup-gmail', { gmail: 'x@yahoo.com', password: 'Secret12' }))
        .status,
    ).toBe(400);

    // The password is right, so the 404 comes only from the missing confirmation; the same request
    // succeeds further down.
    const early = await req('POST', '/auth/login_phone', {
      email: 'new.member@gmail.com',
      password: 'Secret12',
    });
    expect(early.status).toBe(404);
    expect((await req('POST', '/auth/resent-mail', { email: 'new.member@gmail.com' })).status).toBe(
      200,
    );

    const mails = await control.mails();
    // One mail from the sign-up and one from the resend. The code of the second is used, so a
    // resend has to deliver a code that works.
    expect(mails).toHaveLength(2);
    await control.confirmEmail({ code: mails[1].code! });

    const signedIn = await req('POST', '/auth/login_phone', {
      email: 'new.member@gmail.com',
      password: 'Secret12',
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.user).toMatchObject({
      email: 'new.member@gmail.com',
      provider: 'gmail',
      password: expect.any(String),
    });
    // A fresh Gmail member has no user name yet, and the field is left out of the reply
    // altogether.
    expect(signedIn.body.user.userName).toBeUndefined();
    expect((await req('GET', '/me', undefined, signedIn.body.token)).body.email).toBe(
      'new.member@gmail.com',
    );
  });

  // The e-mail row is in capitals while the account is created in lower case, so the lookup must
  // ignore case.
  test.each([
    ['e-mail', { email: 'ANN@example.com' }],
    ['user name', { userName: 'ann' }],
    ['phone', { phonenumber: '+84901234567' }],
  ])('password sign-in by %s; a wrong password fails without 401', async (_label, identifier) => {
    await control.createAccount({
      userName: 'ann',
      email: 'ann@example.com',
      phoneNumber: '+84901234567',
      password: 'RightPw1',
    });
    const ok = await req('POST', '/auth/login_phone', { ...identifier, password: 'RightPw1' });
    expect(ok.status).toBe(200);
    expect(ok.body.user.userName).toBe('ann');
    // The app meets 401 when its session has ended, so a mistyped password has to answer with a
    // different status.
    const wrong = await req('POST', '/auth/login_phone', { ...identifier, password: 'WrongPw1' });
    expect(wrong).toEqual({ status: 400, body: { errors: expect.any(String) } });
    // No provider was named when the account was created, so `gmail` here is what `createAccount`
    // falls back to.
    const check = await req('POST', '/auth/check_phone', identifier);
    expect(check.body).toMatchObject({ isRegister: true, provider: 'gmail', isHasPassword: true });
  });

  test('provider sign-in by an ID token creates the account once, then user name and referral code', async () => {
    // Bob serves twice: his user name is the one already taken, and he is the referrer whose team
    // is counted at the end.
    await control.createAccount({ userName: 'bob', token: 'bob-token' });
    // No ID token is registered yet, so the server must refuse one it does not know and not create
    // an account from it.
    expect((await req('POST', '/login/social', { token: 'forged' })).status).toBe(401);
    await control.addIdToken({
      idToken: 'google-id',
      provider: 'google.com',
      email: 'cat@gmail.com',
      name: 'Cat',
    });
    const first = await req('POST', '/login/social', { token: 'google-id' });
    // The same ID token again. The state must then hold two accounts, Bob and Cat, where a second
    // creation would make it three.
    const second = await req('POST', '/login/social', { token: 'google-id' });
    expect(first.body.user).toMatchObject({
      provider: 'google.com',
      email: 'cat@gmail.com',
      name: 'Cat',
      password: '',
    });
    // The later session is used from here on, which shows that a repeated sign-in gives a working
    // token for the same account.
    const token = second.body.token;
    expect(
      (await control.state<{ accounts: { accounts: unknown[] } }>()).accounts.accounts,
    ).toHaveLength(2);

    // `BOB` differs from the existing `bob` only in case, so the check for a taken user name must
    // ignore case.
    expect(
      (await req('PUT', '/me', { name: 'Cat', userName: 'BOB', newPassword: '' }, token)).status,
    ).toBe(400);
    const named = await req(
      'PUT',
      '/me',
      { name: 'Cat', userName: 'cat2024', newPassword: '' },
      token,
    );
    expect(named.body.userName).toBe('cat2024');
    // An unknown referrer is refused and the valid one on the next line is still accepted, so a
    // failed try does not use up the member's choice.
    expect((await req('PUT', '/me', { invitedBy: 'nobody' }, token)).status).toBe(400);
    expect((await req('PUT', '/me', { invitedBy: 'bob' }, token)).status).toBe(200);
    // Read with Bob's token: the referral has to show up in the team of the referrer and not just
    // in Cat's profile.
    expect(
      (await req('GET', '/teams?withoutMemList=true', undefined, 'bob-token')).body,
    ).toMatchObject({ totalTeamMember: 1 });
  });

  test('password reset by a verified phone, and by mail', async () => {
    // One account with both a phone number and an e-mail address, so both ways of resetting can be
    // tried on it.
    await control.createAccount({
      userName: 'ann',
      email: 'ann@example.com',
      phoneNumber: '+84901',
      provider: 'phone',
      password: 'OldPass1',
    });
    // Both ID tokens are known to the server, but only `sms-id` proves Ann's number. The refusal
    // of `other-id` therefore comes from the number that does not match and not from an unknown
    // token.
    await control.setState({
      identity: {
        idTokens: {
          'sms-id': { provider: 'phone', phoneNumber: '+84901' },
          'other-id': { provider: 'phone', phoneNumber: '+1555' },
        },
      },
    });
    expect(
      (
        await req('POST', '/auth/resetpass', {
          phonenumber: '+84901',
          password: 'NewPass1',
          token: 'other-id',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await req('POST', '/auth/resetpass', {
          phonenumber: '+84901',
          password: 'NewPass1',
          token: 'sms-id',
        })
      ).status,
    ).toBe(200);
    // A 200 from the reset alone would not prove much; signing in shows that the new password has
    // really replaced the old one.
    expect(
      (await req('POST', '/auth/login_phone', { phonenumber: '+84901', password: 'NewPass1' }))
        .status,
    ).toBe(200);
    const mailed = await req('POST', '/auth/resetpass', { email: 'ann@example.com' });
    expect(mailed.body.message).toEqual(expect.any(String));
    // Exactly one mail is expected, so the reset by phone above must not have sent any.
    expect((await control.mails()).map((mail) => mail.to)).toEqual(['ann@example.com']);
  });

  test('an account without a password gets the reset mail and sets its first password through it', async () => {
    // Created without a password, as a member who has only ever signed in through a provider.
    await control.createAccount({
      userName: 'gina',
      email: 'gina@gmail.com',
      provider: 'google.com',
    });
    // The request spells the address with a capital letter; the account must be found, and the
    // mail must go to the address as it is stored.
    const mailed = await req('POST', '/auth/resetpass', { email: 'Gina@gmail.com' });
    expect(mailed).toEqual({ status: 200, body: { message: expect.any(String) } });
    const [mail] = await control.mails();
    expect(mail).toMatchObject({ to: 'gina@gmail.com', subject: 'Reset your password' });
    await expect(control.completePasswordReset('000000', 'First123')).rejects.toThrow('404');
    // The code is right but the password too weak. The next line succeeds with the same code, so
    // this failed try must not use it up.
    await expect(control.completePasswordReset(mail.code ?? '', 'weak')).rejects.toThrow('400');
    await control.completePasswordReset(mail.code ?? '', 'First123');
    const login = await req('POST', '/auth/login_phone', {
      email: 'gina@gmail.com',
      password: 'First123',
    });
    expect(login.status).toBe(200);
    // The code serves once.
    await expect(control.completePasswordReset(mail.code ?? '', 'Other123')).rejects.toThrow('404');
    expect((await req('POST', '/auth/resetpass', { email: 'nobody@gmail.com' })).status).toBe(400);
  });

  test('phone registration gives a phone account its first password and makes no new account', async () => {
    // The account exists already but has no password, which is the one case in which phone
    // registration succeeds here.
    await control.createAccount({ provider: 'phone', phoneNumber: '+849070001' });
    const first = { phonenumber: '+849070001', password: 'Phone123', repassword: 'Phone123' };
    const made = await req('POST', '/auth/register_phone', first);
    expect(made.status).toBe(200);
    expect(made.body.user).toMatchObject({ provider: 'phone', phoneNumber: '+849070001' });
    expect(made.body.user.userName).toBeUndefined();
    // Sent again unchanged: the account now has a password, and registration must not be a way to
    // overwrite it.
    expect((await req('POST', '/auth/register_phone', first)).status).toBe(400);
    expect(
      (
        await req('POST', '/auth/register_phone', {
          phonenumber: '+849070001',
          password: 'Phone123',
          repassword: 'Other123',
        })
      ).status,
    ).toBe(400);

    // A number without an account gets none: phone numbers are never checked here.
    const unknown = { phonenumber: '+849080001', password: 'Phone123', repassword: 'Phone123' };
    expect(await req('POST', '/auth/register_phone', unknown)).toEqual({
      status: 400,
      body: { errors: 'No account uses this phone number' },
    });
    // Looks the number up again, to make sure the refused registration left no account behind.
    expect((await req('POST', '/auth/check_phone', { phonenumber: '+849080001' })).body).toEqual(
      expect.objectContaining({ isRegister: false }),
    );
  });
});

describe('mining by the clock', () => {
  test('each mining member of the referral team adds 0.25 to the rewards and the rate', async () => {
    const { token } = await control.createAccount({ userName: 'lead' });
    // The three are created at the same time, so their ids may fall in any order. That is harmless
    // here, as only the number of members matters.
    const members = await Promise.all(
      [1, 2, 3].map((n) => control.createAccount({ userName: `member${n}`, invitedBy: 'lead' })),
    );
    // The defaults apply to accounts without figures of their own. The idle rate is 0.5 × 1 × 1 =
    // 0.5.
    await control.setState({ mining: { defaults: { baseRate: 0.5, booters: 1, rewards: 1 } } });
    expect((await req('GET', '/balance', undefined, token)).body).toMatchObject({
      rewards: 1,
      avgRate: 0.5,
      totalTeamMemberActive: 0,
    });
    // Two of the three start mining: rewards become 1 + 2 × 0.25 = 1.5 and the rate 0.5 × 1 × 1.5
    // = 0.75. The third is in the team but idle, so it adds nothing.
    for (const member of members.slice(0, 2)) {
      expect((await req('POST', '/mining', undefined, member.token)).status).toBe(200);
    }
    expect((await req('GET', '/balance', undefined, token)).body).toMatchObject({
      rewards: 1.5,
      avgRate: 0.75,
      totalTeamMemberActive: 2,
    });
  });

  test('POST /mining runs 24 h and the locked balance grows at avgRate', async () => {
    const { token } = await control.createAccount({ userName: 'ann' });
    await control.setState({
      mining: { defaults: { baseRate: 0.5, booters: 1, rewards: 2, balanceLocked: 10 } },
    });
    // Set before the session starts, so that its end falls on a known date.
    await control.clock({ now: '2030-01-01T00:00:00Z' });
    const idle = await req('GET', '/balance', undefined, token);
    // Total = base rate × boosters × rewards, as the rate screen shows it.
    expect(idle.body).toMatchObject({ miningSessionEndAt: null, avgRate: 1, balanceLocked: 10 });

    expect((await req('POST', '/mining', undefined, token)).status).toBe(200);
    // The session is still running, so a second start is refused; accepting it would restart the
    // 24 hours.
    expect((await req('POST', '/mining', undefined, token)).status).toBe(400);
    // Three hours at a rate of 1 an hour add 3 to the locked 10, hence the 13 below.
    await control.clock({ advanceMs: 3 * 3_600_000 });
    const running = await req('GET', '/balance', undefined, token);
    // The clock keeps running between the calls: allow a second.
    const endAt = Date.parse(running.body.miningSessionEndAt);
    expect(endAt - Date.parse('2030-01-02T00:00:00Z')).toBeLessThan(1000);
    // Three digits allow a difference of 0.0005, which at 1 an hour is 1.8 seconds of running
    // clock.
    expect(running.body.balanceLocked).toBeCloseTo(13, 3);

    // Now 33 hours after the start, well past the end. Only the 24 hours of the session may count,
    // so the balance stops at 34 and not at 43.
    await control.clock({ advanceMs: 30 * 3_600_000 });
    const ended = await req('GET', '/balance', undefined, token);
    expect(ended.body.miningSessionEndAt).toBeNull();
    expect(ended.body.balanceLocked).toBeCloseTo(10 + 24 * 1, 3);
  });

  test('team counters, the paged invite list with search, and the leaderboard', async () => {
    const { token } = await control.createAccount({ userName: 'lead' });
    // Members are created one after another on purpose: the ids then follow the loop, and the
    // leaderboard check below depends on that.
    for (let n = 1; n <= 25; n += 1) {
      const member = await control.createAccount({
        userName: `m${String(n).padStart(2, '0')}`,
        name: `Member ${n}`,
        invitedBy: 'lead',
      });
      if (n <= 3) await req('POST', '/mining', undefined, member.token);
    }
    const team = await req('GET', '/teams?withoutMemList=true', undefined, token);
    // `toEqual` also proves that the member list is left out, as the query asks. The lead does not
    // mine, so the whole app counts the same three active users as the team.
    expect(team.body).toEqual({
      totalTeamMember: 25,
      totalTeamMemberActive: 3,
      totalAppActiveUser: 3,
    });

    // 25 members at 20 a page make two pages, the second with the remaining 5.
    const page2 = await req(
      'GET',
      '/list-invite?pageSize=20&currentPage=2&username=',
      undefined,
      token,
    );
    expect(page2.body.paginateOption).toEqual({ currentPage: 2, maxPage: 2 });
    expect(page2.body.data).toHaveLength(5);
    // The names are padded to two digits, so `m0` finds `m01` to `m09`, nine rows; `m10` and `m20`
    // do not contain it.
    const search = await req(
      'GET',
      '/list-invite?pageSize=20&currentPage=1&username=m0',
      undefined,
      token,
    );
    expect(search.body.data.map((row: { userName: string }) => row.userName)).toHaveLength(9);
    expect(search.body.data[0]).toEqual({ name: 'Member 1', userName: 'm01', isActive: true });

    // Id 5 is `m04`: the lead took 1 and `m01` took 2. With 99 locked it must lead the list,
    // though it is not mining.
    await control.setState({ mining: { byAccount: { '5': { balanceLocked: 99 } } } });
    const top = await req('GET', '/top-mining?period=all-time', undefined, token);
    expect(top.body[0]).toEqual({ userName: 'm04', balanceLocked: 99 });
    const contest = await req('GET', '/event/invite-top', undefined, token);
    // The exact match shows that the 25 members, who have invited nobody, are not listed with a
    // count of zero.
    expect(contest.body.data).toEqual([{ username: 'lead', count_invited: 25 }]);
  });
});

describe('content and airdrops', () => {
  test('banners, tutorials, hot and paged new projects, detail', async () => {
    // The image link must carry the address this server really listens on, and its port is chosen
    // at start.
    expect((await req('GET', '/api/banners')).body.data[0].image).toBe(
      `${server.url}/assets/banner.png`,
    );
    expect((await req('GET', '/api/tutorials')).body.data).toHaveLength(2);
    expect((await req('GET', '/projects/hot?lang=en')).body.data).toHaveLength(5);
    // Page 2 at 30 a page holds 15, so the built-in content has 45 projects.
    const page2 = await req('GET', '/projects?lang=en&currentPage=2&pageSize=30');
    expect(page2.body.paginateOption).toEqual({ currentPage: 2, maxPage: 2 });
    expect(page2.body.data).toHaveLength(15);
    expect((await req('GET', '/projects/detail?lang=en&projectId=3')).body.data).toMatchObject({
      name: 'Project 3',
      guide: expect.stringContaining('<ol>'),
    });
    expect((await req('GET', '/projects/detail?lang=en&projectId=999')).status).toBe(404);
  });

  // A reply names a single code, so the order of the checks shows: with all three fields empty the
  // project name is reported first. The other rows spoil one field each, or leave a later one
  // sound. The hotmail row is a well-formed address that is refused all the same.
  test.each([
    [{ projectName: '', website: '', email: '' }, 'required.project'],
    [
      { projectName: 'x'.repeat(256), website: 'https://p.io', email: 'a@p.io' },
      'other.project_length',
    ],
    [{ projectName: 'P', website: '', email: 'a@p.io' }, 'required.website'],
    [{ projectName: 'P', website: 'p dot io', email: 'a@p.io' }, 'other.website_url'],
    [
      { projectName: 'P', website: `https://p.io/${'x'.repeat(260)}`, email: 'a@p.io' },
      'other.website_length',
    ],
    [{ projectName: 'P', website: 'https://p.io', email: '' }, 'required.email'],
    [{ projectName: 'P', website: 'https://p.io', email: 'not-mail' }, 'other.email_format'],
    [
      { projectName: 'P', website: 'https://p.io', email: 'me@hotmail.co.uk' },
      'other.email_format',
    ],
    [
      { projectName: 'P', website: 'https://p.io', email: 'a@p.io', telegram: 't'.repeat(256) },
      'other.telegram_length',
    ],
  ])('contact request %j fails with %s', async (fields, code) => {
    // The row is spread after the default, so the one row with a `telegram` value replaces it.
    const reply = await req('POST', '/contacts', { telegram: '', ...fields });
    expect(reply).toEqual({ status: 400, body: { errors: code } });
  });

  test('a sound contact request is stored', async () => {
    const reply = await req('POST', '/contacts', {
      projectName: 'P',
      website: 'https://p.io',
      email: 'a@p.io',
      telegram: '@p',
    });
    expect(reply.status).toBe(200);
    // The reply alone does not tell whether anything was kept, so the stored list is read through
    // the control interface.
    expect(
      (await control.state<{ content: { contacts: unknown[] } }>()).content.contacts,
    ).toHaveLength(1);
  });
});

describe('two-factor, withdrawal and staking', () => {
  test('two-factor with real TOTP codes guards the withdrawal, which also needs the mailed code', async () => {
    const { token } = await control.createAccount({ userName: 'ann', email: 'ann@example.com' });
    await control.setState({ mining: { defaults: { balanceCanWithdraw: 100 } } });
    // This only hands out the secret, in the base32 alphabet of A–Z and 2–7; the account counts as
    // protected once a code made from it has been confirmed.
    const { body } = await req('POST', '/2fa/enable', { isEnable: 1 }, token);
    expect(body.secret).toMatch(/^[A-Z2-7]+$/);
    // Each code is taken once, so each step uses the code of a later time step.
    await roomInTimeStep();
    const code = (steps: number) => codeAt(body.secret, steps);
    expect((await req('POST', '/2fa/confirm-enable', { otpToken: '000000' }, token)).status).toBe(
      400,
    );
    // Uses the code of the previous time step and so leaves the current and the next one free for
    // the withdrawal and for switching off.
    expect((await req('POST', '/2fa/confirm-enable', { otpToken: code(-1) }, token)).status).toBe(
      200,
    );
    expect((await req('GET', '/me', undefined, token)).body.isEnable2Fa).toBe(true);

    await req('POST', '/withdraw/request-otp', undefined, token);
    const mailCode = (await control.lastMail('ann@example.com')).code ?? '';
    const address = `0x${'ab'.repeat(20)}`;
    // By default everything but the two codes is valid, so each call below fails for the one thing
    // it changes.
    const attempt = (otpToken: string, mailOtp: string, amount = '10.000000') =>
      req('POST', '/withdraw', { address, amount, otpToken, mailOtp }, token);
    expect((await attempt('', mailCode)).status).toBe(400);
    // This try and the next are refused with the same authenticator code that then succeeds, so a
    // refused withdrawal must not use that code up.
    expect((await attempt(code(0), '000000')).status).toBe(400);
    // Seven decimals, where the accepted amount has six. Both codes are right, so only the amount
    // can be the reason for the refusal.
    expect((await attempt(code(0), mailCode, '1.1234567')).status).toBe(400);
    expect((await attempt(code(0), mailCode)).status).toBe(200);
    // The mailed code is used up.
    expect((await attempt(code(1), mailCode)).status).toBe(400);

    const history = await req(
      'GET',
      '/withdraw/history?pageSize=10&currentPage=1',
      undefined,
      token,
    );
    expect(history.body.data).toEqual([
      expect.objectContaining({ status: 0, address, amount: '10.000000', fee: '1', tnxHash: '' }),
    ]);
    expect(history.body.pagination).toEqual({ currentPage: 1, maxPage: 1 });
    // 100 − 10 − 1 of fee = 89. The refused attempts must have taken nothing.
    expect((await req('GET', '/balance', undefined, token)).body.balanceCanWithdraw).toBe(89);

    expect((await req('POST', '/2fa/enable', { isEnable: 0, otpToken: '123' }, token)).status).toBe(
      400,
    );
    // `code(1)` was already sent with the last refused withdrawal and still counts here, because
    // that attempt failed on the mailed code.
    expect(
      (await req('POST', '/2fa/enable', { isEnable: 0, otpToken: code(1) }, token)).status,
    ).toBe(200);
  });

  test('deposit address, staking subscription, monthly payments and cancellation', async () => {
    const { token } = await control.createAccount({ userName: 'ann' });
    await control.setState({ mining: { defaults: { balanceCanWithdraw: 1000 } } });
    await control.clock({ now: '2032-01-15T10:00:00Z' });
    const wallet = await req('POST', '/wallet', undefined, token);
    expect(wallet.body.address).toMatch(/^0x[0-9a-f]{40}$/);
    expect((await req('GET', '/withdraw/status', undefined, token)).body).toMatchObject({
      withdrawStatus: 1,
      walletAddress: wallet.body.address,
    });

    // The balance of 1000 covers this sum and the next, so both refusals come from the terms of
    // the package. The same 600 that package 3 refuses is accepted by package 2.
    expect(
      (await req('POST', '/staking/register', { stakingAmount: '50', stakingPackageId: 1 }, token))
        .status,
    ).toBe(400);
    expect(
      (await req('POST', '/staking/register', { stakingAmount: '600', stakingPackageId: 3 }, token))
        .status,
    ).toBe(400);
    const made = await req(
      'POST',
      '/staking/register',
      { stakingAmount: '600', stakingPackageId: 2 },
      token,
    );
    expect(made.status).toBe(200);
    // Interest from 16 January; paid on 16 February and 16 March.
    await control.clock({ now: '2032-03-16T00:00:01Z' });
    const [subscription] = (await req('GET', '/staking/registered-packages', undefined, token))
      .body;
    expect(subscription).toMatchObject({
      status: 2,
      stakingAmount: '600',
      annualPercentageRate: '12',
    });
    const payments = await req(
      'GET',
      `/staking/registered-packages/${subscription.id}/payments?currentPage=1`,
      undefined,
      token,
    );
    // 12 % a year on 600 is 72, or 6 a month; the two payments due by now add up to the total of
    // 12.
    expect(payments.body.data).toHaveLength(2);
    expect(payments.body.totalPaidAmount).toBe('12');

    expect(
      (
        await req(
          'POST',
          `/staking/registered-packages/${subscription.id}/cancel`,
          undefined,
          token,
        )
      ).status,
    ).toBe(200);
    // The same request again: a subscription that is already cancelled must be refused, or the
    // stake would be paid back twice.
    expect(
      (
        await req(
          'POST',
          `/staking/registered-packages/${subscription.id}/cancel`,
          undefined,
          token,
        )
      ).status,
    ).toBe(400);
    // The balance is back at the 1000 it started from: the 600 staked have been returned, and the
    // 12 of interest leave no gain in this figure.
    expect((await req('GET', '/balance', undefined, token)).body.balanceCanWithdraw).toBe(1000);
  });
});

test('a deposit injected through the control interface is listed and credited once confirmed', async () => {
  const { token } = await control.createAccount({ userName: 'ann' });
  await control.setState({ mining: { defaults: { balanceCanWithdraw: 5 } } });
  const sender = `0x${'ab'.repeat(20)}`;
  const hash = `0x${'cd'.repeat(32)}`;
  // No status is given, and the history below lists this deposit with status 2, so a deposit
  // counts as confirmed unless the test says otherwise.
  await control.deposit({ userName: 'ann', amount: '12.5', fromAddress: sender, tnxHash: hash });
  // The amount is a number here and text above; the history must give both as text, this one as
  // `3`.
  await control.deposit({ userName: 'ann', amount: 3, status: 0 });
  // An unknown member and a negative amount are refused with different statuses. The history of
  // two rows below also shows that neither left an entry.
  await expect(control.deposit({ userName: 'nobody', amount: 1 })).rejects.toThrow(/404/);
  await expect(control.deposit({ userName: 'ann', amount: '-1' })).rejects.toThrow(/400/);

  const history = await req(
    'GET',
    '/wallet/deposit-history?pageSize=10&currentPage=1',
    undefined,
    token,
  );
  expect(history.body.data).toHaveLength(2);
  // Matched without regard to position, since the two deposits are made almost at the same moment.
  expect(history.body.data).toContainEqual(
    expect.objectContaining({ status: 2, fromAddress: sender, amount: '12.5', tnxHash: hash }),
  );
  expect(history.body.data).toContainEqual(expect.objectContaining({ status: 0, amount: '3' }));
  // Only the confirmed one is credited; the deposit address exists from then on.
  expect((await req('GET', '/balance', undefined, token)).body.balanceCanWithdraw).toBe(17.5);
  const status = await req('GET', '/withdraw/status', undefined, token);
  expect(status.body.walletAddress).toBe(history.body.data[0].address);
});

describe('KYC and prices', () => {
  test('status, liveness link only when the check is open', async () => {
    const { token } = await control.createAccount({ userName: 'ann' });
    expect((await req('GET', '/kyc', undefined, token)).body).toEqual({
      kycStatus: 0,
      kycTimes: 0,
      maxKycTimes: 3,
    });
    // The check is not open in status 0, so no link is given out.
    expect((await req('POST', '/kyc/liveness', undefined, token)).status).toBe(400);
    // Ann is the first account after the reset, so her record has the key 1. Two of three tries
    // are used, which leaves room for exactly one more.
    await control.setState({
      kyc: { byAccount: { '1': { kycStatus: 4, kycTimes: 2, maxKycTimes: 3 } } },
    });
    const link = await req('POST', '/kyc/liveness', undefined, token);
    expect(link.body.livenessLink).toMatch(new RegExp(`^${server.url}/kyc/liveness-check/`));
    // Nothing was patched in between, so handing out the first link must itself have changed the
    // record and closed the check.
    expect((await req('POST', '/kyc/liveness', undefined, token)).status).toBe(400);
  });

  test('price rows by id, settable through the control interface', async () => {
    // The row is stored under a lower-case key while its own `id` has a capital letter; the reply
    // must give the `id` of the row and not the text that was asked for.
    await control.setState({ prices: { rows: { '0xtoken': { id: '0xToken', price: '1.5' } } } });
    // Rows come back in the order asked, and an unknown id is left out without failing the
    // request.
    const reply = await req('POST', '/api/tokenInfo', {
      assets: ['c9006', 'c408', '0xtoken', 'unknown'],
    });
    expect(reply.body.data.map((row: { id: string }) => row.id)).toEqual([
      'c9006',
      'c408',
      '0xToken',
    ]);
    expect(reply.body.data[0].logo).toBe(`${server.url}/assets/bnb.png`);
  });
});

test('the version check follows the lowest version the state allows', async () => {
  // `req` sends app version 2.5.8 with every request. It passes under the initial state and fails
  // once the lowest allowed version is 2.6.0; the refusal is in the body's `success` field.
  expect((await req('GET', '/check-version')).body).toEqual({ success: true });
  await control.setState({ app: { minVersion: '2.6.0' } });
  expect((await req('GET', '/check-version')).body).toEqual({ success: false });
});
