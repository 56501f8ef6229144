/*
 * Proves the network guard from the outside, because a test that the guard fails cannot also
 * assert that it failed. Two test files are written to a temporary folder and run by a nested jest
 * whose only set-up file is the guard. Its JSON report is indexed by test title once, before the
 * tests here run, and the two tables below look up their rows in that index. A planted test and
 * its row are therefore tied together by the exact title.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The network guard of the jest set-up, run on a planted test file in a jest
// of its own: each test that reaches another host fails with the guard's
// message, even when the code under test swallowed the failed request.

const ROOT = join(__dirname, '..');

/**
 * The refused requests swallow their own errors, through catch or by treating the error event as
 * completion, so those test bodies end normally and only the guard's afterEach can fail them. The
 * outside hosts come from the reserved .invalid domain and the address ranges set aside for
 * documentation.
 */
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

// A second file run by the same worker: a server started in a child process,
// named with allowLoopbackServer, is reached (the guard keeps one list per worker).
const CHILD_SERVER = `
import { spawn } from 'node:child_process';
import { allowLoopbackServer } from '${join(ROOT, 'jest', 'loopbackServers')}';

test('a loopback server a test starts in a child process', async () => {
  const child = spawn(process.execPath, [
    '-e',
    "require('http').createServer((q, r) => r.end('child')).listen(0, '127.0.0.1', function () { console.log(this.address().port); })",
  ]);
  try {
    const port = await new Promise<number>((done) => child.stdout.once('data', (data) => done(Number(String(data)))));
    allowLoopbackServer(port);
    expect(await (await fetch('http://127.0.0.1:' + port + '/')).text()).toBe('child');
  } finally {
    child.kill('SIGTERM');
  }
});
`;

/**
 * The part of a test's entry in jest's JSON report that the checks below read.
 */
interface Assertion {
  title: string;
  status: string;
  /**
   * Empty for a test that passed; text from the guard's afterEach lands here even when the test
   * body itself succeeded.
   */
  failureMessages: string[];
}

let dir: string;
/**
 * Results of both planted files by test title; a title used twice would keep just the last result,
 * so titles must differ across the files.
 */
let results: Map<string, Assertion>;

// Runs the nested jest once for all rows. If it cannot start or writes no report, reading the
// report throws here and the tests below fail.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'network-guard-'));
  writeFileSync(join(dir, 'planted.test.ts'), PLANTED);
  writeFileSync(join(dir, 'child.test.ts'), CHILD_SERVER);
  // Handed over as a JSON string on the command line, so it can hold plain data only, no functions
  // or RegExp objects. The environment, transformer and preset are resolved to absolute paths
  // here, since rootDir is the temporary folder, which has no packages of its own.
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
  // Blocks until the nested run ends. Its exit status is not consulted, because the planted
  // failures make jest exit with an error by design. Running in band puts both files in one
  // process, where they share the guard's state kept on node's net module. The emulator address is
  // overridden because the guard would otherwise allow the port it names.
  spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      JSON.stringify(config),
      '--runInBand',
      '--json',
      `--outputFile=${report}`,
    ],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: '' } },
  );
  const parsed = JSON.parse(readFileSync(report, 'utf8')) as {
    testResults: { assertionResults: Assertion[] }[];
  };
  // The report groups assertions by file; they are flattened into one list before being keyed by
  // title.
  results = new Map(
    parsed.testResults.flatMap((file) => file.assertionResults).map((a) => [a.title, a]),
  );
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
  // A title missing from the report gives undefined, which fails this comparison instead of
  // throwing a TypeError.
  expect(result?.status).toBe('failed');
  // A substring check, because jest's failure text also carries the stack, and the guard ends its
  // message with a full stop.
  expect(result?.failureMessages.join('\n')).toContain(`Network guard: ${message}`);
});

test.each([
  ['a loopback server the test starts'],
  ['a loopback server a test starts in a child process'],
])('%s is reached', (title) => {
  // The empty array must match exactly, so a refusal reported by the guard's afterEach would fail
  // this as well.
  expect(results.get(title)).toMatchObject({ status: 'passed', failureMessages: [] });
});
