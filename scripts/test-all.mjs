// Everything CI runs: type checks, lint, layer rules, unit tests, the web build and the
// browser tests. Every step runs even when an earlier one failed, so one run shows all
// problems; the last line totals the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  { name: 'tsc', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'tsc (web)', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'layers', command: 'npx', args: ['depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  {
    name: 'jest',
    command: 'npx',
    args: ['jest', '--ci', '--json', '--outputFile=artifacts/jest-unit.json'],
    report: 'artifacts/jest-unit.json',
  },
  { name: 'web build', command: 'npm', args: ['run', 'build:web', '--silent'] },
  {
    name: 'browser tests',
    command: 'npx',
    args: ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', '--outputFile=artifacts/jest-e2e.json'],
    report: 'artifacts/jest-e2e.json',
    needs: 'web build',
  },
];

mkdirSync('artifacts', { recursive: true });
let passed = 0;
let failed = 0;
const failedSteps = [];

for (const step of steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    console.log(`\n== ${step.name}: skipped, ${step.needs} failed`);
    failedSteps.push(step.name);
    continue;
  }
  console.log(`\n== ${step.name}`);
  if (step.report) rmSync(step.report, { force: true });
  const result = spawnSync(step.command, step.args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) failedSteps.push(step.name);
  if (step.report) {
    try {
      const report = JSON.parse(readFileSync(step.report, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
      // A suite that fails to load counts as a failed test, so it cannot go unnoticed.
      failed += report.testResults.filter(
        (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
      ).length;
    } catch {
      failed += 1;
    }
  }
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
