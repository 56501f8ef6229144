/*
 * The local operator backend for development and tests. It answers the
 * application's endpoints from in-memory state and is steered by tests
 * through the control interface under /__control. It binds to 127.0.0.1 only.
 */
import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { createContext, type DevContext } from './context';
import { createFirebaseIdentity } from './firebaseIdentity';
import { seedMembers } from './seed';
import { guardControl, isControlPath, registerControl } from './control';
import { routeFamilies } from './routes';
import type { LoggedRequest, ReceivedPart } from './types';

export interface DevServer {
  /** http://127.0.0.1:PORT, without a trailing slash. */
  url: string;
  port: number;
  /** The secret of this run that the control interface asks for (see DevServerControl). */
  controlSecret: string;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The control interface's secret; a fresh random one for each run when absent. */
  controlSecret?: string;
  /**
   * host:port of the Firebase Authentication emulator whose ID tokens provider
   * sign-ins and resets present; FIREBASE_AUTH_EMULATOR_HOST when not given.
   */
  authEmulatorHost?: string;
  /** The emulator's project; "demo-kavra" when not given. */
  firebaseProjectId?: string;
  /** Adds the members of devserver/seed.ts (npm start). */
  seed?: boolean;
  /**
   * JSON-RPC addresses of local chain nodes by chain id ("56", "408"): the
   * block-explorer stand-in lists what they mined (npm start).
   */
  chains?: Record<string, string>;
}

const ALLOWED_HEADERS = [
  'app-version',
  'version-code',
  'device-os',
  'x-lang',
  'bundle-id',
  'device-id',
  'authorization',
  'content-type',
  'cache-control',
  'accept',
];

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
    /** The parts of a multipart form, file contents included, in the order sent. */
    formParts?: FormPart[];
  }
}

export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; data: Buffer };

function headersOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

interface NodeFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface NodeForm {
  forEach(callback: (value: string | NodeFile, name: string) => void): void;
}

async function parseForm(buffer: Buffer, contentType: string): Promise<FormPart[]> {
  // Node's own form parser (the global FormData type here is React Native's).
  const form = (await new Response(new Uint8Array(buffer), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as NodeForm;
  const entries: [string, string | NodeFile][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, value });
    else
      parts.push({
        name,
        filename: value.name,
        contentType: value.type,
        data: Buffer.from(await value.arrayBuffer()),
      });
  }
  return parts;
}

const summary = (parts: FormPart[]): ReceivedPart[] =>
  parts.map((part) =>
    'data' in part
      ? {
          name: part.name,
          filename: part.filename,
          contentType: part.contentType,
          size: part.data.length,
        }
      : part,
  );

function installParsers(app: FastifyInstance): void {
  // The application sends "Content-Type: application/json" on every request,
  // bodiless POST and DELETE included; an empty body is no body, and a body
  // that is not JSON stays text so the log shows what arrived.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(null, raw);
    }
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    (request, buffer, done) => {
      parseForm(buffer as Buffer, String(request.headers['content-type']))
        .then((parts) => {
          request.formParts = parts;
          done(null, summary(parts));
        })
        .catch(() => done(null, null));
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text);
    done(null, raw === '' ? null : raw);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function installLogAndScripts(app: FastifyInstance, ctx: DevContext): void {
  app.addHook('onRequest', async (request) => {
    const [path, query = ''] = request.url.split(/\?(.*)/s, 2);
    if (request.method === 'OPTIONS' || isControlPath(path)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query,
      headers: headersOf(request),
      body: null,
      contentType: request.headers['content-type'] ?? null,
      time: new Date(ctx.now()).toISOString(),
    };
    ctx.log.push(entry);
    request.logEntry = entry;
  });

  // After the body is parsed, so that the log holds it even for scripted replies.
  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.body = request.body ?? null;
    const rule = ctx.scripts.take(entry.method, entry.path);
    if (!rule) return;
    if (rule.hang) {
      await new Promise<never>(() => undefined);
    }
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.status === undefined) return;
    reply.code(rule.status);
    if (rule.body === undefined) return reply.send();
    if (typeof rule.body === 'string') {
      return reply.type(rule.contentType ?? 'text/plain; charset=utf-8').send(rule.body);
    }
    return reply
      .type(rule.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify(rule.body));
  });
}

/** Builds the server without listening. */
export async function buildDevServer(
  controlSecret: string,
  ctx: DevContext = createContext(),
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  guardControl(app, controlSecret);
  installParsers(app);
  installLogAndScripts(app, ctx);
  registerControl(app, ctx);
  for (const family of routeFamilies) family.register(app, ctx);
  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ errors: 'Not found' });
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send({ errors: error.message ?? 'Server error' });
  });
  return app;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const controlSecret = options.controlSecret ?? randomBytes(24).toString('hex');
  const emulatorHost = options.authEmulatorHost ?? process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '';
  const firebase = emulatorHost
    ? createFirebaseIdentity(emulatorHost, options.firebaseProjectId ?? 'demo-kavra')
    : undefined;
  const ctx = createContext(firebase);
  const app = await buildDevServer(controlSecret, ctx);
  if (options.seed) await seedMembers(ctx);
  if (options.chains) {
    const chains = Object.fromEntries(
      Object.entries(options.chains).map(([chainId, rpcUrl]) => [chainId, { rpcUrl }]),
    );
    ctx.state.merge({ explorer: { chains } });
  }
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    controlSecret,
    close: async () => {
      await app.close();
      await firebase?.close();
    },
  };
}
