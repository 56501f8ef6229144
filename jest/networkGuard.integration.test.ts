import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The network guard of the jest set-up, run on a planted test file in a jest
// of its own: each test that reaches another host fails with the guard's
// message, even when the code under test swallowed the failed request.

const ROOT = join(__dirname, '..');

const PLANTED = `
import http from 'node:http';
import net from 'node:net';

const failed = (start: (done: () => void) => void) => new Promise<void>((done) => start(done));

test('fetch to another host', async () => {
  await fetch('http://example.invalid/ping').catch(() => undefined);
});

test('http to another host', async () => {
  await failed((done) => http.get('http://192.0.2.1/status', () => done()).on('error', done));
});

test('https to another host', async () => {
  await fetch('https://203.0.113.9/feed').catch(() => undefined);
});

test('a socket to another host', async () => {
  await failed((done) => net.connect(7000, '198.51.100.7').on('error', done));
});

test('a loopback port no test started', async () => {
  await failed((done) => net.connect({ port: 9, host: '127.0.0.1' }).on('error', done));
});

test('a loopback server the test starts', async () => {
  const server = http.createServer((_request, response) => response.end('ok'));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  const text = await (await fetch('http://127.0.0.1:' + port + '/')).text();
  await new Promise((done) => server.close(done));
  expect(text).toBe('ok');
});
`;

interface Assertion {
  title: string;
  status: string;
  failureMessages: string[];
}

let dir: string;
let results: Map<string, Assertion>;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'network-guard-'));
  writeFileSync(join(dir, 'planted.test.ts'), PLANTED);
  const config = {
    rootDir: dir,
    // The planted file sits outside the project; its compiled helpers come from the project's packages.
    moduleDirectories: ['node_modules', join(ROOT, 'node_modules')],
    testEnvironment: require.resolve('jest-environment-node'),
    setupFilesAfterEnv: [join(ROOT, 'jest', 'networkGuard.ts')],
    transform: {
      '\\.[jt]sx?$': [
        require.resolve('babel-jest'),
        { presets: [require.resolve('babel-preset-expo')] },
      ],
    },
  };
  const report = join(dir, 'report.json');
  spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      JSON.stringify(config),
      '--json',
      `--outputFile=${report}`,
    ],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: '' } },
  );
  const parsed = JSON.parse(readFileSync(report, 'utf8')) as {
    testResults: { assertionResults: Assertion[] }[];
  };
  results = new Map(parsed.testResults[0].assertionResults.map((a) => [a.title, a]));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  [
    'fetch to another host',
    'a test reached http://example.invalid/ping; tests reach only the loopback servers they start',
  ],
  [
    'http to another host',
    'a test reached 192.0.2.1:80; tests reach only the loopback servers they start',
  ],
  [
    'https to another host',
    'a test reached https://203.0.113.9/feed; tests reach only the loopback servers they start',
  ],
  [
    'a socket to another host',
    'a test reached 198.51.100.7:7000; tests reach only the loopback servers they start',
  ],
  [
    'a loopback port no test started',
    'a test reached 127.0.0.1:9, on a loopback port no test of this run started',
  ],
])('%s fails the test, naming the address', (title, message) => {
  const result = results.get(title);
  expect(result?.status).toBe('failed');
  expect(result?.failureMessages.join('\n')).toContain(`Network guard: ${message}`);
});

test('a loopback server the test starts itself is reached', () => {
  expect(results.get('a loopback server the test starts')).toMatchObject({
    status: 'passed',
    failureMessages: [],
  });
});
