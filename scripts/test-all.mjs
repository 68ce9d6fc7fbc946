// Installs what the machine lacks, runs every check in order and ends with one line of totals over all
// test runners. Each step is one block below: add a new one before the totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureNpmPackages, ensureSystemPackages } from './lib/machine.mjs';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds a runner's own counts; a runner that failed without counting a failed test still counts as one failure. */
function count(ok, passedTests, failedTests) {
  passed += passedTests;
  failed += failedTests;
  if (!ok && failedTests === 0) failed += 1;
}

function finish() {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

// Nothing can run without the packages; a failed install counts as one failed check.
if (!(ensureSystemPackages() && ensureNpmPackages())) {
  failed += 1;
  finish();
}

mkdirSync('test-results', { recursive: true });

// Typecheck and lint count as one check each.
for (const [label, cmd, args] of [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
]) {
  const ok = run(label, cmd, args);
  count(ok, ok ? 1 : 0, 0);
}

rmSync('test-results/jest.json', { force: true });
const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) count(jestOk, jest.numPassedTests, jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0));
else count(jestOk, 0, 0);

if (!run('web export', 'node', ['scripts/export-web.mjs', 'dist'])) {
  failed += 1;
  finish();
}

// The phone builds part ways with the web one (recordings are packaged there), so they are bundled too.
rmSync('dist-native', { recursive: true, force: true });
const nativeOk = run('android and ios export', 'npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-native']);
count(nativeOk, nativeOk ? 1 : 0, 0);
if (nativeOk) {
  const shippedOk = run('recordings shipped', 'node', ['scripts/audio/check-shipped.mjs', 'dist', 'dist-native']);
  count(shippedOk, shippedOk ? 1 : 0, 0);
}

rmSync('test-results/e2e.json', { force: true });
const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
const e2e = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : null;
if (e2e?.stats) count(e2eOk, e2e.stats.expected + (e2e.stats.flaky ?? 0), e2e.stats.unexpected);
else count(e2eOk, 0, 0);

finish();
