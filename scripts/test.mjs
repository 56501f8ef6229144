// `npm test`: typecheck, lint, unit and integration tests, browser journeys.
// Ends with one line "N passed, N failed" holding the real totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies, findChromium, ROOT } from './ensureDependencies.mjs';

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

const chromium = findChromium();
const projects = ['unit', 'integration'];
if (chromium) projects.push('e2e');
else {
  failed += 1;
  console.log(
    '\nNo Chromium found, so the browser journeys cannot run. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

const outDir = mkdtempSync(join(tmpdir(), 'kavra-test-'));
const report = join(outDir, 'jest.json');
run('jest', bin('jest'), [
  '--selectProjects',
  ...projects,
  '--json',
  `--outputFile=${report}`,
  ...extraJestArgs,
]);
if (existsSync(report)) {
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A suite that fails to load counts as a failure even though it ran no test.
  failed += results.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
} else {
  failed += 1;
  console.log('jest wrote no report');
}
rmSync(outDir, { recursive: true, force: true });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
