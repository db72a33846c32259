import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

/**
 * Browser tests: the web build in Chromium (see e2e/support/chromium.ts) against the demo back end,
 * on port 8081 unless DEMO_PORT names another (so two checkouts can run their tests side by side).
 */
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8081);
const DEMO_ORIGIN = `http://127.0.0.1:${DEMO_PORT}`;

if (!existsSync(path.join(__dirname, 'dist', 'index.html'))) {
  throw new Error('缺少网页版构建：先运行 npm run build:web');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'artifacts/playwright',
  // The demo back end keeps one request log and one set of switches for everyone, so the tests
  // take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'artifacts/e2e-report.json' }]],
  use: {
    baseURL: DEMO_ORIGIN,
    // The design frame of the app, with the language its texts are written in.
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node demo/server.mjs --host 127.0.0.1 --port ${DEMO_PORT}`,
    url: `${DEMO_ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
