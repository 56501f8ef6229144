// `npm test`: typecheck, lint, format, layer rules, unit and integration tests, release builds,
// browser journeys.
// Ends with one line "N passed, N failed" holding the real totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies, ROOT } from './ensureDependencies.mjs';

ensureDependencies();

const extraJestArgs = process.argv.slice(2);
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`--- ${label} failed`);
  }
}

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

check('typecheck', bin('tsc'), ['--noEmit']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
check('layers', bin('depcruise'), [
  'src',
  'index.ts',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err',
]);

const outDir = mkdtempSync(join(tmpdir(), 'kavra-test-'));

/** Runs jest and adds its totals; a suite that fails to load counts as a failure. */
function jest(label, args) {
  const report = join(outDir, `${label}.json`);
  // A stage that runs in band takes no worker count: jest refuses the two together.
  const passOn = args.includes('--runInBand')
    ? extraJestArgs.filter(
        (arg, i) =>
          !/^(--maxWorkers|-w)(=|$)/.test(arg) && !/^(--maxWorkers|-w)$/.test(extraJestArgs[i - 1]),
      )
    : extraJestArgs;
  run(label, bin('jest'), [...args, '--json', `--outputFile=${report}`, ...passOn]);
  if (!existsSync(report)) {
    failed += 1;
    console.log(`--- ${label}: jest wrote no report`);
    return;
  }
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A suite that failed outside its tests (loading, a hook, a leak) counts once more.
  failed += results.testResults.filter(
    (suite) =>
      suite.status === 'failed' && !suite.assertionResults.some((test) => test.status === 'failed'),
  ).length;
}

jest('unit and integration tests', ['--selectProjects', 'unit', 'integration']);

// Against one local Firebase Authentication emulator, reset between tests: one at a time.
jest('sign-in tests (Firebase Authentication emulator)', [
  '--selectProjects',
  'firebase',
  '--runInBand',
]);

// The production build of every platform, checked for development settings, and the phones'
// native projects generated in a scratch copy: one at a time, on one bundler cache.
jest('release builds', ['--selectProjects', 'release', '--runInBand']);

// The journeys share one local backend and read its request log: one at a time.
// Without Chromium their set-up fails and says how to install it.
jest('browser journeys', ['--selectProjects', 'e2e', '--runInBand']);
rmSync(outDir, { recursive: true, force: true });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
