import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { freePort, postJson } from './hardhat';

/**
 * What the fake node does with a request:
 * - `hang`: never answers;
 * - `error500`: HTTP 500;
 * - `garbage`: HTTP 200 with a body that is no JSON;
 * - `wrongChain`: a healthy node of another chain (answers chain id and block number itself);
 * - `proxy`: forwards to `upstream`, after `delayMs` when given; methods in
 *   `hangAfterForward` are forwarded and then never answered (a send that
 *   reached the pool but timed out for the sender), methods in `hangBefore`
 *   are neither forwarded nor answered, methods in `failMethods` get HTTP 500,
 *   methods in `refuse` get a JSON-RPC error with the given message (forwarded
 *   first when `refuseAfterForward`: a node that took the request and still
 *   answers with an error).
 */
export type FakeRpcMode = 'hang' | 'error500' | 'garbage' | 'wrongChain' | 'proxy';

export interface FakeRpcOptions {
  mode: FakeRpcMode;
  upstream?: string;
  delayMs?: number;
  hangAfterForward?: string[];
  hangBefore?: string[];
  failMethods?: string[];
  refuse?: Record<string, string>;
  refuseAfterForward?: boolean;
  /** `proxy`: results given for these methods instead of the upstream's (a single request only). */
  override?: Record<string, unknown>;
  /** `wrongChain`: the chain id it claims. */
  chainId?: number;
}

export interface FakeRpc {
  url: string;
  /** JSON-RPC methods received, in order. */
  calls: string[];
  setMode(options: Partial<FakeRpcOptions>): void;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.on('data', (chunk) => (body += String(chunk)));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

type RpcPayload = { id: unknown; method: string };

function methodsOf(body: string): RpcPayload[] {
  try {
    const parsed = JSON.parse(body) as RpcPayload | RpcPayload[];
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    return [];
  }
}

export async function startFakeRpc(initial: FakeRpcOptions): Promise<FakeRpc> {
  let options: FakeRpcOptions = { ...initial };
  const calls: string[] = [];
  const sockets = new Set<Socket>();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const body = await readBody(req);
    const payloads = methodsOf(body);
    calls.push(...payloads.map((payload) => payload.method));
    const reply = (status: number, text: string) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(text);
    };
    if (options.delayMs) await new Promise((resolve) => setTimeout(resolve, options.delayMs));
    switch (options.mode) {
      case 'hang':
        return;
      case 'error500':
        return reply(500, '{"message":"internal error"}');
      case 'garbage':
        return reply(200, '<html>not a node</html>');
      case 'wrongChain': {
        const answers = payloads.map((payload) => ({
          jsonrpc: '2.0',
          id: payload.id,
          result:
            payload.method === 'eth_chainId'
              ? `0x${(options.chainId ?? 1).toString(16)}`
              : payload.method === 'eth_blockNumber'
                ? '0x10'
                : '0x0',
        }));
        return reply(200, JSON.stringify(payloads.length === 1 ? answers[0] : answers));
      }
      case 'proxy': {
        const [only] = payloads;
        if (payloads.length === 1 && options.override && only.method in options.override) {
          return reply(
            200,
            JSON.stringify({ jsonrpc: '2.0', id: only.id, result: options.override[only.method] }),
          );
        }
        if (payloads.some((payload) => options.hangBefore?.includes(payload.method))) return;
        if (payloads.some((payload) => options.failMethods?.includes(payload.method))) {
          return reply(500, '{"message":"internal error"}');
        }
        const refused = payloads.length === 1 ? options.refuse?.[only.method] : undefined;
        const refusal = () =>
          reply(
            200,
            JSON.stringify({
              jsonrpc: '2.0',
              id: only.id,
              error: { code: -32000, message: refused },
            }),
          );
        if (refused !== undefined && !options.refuseAfterForward) return refusal();
        const upstreamReply = await postJson(options.upstream!, body);
        if (payloads.some((payload) => options.hangAfterForward?.includes(payload.method))) return;
        if (refused !== undefined) return refusal();
        return reply(upstreamReply.status, upstreamReply.body);
      }
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await freePort();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    calls,
    setMode(next) {
      options = { ...options, ...next };
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The address of a port that nothing listens on: connections are refused. */
export async function refusedUrl(): Promise<string> {
  return `http://127.0.0.1:${await freePort()}`;
}
