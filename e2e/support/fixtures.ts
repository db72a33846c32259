import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { chooseChromium } from './chromium';
import { DemoBackEnd } from './demo-back-end';
import { startDemoServer } from './demo-server';
import { seedProfile, type SeededProfile } from './seed-profile';

export { expect } from '@playwright/test';

/** Where the checkpoints' screenshots (and other pictures a test saves to be looked at) go. */
export const SCREENSHOT_DIR = path.resolve(__dirname, '..', '..', 'artifacts', 'screenshots');

type WorkerFixtures = {
  /** The worker's own demo back end; tests of one worker take turns on it. */
  demoOrigin: string;
};

type TestOptions = {
  /**
   * What the tab finds stored at its first start, seeded before the test (or its hooks) opens a
   * page: `test.use({ seeded: 'signedIn' })` for the demo user signed in, `'consent'` for a
   * visitor who has agreed to the privacy notice; by default nothing, a first start.
   */
  seeded: SeededProfile;
};

type TestFixtures = {
  /** The seeding that `seeded` asks for. */
  seededProfile: void;
  /** The demo back end, reset before each test. */
  demo: DemoBackEnd;
  /**
   * Marks a page state the test reached: saves its screenshot as artifacts/screenshots/NAME.png
   * and checks its accessibility.
   */
  checkpoint: (name: string) => Promise<void>;
  /** Checks the accessibility of every page still open when a test has passed. */
  accessibilityAtEnd: void;
};

/**
 * The browser tests' `test`: a phone-sized page against the worker's own demo back end, checked
 * by axe.
 */
export const test = base.extend<TestOptions & TestFixtures, WorkerFixtures>({
  seeded: ['nothing', { option: true }],
  seededProfile: [
    async ({ context, seeded }, use) => {
      if (seeded !== 'nothing') await seedProfile(context, { signedIn: seeded === 'signedIn' });
      await use();
    },
    { auto: true },
  ],
  demoOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = await startDemoServer();
      try {
        await use(server.origin);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoOrigin }, use) => {
    await use(demoOrigin);
  },
  launchOptions: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const chromium = await chooseChromium();
      console.log(`Chromium (${chromium.source}): ${chromium.launchOptions.executablePath}`);
      await use(chromium.launchOptions);
    },
    { scope: 'worker' },
  ],
  demo: [
    async ({ request }, use) => {
      const demo = new DemoBackEnd(request);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  checkpoint: async ({ page }, use, testInfo) => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await use(async (name) => {
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
      await expectAccessible(page, name, testInfo);
    });
  },
  accessibilityAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      // A failed test keeps its own error as the first one reported.
      if (testInfo.status !== testInfo.expectedStatus) return;
      const open = page
        .context()
        .pages()
        .filter((each) => !each.isClosed() && each.url() !== 'about:blank');
      for (const [index, each] of open.entries()) {
        await expectAccessible(each, `the end of the test, page ${index + 1}`, testInfo);
      }
    },
    { auto: true },
  ],
});

/** The path of the page's address, without its query. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}
