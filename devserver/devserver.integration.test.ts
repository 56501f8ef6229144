/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { startDevServer, type DevServer } from './server';
import { DevServerControl } from './client';

let server: DevServer;
let control: DevServerControl;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });

describe('devserver core', () => {
  test('binds 127.0.0.1 on a free port and gives its address without a trailing slash', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
  });

  test('logs requests in arrival order with raw query, lower-case headers and parsed bodies', async () => {
    await fetch(`${server.url}/me?a=1&b=%20x`, {
      headers: { 'X-Lang': 'vi', Authorization: 'Bearer nope' },
    });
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
    expect(log[0].headers).toMatchObject({ 'x-lang': 'vi', authorization: 'Bearer nope' });
    expect(log[2].contentType).toBe('application/json');
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);

    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  test('logs the parts of a multipart form in order', async () => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    form.append('userName', 'Ann Lee');
    await fetch(`${server.url}/kyc/request`, { method: 'POST', body: form });
    const [entry] = await control.requests();
    expect(entry.body).toEqual([
      { name: 'photo', filename: 'a.jpg', contentType: 'image/jpeg', size: 3 },
      { name: 'userName', value: 'Ann Lee' },
    ]);
  });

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
      for (const name of ['app-version', 'version-code', 'x-lang', 'authorization', 'device-id']) {
        expect(headers).toContain(name);
      }
    } else {
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  describe('scripted replies', () => {
    test('a status and body replace the normal reply for the given number of times', async () => {
      await control.script({
        method: 'get',
        path: '/me',
        status: 503,
        body: { errors: 'maintenance' },
        times: 2,
      });
      const first = await get('/me?x=1');
      expect(first.status).toBe(503);
      expect(await first.json()).toEqual({ errors: 'maintenance' });
      expect((await get('/me')).status).toBe(503);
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
      const response = await get('/balance');
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toBe('<html>oops</html>');
    });

    test('a delay without status delays the normal reply', async () => {
      await control.script({ method: 'GET', path: '/me', delayMs: 300 });
      const started = Date.now();
      const response = await get('/me');
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(response.status).toBe(401);
    });

    test('hang never answers, and a reset removes every script', async () => {
      await control.script({ method: 'GET', path: '/me', hang: true });
      const aborted = await fetch(`${server.url}/me`, { signal: AbortSignal.timeout(300) }).then(
        () => 'answered',
        (error: Error) => error.name,
      );
      expect(aborted).toBe('TimeoutError');
      await control.reset();
      expect((await get('/me')).status).toBe(401);
      expect(await control.requests()).toHaveLength(1);
    });
  });

  describe('GET /me', () => {
    test.each([
      ['no header', {}],
      ['an unknown token', { authorization: 'Bearer unknown' }],
      ['a token without Bearer', { authorization: 'tok-1' }],
    ])('answers 401 with %s', async (_label, headers) => {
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
      await control.createAccount({ userName: 'bob' });
      expect(token).toMatch(/^[0-9a-f]{48}$/);
      const response = await get('/me', { authorization: `Bearer ${token}` });
      expect(response.status).toBe(200);
      const me = await response.json();
      expect(me).toEqual(user);
      expect(me).toMatchObject({ userName: 'ann', name: 'Ann', email: 'ann@example.com' });
      expect(me.password).not.toBe('');
      expect(JSON.stringify(me)).not.toContain('secret-1');

      const state = await control.state<{ accounts: { accounts: { passwordHash: string }[] } }>();
      const stored = state.accounts.accounts[0].passwordHash;
      expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      expect(JSON.stringify(state)).not.toContain('secret-1');
    });
  });

  test('state patches merge into a family; unknown families are refused; reset restores it', async () => {
    await control.createAccount({ userName: 'ann', token: 'tok-a' });
    await control.setState({
      accounts: { accounts: [{ id: 1, profile: { userName: 'ann', isKycPassed: true } }] },
    });
    const me = await (await get('/me', { authorization: 'Bearer tok-a' })).json();
    expect(me.isKycPassed).toBe(true);
    await expect(control.setState({ nope: {} })).rejects.toThrow(/Unknown state family: nope/);
    await control.reset();
    expect((await get('/me', { authorization: 'Bearer tok-a' })).status).toBe(401);
  });

  test('the clock can be set and advanced', async () => {
    expect(await control.clock({ now: '2030-01-01T00:00:00Z' })).toMatch(/^2030-01-01T00:00:0/);
    expect(await control.clock({ advanceMs: 86_400_000 })).toMatch(/^2030-01-02T00:00:0/);
  });
});
