/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';
import { DevServerControl } from './client';
import { CONTROL_SECRET_HEADER } from './types';
import { allowLoopbackServer } from '../jest/loopbackServers';

/**
 * The tests share one server, so isolation comes from the reset before each test and not from a
 * fresh process. Two tests running at once would wipe each other's accounts, scripts and log.
 */
let server: DevServer;
let control: DevServerControl;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so test files running side by side do not
  // collide. The real number is known only afterwards, from `server.port` and `server.url`.
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url, server.controlSecret);
});
afterAll(() => server.close());
// As a hook at file level it also runs before the tests of the last describe, but it reaches only
// this server, so the seeded members there stay untouched.
beforeEach(() => control.reset());

/**
 * Goes through plain fetch and not the control client, so these requests are logged and can be
 * scripted.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });

describe('devserver core', () => {
  test('binds 127.0.0.1 on a free port and gives its address without a trailing slash', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
  });

  test('logs requests in arrival order with raw query, lower-case headers and parsed bodies', async () => {
    // Each request is awaited before the next is sent, which fixes the arrival order. The `%20`
    // must still be encoded in the logged query, so a decoded or rebuilt query would fail.
    await fetch(`${server.url}/me?a=1&b=%20x`, {
      headers: { 'X-Lang': 'vi', Authorization: 'Bearer nope' },
    });
    // Declares JSON but sends no body at all: the log must show null for it and not a parse
    // failure.
    await fetch(`${server.url}/mining`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    await fetch(`${server.url}/me`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Ann' }),
    });
    await fetch(`${server.url}/anything`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'hi',
    });
    // The preflight here and the state read after it must leave no trace: six requests go out
    // before the log is read, yet exactly four entries are expected.
    await fetch(`${server.url}/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    await control.state();

    const log = await control.requests();
    expect(log.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', '/me', 'a=1&b=%20x', null],
      ['POST', '/mining', '', null],
      ['PUT', '/me', '', { name: 'Ann' }],
      ['POST', '/anything', '', 'hi'],
    ]);
    // Header names were sent as `X-Lang` and `Authorization`; only the names are lower-cased, the
    // values keep their case.
    expect(log[0].headers).toMatchObject({ 'x-lang': 'vi', authorization: 'Bearer nope' });
    expect(log[2].contentType).toBe('application/json');
    // `Date.parse` gives NaN for text it cannot read, so this asks for a readable time without
    // tying the test to a moment.
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);

    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  test('logs the parts of a multipart form in order', async () => {
    // fetch sets the multipart content type itself, boundary included. Setting the header by hand
    // would lose the boundary and the form could not be split.
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    form.append('userName', 'Ann Lee');
    await fetch(`${server.url}/kyc/request`, { method: 'POST', body: form });
    const [entry] = await control.requests();
    // A file part is logged by its size, 3 bytes here, and not by its content, while a text part
    // keeps its value. The array follows the order of the `append` calls.
    expect(entry.body).toEqual([
      { name: 'photo', filename: 'a.jpg', contentType: 'image/jpeg', size: 3 },
      { name: 'userName', value: 'Ann Lee' },
    ]);
  });

  // The last origin begins with the loopback address but names another host, so matching origins
  // by prefix alone would let it through.
  test.each([
    ['http://127.0.0.1:19006', true],
    ['http://localhost:8081', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('CORS preflight from %s allowed: %s', async (origin, allowed) => {
    const response = await fetch(`${server.url}/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers':
          'app-version,device-os,x-lang,bundle-id,device-id,authorization,content-type',
      },
    });
    if (allowed) {
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      const headers = response.headers.get('access-control-allow-headers') ?? '';
      // `version-code` is not among the headers the preflight asked for, so a server that merely
      // echoed the requested list would fail here.
      for (const name of ['app-version', 'version-code', 'x-lang', 'authorization', 'device-id']) {
        expect(headers).toContain(name);
      }
    } else {
      // A refusal shows in the missing header and not in the status: the browser blocks the page
      // when no allowed origin comes back.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  describe('scripted replies', () => {
    test('a status and body replace the normal reply for the given number of times', async () => {
      // The method is written in lower case while the request arrives as GET, so a rule has to
      // match whatever the case.
      await control.script({
        method: 'get',
        path: '/me',
        status: 503,
        body: { errors: 'maintenance' },
        times: 2,
      });
      // The rule names `/me` without a query, so this call shows that the query plays no part in
      // the match.
      const first = await get('/me?x=1');
      expect(first.status).toBe(503);
      expect(await first.json()).toEqual({ errors: 'maintenance' });
      expect((await get('/me')).status).toBe(503);
      // Two replies were asked for and both are spent, so the third call reaches the normal route,
      // which answers 401 because no token is sent.
      expect((await get('/me')).status).toBe(401);
      // Scripted requests are logged like any other.
      expect((await control.requests()).map((r) => r.path)).toEqual(['/me', '/me', '/me']);
    });

    test('a text body goes out as it stands, with the content type asked for', async () => {
      await control.script({
        method: 'GET',
        path: '/balance',
        status: 200,
        body: '<html>oops</html>',
        contentType: 'text/html',
      });
      // The text must come back without JSON quotes around it. `toContain` leaves room for a
      // charset after the media type.
      const response = await get('/balance');
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toBe('<html>oops</html>');
    });

    test('a delay without status delays the normal reply', async () => {
      await control.script({ method: 'GET', path: '/me', delayMs: 300 });
      const started = Date.now();
      const response = await get('/me');
      // The timer and the wall clock need not agree to the millisecond, so 20 ms of slack is
      // allowed below the 300 asked for.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(response.status).toBe(401);
    });

    test('hang never answers, and a reset removes every script', async () => {
      await control.script({ method: 'GET', path: '/me', hang: true });
      // Both outcomes become a string, so a failure shows what happened. `AbortSignal.timeout`
      // rejects with a `TimeoutError`; a connection closed by the server would reject under
      // another name and fail the test.
      const aborted = await fetch(`${server.url}/me`, { signal: AbortSignal.timeout(300) }).then(
        () => 'answered',
        (error: Error) => error.name,
      );
      expect(aborted).toBe('TimeoutError');
      await control.reset();
      expect((await get('/me')).status).toBe(401);
      // The reset also emptied the log, so the hung request is gone and only the call just made is
      // counted.
      expect(await control.requests()).toHaveLength(1);
    });
  });

  describe('GET /me', () => {
    test.each([
      ['no header', {}],
      ['an unknown token', { authorization: 'Bearer unknown' }],
      ['a token without Bearer', { authorization: 'tok-1' }],
    ])('answers 401 with %s', async (_label, headers) => {
      // `tok-1` is a real session, so the row without `Bearer` fails for its missing prefix alone
      // and not for an unknown token.
      await control.createAccount({ userName: 'ann', token: 'tok-1' });
      const response = await get('/me', headers);
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ errors: 'Unauthorized' });
    });

    test('answers the account of the bearer token; the password is only marked, never sent', async () => {
      const { token, user } = await control.createAccount({
        userName: 'ann',
        name: 'Ann',
        email: 'ann@example.com',
        password: 'secret-1',
      });
      // A second account makes sure the reply is picked by the token and is not simply the only or
      // the latest account.
      await control.createAccount({ userName: 'bob' });
      expect(token).toMatch(/^[0-9a-f]{48}$/);
      const response = await get('/me', { authorization: `Bearer ${token}` });
      expect(response.status).toBe(200);
      const me = await response.json();
      expect(me).toEqual(user);
      expect(me).toMatchObject({ userName: 'ann', name: 'Ann', email: 'ann@example.com' });
      // A non-empty value tells the app that a password is set; the next check makes sure this
      // value is not the password itself.
      expect(me.password).not.toBe('');
      expect(JSON.stringify(me)).not.toContain('secret-1');

      // The whole state is searched and not just the account, so no family may keep the plain
      // password. The two hex parts of the stored value are 16 and 32 bytes long.
      const state = await control.state<{ accounts: { accounts: { passwordHash: string }[] } }>();
      const stored = state.accounts.accounts[0].passwordHash;
      expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      expect(JSON.stringify(state)).not.toContain('secret-1');
    });
  });

  test('state patches merge into a family; unknown families are refused; reset restores it', async () => {
    await control.createAccount({ userName: 'ann', token: 'tok-a' });
    // Ann is the first account after the reset, hence id 1. The patch does not mention the token
    // map, so `tok-a` still signing in below shows that the rest of the family survives a merge.
    await control.setState({
      accounts: { accounts: [{ id: 1, profile: { userName: 'ann', isKycPassed: true } }] },
    });
    const me = await (await get('/me', { authorization: 'Bearer tok-a' })).json();
    expect(me.isKycPassed).toBe(true);
    // The text thrown by `ctx.state.merge` travels in the 400 reply and comes out in the client's
    // error, so the caller learns which family was wrong.
    await expect(control.setState({ nope: {} })).rejects.toThrow(/Unknown state family: nope/);
    await control.reset();
    expect((await get('/me', { authorization: 'Bearer tok-a' })).status).toBe(401);
  });

  describe('control interface access', () => {
    /** A raw request, so that the Host header can be any text. */
    const rawPost = (path: string, headers: Record<string, string>) =>
      new Promise<number>((resolve, reject) => {
        const sent = httpRequest(
          { host: '127.0.0.1', port: server.port, path, method: 'POST', headers },
          (response) => {
            // The body is of no interest but has to be drained, or the response would never end
            // and its socket would stay occupied.
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        );
        sent.on('error', reject);
        sent.end('{}');
      });

    // These are functions because `test.each` builds its table while the file loads, before
    // `beforeAll` has started the server and its port and secret exist.
    const hosts = {
      loopback: () => `127.0.0.1:${server.port}`,
      'loopback without port': () => '127.0.0.1',
      localhost: () => `localhost:${server.port}`,
      foreign: () => 'evil.example',
      'loopback with a suffix': () => '127.0.0.1.evil.example',
    };
    const secrets = {
      none: () => undefined,
      right: () => server.controlSecret,
      // Has the right length, so it passes the length check in `sameSecret` and is refused by the
      // byte comparison. The shorter one below is stopped by the length check, without which
      // `timingSafeEqual` would throw.
      wrong: () => 'x'.repeat(server.controlSecret.length),
      'one character short': () => server.controlSecret.slice(1),
    };

    // The `confirm-email` path is not one of the routes of `registerControl`; its row shows that
    // the guard covers whatever lies under the prefix. `as const` keeps the names as literal
    // types, so they can index `hosts` and `secrets`.
    test.each([
      ['/__control/reset', 'loopback', 'none', 403],
      ['/__control/reset', 'loopback', 'wrong', 403],
      ['/__control/reset', 'loopback', 'one character short', 403],
      ['/__control/reset', 'foreign', 'right', 403],
      ['/__control/reset', 'localhost', 'right', 403],
      ['/__control/reset', 'loopback with a suffix', 'right', 403],
      ['/__control/accounts/confirm-email', 'loopback', 'none', 403],
      ['/__control/reset', 'loopback', 'right', 200],
      ['/__control/reset', 'loopback without port', 'right', 200],
    ] as const)('%s with Host %s and secret %s answers %i', async (path, host, secret, status) => {
      const headers: Record<string, string> = {
        host: hosts[host](),
        'content-type': 'application/json',
      };
      const value = secrets[secret]();
      if (value !== undefined) headers[CONTROL_SECRET_HEADER] = value;
      expect(await rawPost(path, headers)).toBe(status);
    });

    test('a refused control request changes nothing', async () => {
      const { token } = await control.createAccount({ userName: 'ann' });
      // The Host is right and only the secret is missing. Had the handler run despite the 403,
      // Ann's account and token would be gone.
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
      expect((await get('/me', { authorization: `Bearer ${token}` })).status).toBe(200);
    });

    test('the secret header is not offered to web pages', async () => {
      // The origin is one that CORS allows, so what is tested is the header alone. A browser that
      // does not see it in the allowed list will not send the real request.
      const response = await fetch(`${server.url}/__control/reset`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:19006',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': CONTROL_SECRET_HEADER,
        },
      });
      expect(response.headers.get('access-control-allow-headers') ?? '').not.toContain(
        CONTROL_SECRET_HEADER,
      );
    });

    test('a revoked token gets a real 401; other sessions stay', async () => {
      const ann = await control.createAccount({ userName: 'ann', token: 'ann-1' });
      const bob = await control.createAccount({ userName: 'bob' });
      // Gives Ann (id 1) a second session next to `ann-1`, so revoking one token can be told apart
      // from revoking a whole account.
      await control.setState({ accounts: { tokens: { 'ann-2': 1 } } });

      expect(await control.revokeTokens({ token: 'ann-2' })).toBe(1);
      expect((await get('/me', { authorization: 'Bearer ann-2' })).status).toBe(401);
      expect((await get('/me', { authorization: `Bearer ${ann.token}` })).status).toBe(200);

      await control.setState({ accounts: { tokens: { 'ann-3': 1 } } });
      // The name in capitals still finds Ann. The count is 2, for `ann-1` and `ann-3`, because
      // `ann-2` was deleted above.
      expect(await control.revokeTokens({ userName: 'ANN' })).toBe(2);
      const refused = await get('/balance', { authorization: `Bearer ${ann.token}` });
      expect(refused.status).toBe(401);
      expect(await refused.json()).toEqual({ errors: 'Unauthorized' });
      expect((await get('/me', { authorization: 'Bearer ann-3' })).status).toBe(401);
      expect((await get('/me', { authorization: `Bearer ${bob.token}` })).status).toBe(200);
      await expect(control.revokeTokens({ userName: 'nobody' })).rejects.toThrow(/404/);
    });
  });

  test('the command line prints its address and the control secret, which the control interface accepts', async () => {
    // Runs the real entry script in a process of its own, with the same Node binary as the tests,
    // so the printed output and the wiring behind it are covered too.
    const child = spawn(
      process.execPath,
      [
        join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        join(__dirname, 'main.ts'),
        '--port',
        '0',
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    try {
      const printed = await new Promise<string>((resolve, reject) => {
        let out = '';
        // Output can arrive split at any point, so it is collected until the secret's line is
        // complete with its line break. The address is read from the same text and so has to be
        // printed by then.
        child.stdout.on('data', (chunk) => {
          out += String(chunk);
          if (/secret[^\n]*: \S+\n/.test(out)) resolve(out);
        });
        // Without this a child that fails at start would leave the test waiting for its timeout.
        // The exit after the kill below rejects a promise that is already settled, which has no
        // effect.
        child.on('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
      });
      const url = /Listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed)?.[1];
      const secret = /secret[^\n]*: (\S+)\n/.exec(printed)?.[1];
      expect(url).toBeDefined();
      // The child chose its own port, so it can be registered only now, and before the first
      // request to it.
      allowLoopbackServer(Number(new URL(url!).port));
      await new DevServerControl(url!, secret!).reset();
      await expect(new DevServerControl(url!, 'guess').reset()).rejects.toThrow(/403/);
    } finally {
      // In `finally`, so a failed expectation does not leave the child running.
      child.kill('SIGTERM');
    }
  });

  test('the clock can be set and advanced', async () => {
    // The clock goes on running after it is set, so the pattern accepts the first ten seconds and
    // not one exact instant.
    expect(await control.clock({ now: '2030-01-01T00:00:00Z' })).toMatch(/^2030-01-01T00:00:0/);
    // 86 400 000 ms are 24 hours, counted from the time set above: the advance adds to the set
    // time and does not replace it.
    expect(await control.clock({ advanceMs: 86_400_000 })).toMatch(/^2030-01-02T00:00:0/);
  });
});

describe('the members npm start offers', () => {
  let seeded: DevServer;
  // A server of its own, because the seeded members would not survive the resets the other tests
  // rely on.
  beforeAll(async () => {
    seeded = await startDevServer({
      port: 0,
      seed: true,
      chains: { '408': 'http://127.0.0.1:1' },
    });
  });
  afterAll(() => seeded.close());

  const signIn = async (body: object): Promise<string> => {
    const response = await fetch(`${seeded.url}/auth/login_phone`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, password: 'Kavra2024' }),
    });
    // Checked inside the helper, so a failed sign-in is reported here and not as a puzzling 401 in
    // a later read.
    expect(response.status).toBe(200);
    return ((await response.json()) as { token: string }).token;
  };
  const read = async (path: string, token: string) => {
    const response = await fetch(`${seeded.url}${path}`, {
      headers: { authorization: `Bearer ${token}`, 'app-version': '2.5.8' },
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Record<string, unknown>;
  };

  test('each road of the README has something to show', async () => {
    const anna = await signIn({ email: 'anna.lee@gmail.com' });
    // A rate whose parts agree with its total and with the team beside it:
    // 0.25 × 100 % × (1 + 2 mining members × 0.25).
    expect(await read('/balance', anna)).toMatchObject({
      balanceCanWithdraw: 1000,
      avgRate: 0.375,
      baseRate: 0.25,
      booters: 1,
      rewards: 1.5,
      totalTeamMemberActive: 2,
    });
    expect(await read('/teams', anna)).toMatchObject({
      totalTeamMember: 5,
      totalTeamMemberActive: 2,
    });
    // Only the two leading rows are compared, so more seeded inviters may follow. Anna's 5 has to
    // agree with the `totalTeamMember` of her team above.
    const contest = (await read('/event/invite-top', anna)).data as unknown[];
    expect(contest.slice(0, 2)).toEqual([
      { username: 'annalee', count_invited: 5 },
      { username: 'philipphone', count_invited: 2 },
    ]);
    const philip = await signIn({ phonenumber: '+12025550100' });
    expect(await read('/kyc', philip)).toMatchObject({ kycStatus: 1 });
  });

  test("the chain nodes it starts with reach the explorer stand-in's settings", async () => {
    const control = new DevServerControl(seeded.url, seeded.controlSecret);
    const state = await control.state<{
      explorer: { chains: Record<string, { rpcUrl?: string }> };
    }>();
    expect(state.explorer.chains['408'].rpcUrl).toBe('http://127.0.0.1:1');
    // Chain 56 was given no node at start. Its entry must still exist, or reading `rpcUrl` from it
    // would throw.
    expect(state.explorer.chains['56'].rpcUrl).toBeUndefined();
  });
});
