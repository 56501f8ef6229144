import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// Texts a web server would compress.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface ServeOptions {
  /**
   * Texts gzip-compressed (at the usual level 6) for a browser that accepts
   * it, as a web server sends them; every such file is compressed before the
   * server listens, so compressing never counts in a page load's time.
   */
  gzip?: boolean;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export on 127.0.0.1, falling back to index.html for app routes. */
export function serveDirectory(
  root: string,
  port = 0,
  { gzip = false }: ServeOptions = {},
): Promise<StaticServer> {
  const base = normalize(root + sep);
  const compressed = new Map<string, Buffer>();
  const compress = (file: string) => {
    const body = gzipSync(readFileSync(file), { level: 6 });
    compressed.set(file, body);
    return body;
  };
  if (gzip) {
    for (const entry of readdirSync(base, { recursive: true, encoding: 'utf8' })) {
      const file = join(base, entry);
      if (COMPRESSED.has(extname(file)) && statSync(file).isFile()) compress(file);
    }
  }
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (path === '/__blank') {
      // Same-origin page without the app, for seeding storage before the app loads.
      res
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end('<!doctype html><title>blank</title>');
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && acceptsGzip && COMPRESSED.has(extname(file))) {
      const body = compressed.get(file) ?? compress(file);
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
