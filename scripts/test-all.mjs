// Everything CI runs: type checks, formatting, lint (with the type-aware promise rules), layer
// rules, unused code, the packages' versions against the Expo SDK, unit tests, the web build, its size budget and the browser tests. Every step runs even when an earlier one failed, so one run shows all
// problems; the last line totals the unit and browser tests.
//
//   node scripts/test-all.mjs           (npm test)
//   node scripts/test-all.mjs --quick   (npm run check: every step but the web build, its size
//                                        budget and the browser tests)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

/** Passed and failed tests of a Jest JSON report; a suite that fails to load counts as a failed test. */
function jestCounts(report) {
  const unloaded = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + unloaded };
}

/**
 * Passed and failed tests of a Playwright JSON report; an error outside any test (a file that does
 * not load, a demo back end that does not start) counts as a failed test.
 */
function playwrightCounts(report) {
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + report.errors.length,
  };
}

const steps = [
  { name: 'tsc', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'tsc (web)', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'] },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'layers', command: 'npx', args: ['depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  { name: 'unused code', command: 'npx', args: ['knip'] },
  // The installed packages are the versions the Expo SDK expects (scripts/check-sdk-versions.mjs).
  { name: 'sdk versions', command: 'node', args: ['scripts/check-sdk-versions.mjs'] },
  {
    name: 'jest',
    command: 'npx',
    // The summary reporter prints the failed tests and the totals, not a line for each passed file.
    args: ['jest', '--ci', '--reporters=summary', '--json', '--outputFile=artifacts/jest-unit.json'],
    report: 'artifacts/jest-unit.json',
    counts: jestCounts,
  },
  {
    name: 'web build',
    command: 'npm',
    args: ['run', 'build:web', '--silent', '--', '--source-maps'],
    slow: true,
  },
  // The gzip size of the scripts loaded before the first screen stays within its budget.
  {
    name: 'bundle budget',
    command: 'node',
    args: ['scripts/bundle-budget.mjs'],
    needs: 'web build',
    slow: true,
  },
  {
    name: 'browser tests',
    command: 'npx',
    args: ['playwright', 'test'],
    // A dot for each test, then the failures and the totals (playwright.config.ts).
    env: { E2E_REPORTER: 'dot' },
    // Written by the JSON reporter of playwright.config.ts.
    report: 'artifacts/e2e-report.json',
    counts: playwrightCounts,
    needs: 'web build',
    slow: true,
  },
];

const quick = process.argv.includes('--quick');

mkdirSync('artifacts', { recursive: true });
let passed = 0;
let failed = 0;
const failedSteps = [];

for (const step of quick ? steps.filter((each) => !each.slow) : steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    console.log(`\n== ${step.name}: skipped, ${step.needs} failed`);
    failedSteps.push(step.name);
    continue;
  }
  console.log(`\n== ${step.name}`);
  if (step.report) rmSync(step.report, { force: true });
  const started = Date.now();
  const result = spawnSync(step.command, step.args, {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  if (result.status !== 0) failedSteps.push(step.name);
  // Each step's time, so a slow run shows which step took it.
  console.log(`-- ${step.name}: ${Math.round((Date.now() - started) / 1000)} s`);
  if (step.report) {
    try {
      const counts = step.counts(JSON.parse(readFileSync(step.report, 'utf8')));
      passed += counts.passed;
      failed += counts.failed;
    } catch {
      failed += 1;
    }
  }
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
