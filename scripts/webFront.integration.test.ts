/*
 * Puts the front between two real ends on the loopback address: a target server that reports what
 * it received, and clients that talk only to the front. The target starts first because the front
 * needs its port, and all tests share the pair. `ask` returns the answer as the front gave it,
 * with the request as the target saw it in the body, so a change in either direction shows. The
 * web socket test works on a raw socket instead, with a handwritten handshake and echoed bytes.
 */
import { once } from 'node:events';
import http from 'node:http';
import net from 'node:net';

const { startWebFront } = require('./webFront.cjs') as {
  startWebFront(options: {
    port: number;
    target: { host: string; port: number };
  }): Promise<{ port: number; close(): Promise<void> }>;
};

// Behind the front: answers with the headers it got; /broken answers 500; web sockets echo.
let target: http.Server;
let front: { port: number; close(): Promise<void> };

beforeAll(async () => {
  target = http.createServer((request, response) => {
    const status = request.url === '/broken' ? 500 : 200;
    response.writeHead(status, { 'content-type': 'application/json', 'x-from': 'target' });
    response.end(
      JSON.stringify({ method: request.method, url: request.url, headers: request.headers }),
    );
  });
  // Node hands over the bare socket on an upgrade, so the 101 answer is written by hand. No web
  // socket frames are involved: bytes are echoed as they come.
  target.on('upgrade', (_request, socket) => {
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
    );
    socket.on('data', (data) => socket.write(data));
    // Node's HTTP server leaves its side open when the peer ends, and `closeAllConnections` skips
    // upgraded sockets, so an open one would hold up `target.close`.
    socket.on('end', () => socket.destroy());
  });
  // Port 0 lets the system pick a free port, so the real number is known only after `listening`.
  target.listen(0, '127.0.0.1');
  await once(target, 'listening');
  const { port } = target.address() as net.AddressInfo;
  front = await startWebFront({ port: 0, target: { host: '127.0.0.1', port } });
});

afterAll(async () => {
  await front.close();
  target.closeAllConnections();
  await new Promise((done) => target.close(done));
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** What the web server behind the front received. */
  body: { method: string; url: string; headers: http.IncomingHttpHeaders };
}

function ask(method: string, path: string, headers: Record<string, string>) {
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: front.port, method, path, headers },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: JSON.parse(text),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(method === 'POST' ? '{}' : undefined);
  });
}

// Only the first row meets all three conditions for dropping the header: GET or HEAD, `navigate`,
// and origin `null`. Each other row breaks exactly one: the origin, the mode, then the method.
test.each([
  ['a page load from a sandboxed frame', undefined, 'GET', 'navigate', 'null'],
  [
    'a page load from a local page',
    'http://127.0.0.1:3000',
    'GET',
    'navigate',
    'http://127.0.0.1:3000',
  ],
  ['a script request from a sandboxed frame', 'null', 'GET', 'cors', 'null'],
  ['a form sent from a sandboxed frame', 'null', 'POST', 'navigate', 'null'],
])('%s reaches the web server with Origin %p', async (_case, passed, method, mode, origin) => {
  const answer = await ask(method as string, '/assets/?unstable_path=doc.html', {
    origin: origin as string,
    'sec-fetch-mode': mode as string,
  });
  expect(answer.status).toBe(200);
  expect(answer.body.headers.origin).toBe(passed);
  expect(answer.body).toMatchObject({ method, url: '/assets/?unstable_path=doc.html' });
});

test("the web server's status and headers come back unchanged", async () => {
  const answer = await ask('GET', '/broken', {});
  // The front's own failure answer is 502, so a 500 can only have come from the target.
  expect(answer.status).toBe(500);
  expect(answer.headers['x-from']).toBe('target');
});

test('a web socket reaches the web server and talks both ways', async () => {
  const socket = net.connect(front.port, '127.0.0.1');
  await once(socket, 'connect');
  socket.write(
    'GET /hot HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
  );
  let received = '';
  socket.on('data', (data) => {
    received += data;
    // Waits for the blank line that ends the handshake, and stops sending once an echo has
    // arrived.
    if (received.includes('\r\n\r\n') && !received.includes('ping')) socket.write('ping');
  });
  await new Promise<void>((done) => {
    // The listener above was added first, so `received` already holds the new chunk when `check`
    // runs.
    const check = () => (received.includes('ping') ? done() : socket.once('data', check));
    check();
  });
  expect(received).toMatch(/^HTTP\/1.1 101/);
  socket.destroy();
});
