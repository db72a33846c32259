import { existsSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { browserWorkerCount } from './e2e/support/worker-count';
import { FIELD_WALK_PROJECT } from './e2e/support/field-walk';

/**
 * Browser tests: the web build in Chromium (see e2e/support/chromium.ts) against the demo back
 * end. Each worker starts a demo back end of its own on a free port (e2e/support/fixtures.ts), so
 * request logs and switches are per worker and the tests run side by side, as many as the
 * machine's cores and free memory carry (e2e/support/worker-count.ts; `--workers N` chooses).
 */

if (!existsSync(path.join(__dirname, 'dist', 'index.html'))) {
  throw new Error('缺少网页版构建：先运行 npm run build:web');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'artifacts/playwright',
  workers: browserWorkerCount({ cores: availableParallelism(), freeMemoryBytes: freemem() }),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // On CI a test that fails is run once more: the CI machine runs other work beside the suite,
  // and a test that passes only on its second run is listed as flaky in the report and the log.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // A line for each test; `E2E_REPORTER=dot` (npm test) prints a dot for each and then the failures.
  reporter: [
    [process.env.E2E_REPORTER === 'dot' ? 'dot' : 'list'],
    ['json', { outputFile: 'artifacts/e2e-report.json' }],
  ],
  // The page walk's roads run twice: once checking every page they reach, once as the field walk
  // (e2e/support/field-walk.ts), which tries every text field on those pages.
  projects: [{ name: 'app' }, { name: FIELD_WALK_PROJECT, testMatch: 'page-walk.e2e.ts' }],
  use: {
    // The address of the worker's own demo back end comes from the `baseURL` fixture.
    // The design frame of the app, with the language its texts are written in.
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
