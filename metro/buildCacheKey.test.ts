/*
 * Computes the cache key in a fresh Node process for each environment and compares the results: an
 * unchanged environment must repeat the key, one altered variable must change it.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The key a bundler started with `env` computes (one build, one process, as metro does). */
function keyWith(env: Record<string, string> = {}): string {
  // Code given to `-e` resolves a relative require from the working directory, hence cwd is ROOT.
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro/buildCacheKey').buildCacheKey(process.cwd()))"],
    { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  // A child killed by a signal has status null, so it throws too.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

const plain = keyWith();

test('the same build environment gives the same key', () => {
  expect(keyWith()).toBe(plain);
});

test.each([
  ['a build setting', { API_URL: 'https://api.elsewhere.example/' }],
  ['a development-only setting', { CAPTCHA_WIDGET: 'recaptcha' }],
  ['a public variable', { EXPO_PUBLIC_JOURNEY_HOOKS: '1' }],
  ['the application identifier', { ANDROID_PACKAGE: 'network.kavra.other' }],
])('%s changes the key', (_what, env) => {
  expect(keyWith(env)).not.toBe(plain);
});
