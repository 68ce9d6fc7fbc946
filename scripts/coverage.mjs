// Runs the jest suites with coverage over every app and script source file and prints statement and
// branch coverage per folder. A report only: no threshold; it fails only when a test fails.
// Run with `npm run test:coverage`; further arguments go to jest (`npm run test:coverage -- content`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ROOT } = require('./lib/typescript.cjs');
const { folderRows, formatRows } = require('./lib/coverageTable.ts');

const OUT = path.join(ROOT, 'coverage');
const SUMMARY = path.join(OUT, 'coverage-summary.json');
const SOURCES = ['**/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!**/*.d.ts', '!**/*.generated.ts', '!{node_modules,dist,e2e,coverage}/**'];

rmSync(SUMMARY, { force: true });
const jest = spawnSync(
  'npx',
  [
    'jest',
    '--coverage',
    // instrumented code runs slower; the report should not fail a test that passes without it
    '--testTimeout=60000',
    `--coverageDirectory=${OUT}`,
    '--coverageReporters=json-summary',
    ...SOURCES.map((glob) => `--collectCoverageFrom=${glob}`),
    ...process.argv.slice(2),
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
if (!existsSync(SUMMARY)) {
  console.error('jest wrote no coverage summary');
  process.exit(jest.status || 1);
}
console.log(`\nCoverage by folder (statements and branches)\n${formatRows(folderRows(JSON.parse(readFileSync(SUMMARY, 'utf8')), ROOT))}`);
process.exit(jest.status ?? 1);
