/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { startDevServer, type DevServer } from '../../../devserver/server';
import { DevServerControl, type LoggedRequest } from '../../../devserver/client';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { createAppStore } from '@/app/store/createAppStore';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { api } from '@/backend/api';
import { setAuthToken, setLanguage } from '@/backend/userSlice';
import { userApi } from './userApi';
import { eventApi } from './eventApi';
import { airdropApi } from './airdropApi';
import { kycApi, type KycRegistration } from './kycApi';

// Navigation becomes a mock, so tests can assert which route a failed reply resets to without a
// mounted navigator.
jest.mock('@/shell/navigation/NavigationService');

/**
 * One server serves the whole file. Its log and scripted replies are cleared before each test,
 * while the store is built anew.
 */
let server: DevServer;
let control: DevServerControl;
/**
 * Reassigned in beforeEach and once inside the time-out test, so helpers read this variable at
 * call time and must not keep an older store.
 */
let store: ReturnType<typeof createAppStore>['store'];
let persistor: ReturnType<typeof createAppStore>['persistor'];

beforeAll(async () => {
  // Port 0 takes any free port, so the address is known only after the start. That is why the
  // control client and the stores are built later from server.url.
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url, server.controlSecret);
});

afterAll(async () => {
  await server.close();
});

/** A store of the app pointed at the local backend. */
function storeOnLocalBackend(requestTimeoutMs?: number) {
  // Each call builds a separate store over the same two storage objects, so anything an earlier
  // store still has to write must be finished before the next one is created.
  return createAppStore({
    keyValue: keyValueStorage,
    secure: fakeSecureStorage,
    restoreTimeoutMs: 0,
    // API_URL ends with a slash as the settings give it; the content service has none.
    serviceUrls: { api: `${server.url}/`, content: server.url },
    requestTimeoutMs,
  });
}

// The server is reset before the store exists, so no request of the new store can be wiped from
// the log or meet a reply scripted by an earlier test. mockClear drops the recorded navigation
// calls but keeps the mock itself.
beforeEach(async () => {
  await control.reset();
  ({ store, persistor } = storeOnLocalBackend());
  jest.mocked(navigateAndSimpleReset).mockClear();
});

// The order matters: the API cache is emptied first, then pausing stops further persistence, and
// the flush waits for writes already queued. Otherwise a late write could run into the next test.
afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  persistor.pause();
  await persistor.flush();
});

/**
 * Creates the account through the control client and puts its token straight into the store,
 * without any sign-in endpoint of the app. The request log therefore stays empty, and tests can
 * expect exactly one entry after one call. Entries in fields override the defaults, so { name:
 * 'Ann' } adds a name and leaves userName as 'ann'.
 */
async function signIn(fields: Record<string, unknown> = {}): Promise<string> {
  const { token } = await control.createAccount({
    userName: 'ann',
    email: 'ann@example.com',
    ...fields,
  });
  store.dispatch(setAuthToken({ authToken: token }));
  return token;
}

/**
 * RTK Query resolves with one of these fields instead of rejecting, so tests inspect the outcome
 * and need no try/catch.
 */
type Outcome = { data?: unknown; error?: unknown };

/**
 * Runs one endpoint through the store as a screen's trigger does (a lazy query
 * trigger always asks anew) and gives its outcome.
 */
async function call(
  endpoint: { initiate: (arg: never, options?: never) => unknown },
  arg?: unknown,
): Promise<Outcome> {
  // Only query endpoints carry a useLazyQuery hook, which tells them from mutations here. Without
  // forceRefetch a repeated query could be answered from the cache, and no request would reach the
  // log.
  const options = 'useLazyQuery' in endpoint ? { forceRefetch: true } : {};
  // The casts bridge endpoints whose argument types differ. What is used here is only that the
  // dispatched value can be awaited and may have an unsubscribe method.
  const started = store.dispatch(
    endpoint.initiate(arg as never, options as never) as never,
  ) as unknown as Promise<Outcome> & { unsubscribe?: () => void };
  const outcome = await started;
  // A query started by hand keeps a subscription on its cache entry until it is released. The
  // optional call covers started values without that method.
  started.unsubscribe?.();
  return outcome;
}

/**
 * Gives the newest entry of the log. With an empty log the index is -1 and the result is undefined
 * despite the declared type, so a request must have been sent first.
 */
const lastRequest = async (): Promise<LoggedRequest> => {
  const log = await control.requests();
  return log[log.length - 1];
};

/**
 * A function, so callers can take a fresh record and Blob for each upload. The photo has seven
 * bytes, the size the multipart test expects the server to report.
 */
const kycFields = (): KycRegistration => ({
  photo: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }),
  userName: 'Ann Lee',
  countryCode: 'VN',
  identificationCode: 'xxxxxxxxxx',
  walletAddress: 'xxxxxxxxxx',
});

/* eslint-disable @typescript-eslint/no-explicit-any */
const U = userApi.endpoints as any;
/**
 * The loose type lets one table hold endpoints with unlike arguments. In exchange the compiler
 * does not check the arguments in the rows.
 */
const E = eventApi.endpoints as any;
const A = airdropApi.endpoints as any;
/* eslint-enable @typescript-eslint/no-explicit-any */

describe('every endpoint sends its method, path, query and body', () => {
  // Each row gives a label, the endpoint, its argument, then the expected method, path, raw query
  // and parsed body. An empty query means none was sent, and a null body means the request carried
  // none. Rows that share an endpoint differ in the shape of the argument or in characters that
  // need escaping.
  test.each([
    [
      'loginAccount',
      U.loginAccount,
      { token: 'id-token' },
      'POST',
      '/login/social',
      '',
      { token: 'id-token' },
    ],
    ['getMe', U.getMe, undefined, 'GET', '/me', '', null],
    ['getBalance', U.getBalance, undefined, 'GET', '/balance', '', null],
    ['getTeam', U.getTeam, undefined, 'GET', '/teams', 'withoutMemList=true', null],
    ['putMe invitedBy', U.putMe, { invitedBy: 'bob' }, 'PUT', '/me', '', { invitedBy: 'bob' }],
    [
      'putMe user name',
      U.putMe,
      { name: 'Ann', userName: 'ann', newPassword: '' },
      'PUT',
      '/me',
      '',
      { name: 'Ann', userName: 'ann', newPassword: '' },
    ],
    [
      'putMe deviceToken',
      U.putMe,
      { deviceToken: 'fcm' },
      'PUT',
      '/me',
      '',
      { deviceToken: 'fcm' },
    ],
    [
      'putMe password change',
      U.putMe,
      { password: 'a', newPassword: 'b' },
      'PUT',
      '/me',
      '',
      { password: 'a', newPassword: 'b' },
    ],
    ['startMining', U.startMining, undefined, 'POST', '/mining', '', null],
    [
      'deleteAccount',
      U.deleteAccount,
      { userName: 'ann', otpToken: '' },
      'DELETE',
      '/me',
      '',
      { userName: 'ann', otpToken: '' },
    ],
    ['remindFriend', U.remindFriend, undefined, 'POST', '/teams/remind', '', null],
    [
      'checkPhone phone',
      U.checkPhone,
      { phonenumber: '+84901' },
      'POST',
      '/auth/check_phone',
      '',
      { phonenumber: '+84901' },
    ],
    [
      'checkPhone user name',
      U.checkPhone,
      { userName: 'ann' },
      'POST',
      '/auth/check_phone',
      '',
      { userName: 'ann' },
    ],
    [
      'loginPhone',
      U.loginPhone,
      { email: 'ann@example.com', password: 'pw' },
      'POST',
      '/auth/login_phone',
      '',
      { email: 'ann@example.com', password: 'pw' },
    ],
    [
      'registerPhone',
      U.registerPhone,
      { phonenumber: '+84901', password: 'pw', repassword: 'pw' },
      'POST',
      '/auth/register_phone',
      '',
      { phonenumber: '+84901', password: 'pw', repassword: 'pw' },
    ],
    [
      'resetPass mail',
      U.resetPass,
      { email: 'ann@example.com' },
      'POST',
      '/auth/resetpass',
      '',
      { email: 'ann@example.com' },
    ],
    [
      'resetPass phone',
      U.resetPass,
      { phonenumber: '+84901', password: 'pw', token: 'id' },
      'POST',
      '/auth/resetpass',
      '',
      { phonenumber: '+84901', password: 'pw', token: 'id' },
    ],
    ['getLeaderboard', U.getLeaderboard, undefined, 'GET', '/top-mining', 'period=all-time', null],
    [
      'signupMail',
      U.signupMail,
      { gmail: 'a@gmail.com', password: 'pw' },
      'POST',
      '/auth/signup-gmail',
      '',
      { gmail: 'a@gmail.com', password: 'pw' },
    ],
    [
      'getListInvite, empty search',
      U.getListInvite,
      { currentPage: 1, username: '' },
      'GET',
      '/list-invite',
      'pageSize=20&currentPage=1&username=',
      null,
    ],
    [
      'getListInvite, search with blanks and "&"',
      U.getListInvite,
      { currentPage: 3, username: 'a b&c' },
      'GET',
      '/list-invite',
      'pageSize=20&currentPage=3&username=a%20b%26c',
      null,
    ],
    [
      'resendMail',
      U.resendMail,
      { email: 'a@gmail.com' },
      'POST',
      '/auth/resent-mail',
      '',
      { email: 'a@gmail.com' },
    ],
    ['enable2Fa on', U.enable2Fa, { isEnable: 1 }, 'POST', '/2fa/enable', '', { isEnable: 1 }],
    [
      'enable2Fa off',
      U.enable2Fa,
      { isEnable: 0, otpToken: '123456' },
      'POST',
      '/2fa/enable',
      '',
      { isEnable: 0, otpToken: '123456' },
    ],
    [
      'confirmEnable2Fa',
      U.confirmEnable2Fa,
      { otpToken: '123456' },
      'POST',
      '/2fa/confirm-enable',
      '',
      { otpToken: '123456' },
    ],
    ['checkKycStatus', U.checkKycStatus, undefined, 'GET', '/kyc', '', null],
    ['getLinkKyc', U.getLinkKyc, undefined, 'POST', '/kyc/liveness', '', null],
    ['checkWithDraw', U.checkWithDraw, undefined, 'GET', '/withdraw/status', '', null],
    [
      'getWithdrawHistory',
      U.getWithdrawHistory,
      { currentPage: 2 },
      'GET',
      '/withdraw/history',
      'pageSize=10&currentPage=2',
      null,
    ],
    [
      'withdraw without two-factor',
      U.withdraw,
      { address: '0xabc', amount: '1.000000', otpToken: '', mailOtp: '123456' },
      'POST',
      '/withdraw',
      '',
      { address: '0xabc', amount: '1.000000', otpToken: '', mailOtp: '123456' },
    ],
    ['getCodeOtp', U.getCodeOtp, undefined, 'POST', '/withdraw/request-otp', '', null],
    ['checkVersion', U.checkVersion, undefined, 'GET', '/check-version', '', null],
    ['createWallet', U.createWallet, undefined, 'POST', '/wallet', '', null],
    [
      'getDepositHistory',
      U.getDepositHistory,
      { currentPage: 1 },
      'GET',
      '/wallet/deposit-history',
      'pageSize=10&currentPage=1',
      null,
    ],
    ['getEarnPackages', U.getEarnPackages, undefined, 'GET', '/staking/packages', '', null],
    [
      'registerEarn',
      U.registerEarn,
      { stakingAmount: '500', stakingPackageId: 2 },
      'POST',
      '/staking/register',
      '',
      { stakingAmount: '500', stakingPackageId: 2 },
    ],
    [
      'getRegistedEarn',
      U.getRegistedEarn,
      undefined,
      'GET',
      '/staking/registered-packages',
      '',
      null,
    ],
    [
      'getStakingPayment',
      U.getStakingPayment,
      { package_id: 7, params: { currentPage: 2 } },
      'GET',
      '/staking/registered-packages/7/payments',
      'currentPage=2',
      null,
    ],
    [
      'getStakingPayment with an id that is not a plain number',
      U.getStakingPayment,
      { package_id: '7/../../me?x=1', params: { currentPage: 1 } },
      'GET',
      '/staking/registered-packages/7%2F..%2F..%2Fme%3Fx%3D1/payments',
      'currentPage=1',
      null,
    ],
    [
      'unstake',
      U.unstake,
      { package_id: 7 },
      'POST',
      '/staking/registered-packages/7/cancel',
      '',
      null,
    ],
    ['getListTop', E.getListTop, undefined, 'GET', '/event/invite-top', '', null],
    ['getListBanner', E.getListBanner, undefined, 'GET', '/api/banners', '', null],
    ['getListTutorial', E.getListTutorial, undefined, 'GET', '/api/tutorials', '', null],
    [
      'getListHot sends only lang',
      A.getListHot,
      { lang: 'en', currentPage: 1, pageSize: 30 },
      'GET',
      '/projects/hot',
      'lang=en',
      null,
    ],
    [
      'getListNew',
      A.getListNew,
      { lang: 'en', currentPage: 2, pageSize: 30 },
      'GET',
      '/projects',
      'lang=en&currentPage=2&pageSize=30',
      null,
    ],
    [
      'getDetailProject',
      A.getDetailProject,
      { id: 12, lang: 'vi' },
      'GET',
      '/projects/detail',
      'lang=vi&projectId=12',
      null,
    ],
    [
      'getDetailProject with an id that carries "&"',
      A.getDetailProject,
      { id: '1&lang=xx', lang: 'en' },
      'GET',
      '/projects/detail',
      'lang=en&projectId=1%26lang%3Dxx',
      null,
    ],
    [
      'sendContact',
      A.sendContact,
      { projectName: 'P', website: 'https://p.io', email: 'a@p.io', telegram: '' },
      'POST',
      '/contacts',
      '',
      { projectName: 'P', website: 'https://p.io', email: 'a@p.io', telegram: '' },
    ],
  ])('%s', async (_name, endpoint, arg, method, path, query, body) => {
    // Signing in first gives the request a real token, which the header check below compares with
    // the one the server received.
    const token = await signIn();
    await call(endpoint, arg);
    const log = await control.requests();
    // One call must make exactly one request, so a retry or an extra fetch fails here even if the
    // first request was right.
    expect(log).toHaveLength(1);
    const [sent] = log;
    // The query is compared as raw text, so both parameter order and escaping count. For example,
    // the search 'a b&c' must arrive as 'username=a%20b%26c'; an unescaped '&' would have started
    // a new parameter.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    // A request without a body may state a length of 0 or leave the header out, and both are
    // accepted.
    if (body === null) expect(['0', undefined]).toContain(sent.headers['content-length']);
    // Backend and content service alike get the member's token and the JSON headers.
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'app-version': expect.any(String),
      'x-lang': 'en',
    });
  });
});

describe('outcomes reach the caller', () => {
  test('2xx gives data; another status gives error with the status and the body', async () => {
    await signIn({ name: 'Ann' });
    // This reply comes from the server's own account data, not from a script, so it shows the name
    // given to signIn coming back through the endpoint.
    const ok = await call(U.getMe);
    expect(ok.data).toMatchObject({ userName: 'ann', name: 'Ann' });
    expect(ok.error).toBeUndefined();

    // The server itself turns down this number. The failure arrives as a resolved outcome with the
    // status beside the body, and data stays undefined.
    const failed = await call(U.registerPhone, {
      phonenumber: 'bad',
      password: 'pw',
      repassword: 'pw',
    });
    expect(failed.data).toBeUndefined();
    expect(failed.error).toEqual({ status: 400, data: { errors: 'Invalid phone number' } });
  });

  test('the contact form gets the code of the faulty field', async () => {
    const outcome = await call(A.sendContact, {
      projectName: 'P',
      website: 'https://p.io',
      email: 'me@hotmail.com',
      telegram: '',
    });
    // The errors value is a code that names the field's problem, and it must reach the form
    // unchanged.
    expect(outcome.error).toEqual({ status: 400, data: { errors: 'other.email_format' } });
  });

  test('two sends of the same contact request while the first runs make one request', async () => {
    // The 200 ms delay holds the first request open while the second call is dispatched. Without
    // it the overlap would depend on timing.
    await control.script({ method: 'POST', path: '/contacts', delayMs: 200 });
    const body = { projectName: 'P', website: 'https://p.io', email: 'a@p.io', telegram: '' };
    // Both calls start before either settles and both are awaited, so the second caller also gets
    // an outcome although only one request is in the log.
    await Promise.all([call(A.sendContact, body), call(A.sendContact, body)]);
    expect(await control.requests()).toHaveLength(1);
    // The same body sent after the first has finished goes out again, bringing the count from 1 to
    // 2. Only calls that overlap are merged, so a user can repeat a request later.
    await call(A.sendContact, body);
    expect(await control.requests()).toHaveLength(2);
  });
});

describe('the password of an account is kept only as yes or no', () => {
  // The expected value is a boolean in both rows: an account without a password reads as false,
  // not as a missing field.
  test.each([
    ['a password', { password: 'secret-pw' }, true],
    ['no password', {}, false],
  ])('account with %s', async (_label, fields, expected) => {
    await signIn(fields);
    const me = await call(U.getMe);
    expect((me.data as { password: unknown }).password).toBe(expected);
  });

  test('a sign-in reply never carries the backend text into the stored record', async () => {
    // The scripted reply carries a hash in the user record, so the test can follow that exact text
    // through the endpoint.
    await control.script({
      method: 'POST',
      path: '/auth/login_phone',
      status: 200,
      body: { token: 't', user: { userName: 'ann', password: '$2b$10$hashhashhash' } },
    });
    const outcome = await call(U.loginPhone, { userName: 'ann', password: 'x' });
    expect(outcome.data).toEqual({ token: 't', user: { userName: 'ann', password: true } });
    // Searching the whole serialised state covers the API cache as well as the slices, so a copy
    // kept anywhere in the store would be found.
    expect(JSON.stringify(store.getState())).not.toContain('hashhash');
  });
});

describe('401 and 503 lead to sign-in and maintenance from every channel', () => {
  // Each row pairs a function that makes the call with the method and path to script for it. The
  // calls are wrapped because the store they use is created only in beforeEach, after this table
  // is built.
  const channels: [string, () => Promise<Outcome>, string, string][] = [
    ['backend', () => call(U.getBalance), 'GET', '/balance'],
    ['content service', () => call(E.getListBanner), 'GET', '/api/banners'],
    [
      'multipart upload',
      () => call(kycApi.endpoints.sendRegisterKyc, kycFields()),
      'POST',
      '/kyc/request',
    ],
  ];

  // Two effects are checked for one reply: the navigation reset happens, and the failure is still
  // handed back so that the calling screen can end its own waiting state.
  test.each(channels)(
    '%s: 401 resets to AuthStack and the caller still gets the failure',
    async (_n, run, method, path) => {
      await signIn();
      await control.script({ method, path, status: 401, body: { errors: 'Unauthorized' } });
      const outcome = await run();
      expect(outcome.error).toEqual({ status: 401, data: { errors: 'Unauthorized' } });
      expect(navigateAndSimpleReset).toHaveBeenCalledWith('AuthStack');
    },
  );

  // The same three channels are used as for 401, so a channel that bypassed the shared handling of
  // 503 would show up by name.
  test.each(channels)('%s: 503 resets to AppMaintain', async (_n, run, method, path) => {
    await signIn();
    await control.script({ method, path, status: 503, body: { errors: 'Maintenance' } });
    const outcome = await run();
    expect(outcome.error).toEqual({ status: 503, data: { errors: 'Maintenance' } });
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('AppMaintain');
  });

  // Here a 401 means that the given token was refused, not that a session ended. The error must
  // reach the caller without any reset, unlike the 401 replies in the table above.
  test('a 401 to the social sign-in stays on the sign-in screen', async () => {
    const outcome = await call(U.loginAccount, { token: 'unknown' });
    expect((outcome.error as { status: number }).status).toBe(401);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});

describe('the multipart upload', () => {
  test('sends its parts in order with the multipart headers, as the backend received it', async () => {
    const token = await signIn();
    // Taken before the upload, as the reference for the hour that the endpoint adds to the form.
    const before = new Date();
    const outcome = await call(kycApi.endpoints.sendRegisterKyc, kycFields());
    // The wizard only asks whether data came: the reply reads as a record with nothing of the body.
    expect(outcome.data).toEqual({});

    const sent = await lastRequest();
    // The upload names its version header 'version-code', while the JSON requests carry
    // 'app-version'. The next check makes sure the two header sets are not mixed.
    expect(sent.headers['version-code']).toEqual(expect.any(String));
    expect(sent.headers['app-version']).toBeUndefined();
    expect(sent.headers.accept).toBe('application/json');
    // The boundary is generated for the request, so only the start of the value can be matched. A
    // fixed JSON content type here would leave the server unable to split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Host and connection come from the transport, not from the app. arrayContaining allows
    // further headers, so adding one does not break this check.
    expect(
      Object.keys(sent.headers).filter((name) => name !== 'host' && name !== 'connection'),
    ).toEqual(
      expect.arrayContaining(['version-code', 'device-os', 'x-lang', 'bundle-id', 'device-id']),
    );

    const parts = sent.body as {
      name: string;
      value?: string;
      filename?: string;
      contentType?: string;
      size?: number;
    }[];
    // The order of the parts is part of the contract. expectKycHour and expectKycMin are not in
    // kycFields: the endpoint adds them between the identification code and the wallet address.
    expect(parts.map((part) => part.name)).toEqual([
      'photo',
      'userName',
      'countryCode',
      'identificationCode',
      'expectKycHour',
      'expectKycMin',
      'walletAddress',
    ]);
    // The file name is a random version 4 UUID with '.jpg', so only its form can be checked. The
    // size of 7 shows that the photo's bytes arrived complete.
    expect(parts[0]).toEqual({
      name: 'photo',
      filename: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
      ),
      contentType: 'image/jpeg',
      size: 7,
    });
    // slice(1, 4) takes indexes 1 to 3: the user name, the country code and the identification
    // code. The photo at index 0 has no text value to compare.
    expect(parts.slice(1, 4).map((part) => part.value)).toEqual(['Ann Lee', 'VN', 'xxxxxxxxxx']);
    // The hour is sent in UTC, so the result does not depend on the time zone of the device or of
    // the test machine.
    expect(Number(parts[4].value)).toBe(before.getUTCHours());
    expect(Number(parts[5].value)).toBeGreaterThanOrEqual(0);
    expect(parts[6].value).toBe('xxxxxxxxxx');

    // The server's list of uploads must hold the same parts as its request log, and exactly one
    // entry for the one call.
    const uploads = await control.kycUploads();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].parts).toEqual(parts);
  });

  test('without a token: no authorization header, and "x-lang" falls back to "en"', async () => {
    // An empty language is set on purpose to reach the fallback, and signIn is left out so that
    // the store has no token.
    store.dispatch(setLanguage({ language: '' }));
    const outcome = await call(kycApi.endpoints.sendRegisterKyc, kycFields());
    // The server refuses the upload but still logs it, which is why the headers can be read
    // afterwards.
    expect((outcome.error as { status: number }).status).toBe(401);
    const sent = await lastRequest();
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-lang']).toBe('en');
  });
});

describe('2xx replies that are not the expected record', () => {
  // Each entry is a label, the reply body and an optional content type. All of them are sent with
  // status 200, so only the handling of the body decides the outcome.
  const bodies: [string, unknown, string | undefined][] = [
    ['an HTML page', '<html><body>Bad gateway</body></html>', 'text/html'],
    ['no body', undefined, undefined],
    ['a list', [1, 2], undefined],
    ['a JSON text', '"ok"', 'application/json'],
    [
      'fields of the wrong type',
      {
        userName: 5,
        balanceLocked: 'lots',
        data: 'rows',
        pagination: [],
        miningPackages: 'x',
        paginateOption: 3,
      },
      undefined,
    ],
  ];
  // Each entry is a label, the endpoint, its argument, and the method and path to script. The
  // selection covers single records, plain lists and paged lists.
  const readers: [string, unknown, unknown, string, string][] = [
    ['getMe', U.getMe, undefined, 'GET', '/me'],
    ['getBalance', U.getBalance, undefined, 'GET', '/balance'],
    ['getListInvite', U.getListInvite, { currentPage: 1 }, 'GET', '/list-invite'],
    ['getWithdrawHistory', U.getWithdrawHistory, { currentPage: 1 }, 'GET', '/withdraw/history'],
    [
      'getStakingPayment',
      U.getStakingPayment,
      { package_id: 1, params: { currentPage: 1 } },
      'GET',
      '/staking/registered-packages/1/payments',
    ],
    ['getEarnPackages', U.getEarnPackages, undefined, 'GET', '/staking/packages'],
    ['loginPhone', U.loginPhone, { userName: 'ann', password: 'x' }, 'POST', '/auth/login_phone'],
    ['getListBanner', E.getListBanner, undefined, 'GET', '/api/banners'],
    ['getListNew', A.getListNew, { lang: 'en', currentPage: 1, pageSize: 30 }, 'GET', '/projects'],
    ['getDetailProject', A.getDetailProject, { id: 1, lang: 'en' }, 'GET', '/projects/detail'],
  ];
  // Crosses each reader with each body: 10 readers and 5 bodies make 50 rows. A row is laid out as
  // name, label, endpoint, argument, method, path, body, content type, and the test below
  // destructures it in that order.
  const cases = readers.flatMap(([name, ...reader]) =>
    bodies.map(([label, ...body]) => [name, label, ...reader, ...body] as const),
  );

  test.each(cases)(
    '%s answered with %s',
    async (_name, label, endpoint, arg, method, path, body, contentType) => {
      // No sign-in is needed, because the scripted 200 is the answer whatever the headers say.
      await control.script({ method, path, status: 200, body, contentType });
      const outcome = await call(endpoint as never, arg);
      // HTML cannot be parsed as JSON, so this is the one body that must end as an error. The
      // other four must give usable data or null.
      if (label === 'an HTML page') {
        expect(outcome.error).toMatchObject({ status: 'PARSING_ERROR' });
        return;
      }
      expect(outcome.error).toBeUndefined();
      const data = outcome.data as Record<string, unknown> | unknown[] | null;
      // What a screen reads must be safe: no record is null, lists are lists, fields have their types.
      if (Array.isArray(data)) {
        // A reply that is a list must come out empty: the scripted [1, 2] has elements that are no
        // records, and they are dropped.
        expect(data).toEqual([]);
      } else if (data !== null && typeof data === 'object') {
        // For a paged reply the rows may be an empty list or null, but the scripted text 'rows'
        // must not pass through to a screen that maps over them.
        if ('data' in data) {
          expect(Array.isArray(data.data) || data.data === null).toBe(true);
          if (Array.isArray(data.data)) expect(data.data).toEqual([]);
        }
        // Each of these fields must be absent or undefined. For example, userName: 5 is removed,
        // not turned into the text '5', while the rest of the record still counts as a success.
        for (const field of [
          'userName',
          'balanceLocked',
          'miningPackages',
          'pagination',
          'paginateOption',
          'token',
        ]) {
          expect(data[field]).toBeUndefined();
        }
      } else {
        // What is neither a list nor a record must be exactly null, so undefined would fail here.
        expect(data).toBeNull();
      }
    },
  );
});

test('a request without a reply fails like a lost connection after the time-out', async () => {
  // The store from beforeEach is about to be replaced, and afterEach will only see the new one, so
  // its persistor is paused here.
  persistor.pause();
  // The new store gives up after 300 ms. signIn must come after this line, or the token would go
  // into the store that was dropped.
  ({ store, persistor } = storeOnLocalBackend(300));
  await signIn();
  // Both scripted replies hang, so only the client's own time limit can end the two calls.
  await control.script({ method: 'GET', path: '/balance', hang: true });
  await control.script({ method: 'POST', path: '/kyc/request', hang: true });
  const started = Date.now();
  // The calls run side by side, so the test waits for about one time limit instead of two. They
  // cover the JSON client and the multipart upload, which must report the same error.
  const [json, form] = await Promise.all([
    call(U.getBalance),
    call(kycApi.endpoints.sendRegisterKyc, kycFields()),
  ]);
  // A wide bound: it only shows that the 300 ms limit was applied, and leaves room for a slow
  // machine.
  expect(Date.now() - started).toBeLessThan(5000);
  expect(json.error).toEqual({ status: 'TIMEOUT_ERROR' });
  expect(form.error).toEqual({ status: 'TIMEOUT_ERROR' });
});

describe('nothing of a reply is stored as it came', () => {
  // Builds JSON text by repetition, so no nested value has to be created or serialised in the
  // test. For example, deep(3) gives '[[[]]]'.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // Each row gives a label, the failed reply's body, its content type and the data that may
  // remain. Only errors survives, and only as text: the number 42 becomes '42', while an object is
  // dropped.
  test.each<[string, unknown, string | undefined, unknown]>([
    [
      'the errors text of a body that carries more',
      { errors: 'Invalid code', trace: ['at x'], user: { password: 'hash' } },
      undefined,
      { errors: 'Invalid code' },
    ],
    ['an errors code given as a number, as its text', { errors: 42 }, undefined, { errors: '42' }],
    ['nothing of a body without errors', { message: 'No' }, undefined, undefined],
    ['nothing of errors that are no text', { errors: { code: 1 } }, undefined, undefined],
    ['nothing of a page that is no JSON', '<html>Bad gateway</html>', 'text/html', undefined],
  ])('a failed reply keeps %s', async (_label, body, contentType, kept) => {
    await signIn();
    await control.script({ method: 'POST', path: '/withdraw', status: 400, body, contentType });
    const outcome = await call(U.withdraw, {
      address: '0xabc',
      amount: '1.000000',
      otpToken: '',
      mailOtp: '',
    });
    // When nothing may be kept, the error is expected to hold just the status, without a data
    // value.
    expect(outcome.error).toEqual(
      kept === undefined ? { status: 400 } : { status: 400, data: kept },
    );
  });

  // One reply with more fields than any of these endpoints needs. Each row's last column states
  // what may remain: resetPass keeps message, enable2Fa keeps secret, and the others keep an empty
  // record.
  const wordy = { message: 'Done', secret: 'S3CR3T', debug: { rows: [[1]] }, token: 't' };
  test.each<[string, unknown, unknown, string, string, unknown]>([
    ['startMining', U.startMining, undefined, 'POST', '/mining', {}],
    ['deleteAccount', U.deleteAccount, { userName: 'ann', otpToken: '' }, 'DELETE', '/me', {}],
    ['remindFriend', U.remindFriend, undefined, 'POST', '/teams/remind', {}],
    [
      'resetPass',
      U.resetPass,
      { email: 'ann@example.com' },
      'POST',
      '/auth/resetpass',
      { message: 'Done' },
    ],
    ['enable2Fa', U.enable2Fa, { isEnable: 1 }, 'POST', '/2fa/enable', { secret: 'S3CR3T' }],
    ['confirmEnable2Fa', U.confirmEnable2Fa, { otpToken: '1' }, 'POST', '/2fa/confirm-enable', {}],
    [
      'withdraw',
      U.withdraw,
      { address: '0xabc', amount: '1.000000', otpToken: '', mailOtp: '' },
      'POST',
      '/withdraw',
      {},
    ],
    ['getCodeOtp', U.getCodeOtp, undefined, 'POST', '/withdraw/request-otp', {}],
    [
      'registerEarn',
      U.registerEarn,
      { stakingAmount: '500', stakingPackageId: 1 },
      'POST',
      '/staking/register',
      {},
    ],
    ['unstake', U.unstake, { package_id: 1 }, 'POST', '/staking/registered-packages/1/cancel', {}],
    [
      'sendContact',
      A.sendContact,
      { projectName: 'P', website: 'https://p.io', email: 'a@p.io', telegram: '' },
      'POST',
      '/contacts',
      {},
    ],
    ['sendRegisterKyc', kycApi.endpoints.sendRegisterKyc, kycFields(), 'POST', '/kyc/request', {}],
  ])(
    '%s keeps only what its callers read of a success',
    async (_name, endpoint, arg, method, path, kept) => {
      await signIn();
      // The same reply is scripted for each endpoint, so the difference in what is kept comes from
      // the endpoint alone.
      await control.script({ method, path, status: 200, body: wordy });
      const outcome = await call(endpoint as never, arg);
      // An empty record is still truthy, so a caller that tests for data sees a success even when
      // no field was kept.
      expect(outcome.data).toEqual(kept);
      // Scripted again without a body for the second call. Its null must stay distinct from the {}
      // of the first.
      await control.script({ method, path, status: 200 });
      // An empty success is no data: the callers that ask "did data come" see none.
      expect((await call(endpoint as never, arg)).data).toBeNull();
    },
  );

  // The rows place the deep value at different spots: the whole reply, an error body, one field,
  // and the rows of a page. With 50 000 levels, code that walks the value recursively can exhaust
  // the call stack.
  test.each<[string, unknown, unknown, string, string, number, string]>([
    ['a success that is a list', U.startMining, undefined, 'POST', '/mining', 200, deep(50_000)],
    ['a failure body', U.remindFriend, undefined, 'POST', '/teams/remind', 400, deep(50_000)],
    [
      'a field of the profile',
      U.getMe,
      undefined,
      'GET',
      '/me',
      200,
      `{"userName":"ann","name":${deep(50_000)}}`,
    ],
    [
      'the rows of a page',
      U.getListInvite,
      { currentPage: 1 },
      'GET',
      '/list-invite',
      200,
      `{"data":${deep(50_000)}}`,
    ],
  ])(
    'lists nested 50 000 deep in %s never reach the store',
    async (_label, endpoint, arg, method, path, status, body) => {
      await signIn();
      await control.script({ method, path, status, body, contentType: 'application/json' });
      // The outcome is ignored, because what matters is the state the call leaves behind, whether
      // it succeeded or failed.
      await call(endpoint as never, arg);
      // The store's checks walk every later state: they must still run.
      expect(() => store.dispatch({ type: 'test/afterDeepReply' })).not.toThrow();
      // Each deep value is 100 000 characters long, so even one stored copy would exceed this
      // limit of 20 000. Serialising also recurses, so a nested copy could make this line throw.
      expect(JSON.stringify(store.getState()).length).toBeLessThan(20_000);
    },
  );
});

describe('dates sent as milliseconds since the epoch are kept', () => {
  // A plain number, not an ISO text. A schema that accepted dates only as text would drop it, and
  // the comparison with the scripted body would fail.
  const at = 1_700_000_000_000;
  // The dates sit at different depths: on the record itself, in rows under data, in a bare list
  // and in a nested record. Each row gives the label, the endpoint, its argument, the path and the
  // body.
  test.each<[string, unknown, unknown, string, unknown]>([
    ['checkKycStatus', U.checkKycStatus, undefined, '/kyc', { kycStatus: 4, kycEndAt: at }],
    [
      'getBalance',
      U.getBalance,
      undefined,
      '/balance',
      { miningSessionEndAt: at, miningPackages: [{ endAt: at, speedUpValue: 2 }] },
    ],
    [
      'getWithdrawHistory',
      U.getWithdrawHistory,
      { currentPage: 1 },
      '/withdraw/history',
      { data: [{ status: 2, createdAt: at }] },
    ],
    [
      'getRegistedEarn',
      U.getRegistedEarn,
      undefined,
      '/staking/registered-packages',
      [{ id: 1, createdAt: at, valueStartDate: at, potentialEndDate: at + 1 }],
    ],
    [
      'getStakingPayment',
      U.getStakingPayment,
      { package_id: 1, params: { currentPage: 1 } },
      '/staking/registered-packages/1/payments',
      { data: [{ paidDate: at, paidAmount: '1.5' }] },
    ],
    [
      'getListNew',
      A.getListNew,
      { lang: 'en', currentPage: 1, pageSize: 30 },
      '/projects',
      { data: [{ id: 1, endDate: at }] },
    ],
    [
      'getDetailProject',
      A.getDetailProject,
      { id: 1, lang: 'en' },
      '/projects/detail',
      { data: { name: 'P', endDate: at } },
    ],
  ])('%s', async (_name, endpoint, arg, path, body) => {
    await signIn();
    // The method is fixed because each endpoint in this table is read with GET.
    await control.script({ method: 'GET', path, status: 200, body });
    const outcome = await call(endpoint as never, arg);
    // The result is compared with the whole scripted body, so the other listed fields must survive
    // too, and no field with a value may be added.
    expect(outcome.data).toEqual(body);
  });
});
