// The address `npm start` prints for the app: a small front for the Expo web
// server, which listens on a port of its own behind it. Plain CommonJS so that
// the start script and the tests can both load it.
//
// Why it is there: a document that a sandboxed frame opens (the in-app web
// page shows packaged documents that way) is asked for with "Origin: null",
// and the Expo web server cannot parse that origin: it answers 500 with its
// stack trace. Such a page load reaches it without the header, as a page load
// from any ordinary page does; every other request, web sockets included,
// passes unchanged.
const http = require('node:http');
const net = require('node:net');

/** The headers passed on: a page load from an opaque origin loses its "Origin: null". */
function forwardedHeaders(request) {
  const headers = { ...request.headers };
  const pageLoad =
    (request.method === 'GET' || request.method === 'HEAD') &&
    headers['sec-fetch-mode'] === 'navigate';
  if (pageLoad && headers.origin === 'null') delete headers.origin;
  return headers;
}

/**
 * Listens on `host:port` and passes every request to `target` ({ host, port }).
 * Resolves with the port it listens on and `close()`.
 */
function startWebFront({ port, host = '127.0.0.1', target }) {
  const server = http.createServer((request, response) => {
    const upstream = http.request(
      {
        host: target.host,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: forwardedHeaders(request),
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.rawHeaders);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(upstream);
  });

  // Web sockets (live reload): the handshake as it came, then both directions as they are.
  const sockets = new Set();
  server.on('upgrade', (request, socket, head) => {
    const upstream = net.connect(target.port, target.host, () => {
      const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
      for (let i = 0; i < request.rawHeaders.length; i += 2) {
        lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    const end = () => {
      sockets.delete(socket);
      socket.destroy();
      upstream.destroy();
    };
    sockets.add(socket);
    upstream.on('error', end);
    socket.on('error', end);
    upstream.on('close', end);
    socket.on('close', end);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        port: server.address().port,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}

module.exports = { startWebFront };
