/*
 * Launches headless Chromium and saves screenshots of phone-sized pages. The caller opens a
 * browser, makes a context from it and passes one of its pages to the screenshot function; closing
 * the browser is also left to the caller.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const DEMO_ORIGIN = 'http://127.0.0.1:8081';
const SCREENSHOT_DIR = path.resolve(__dirname, '..', '..', 'artifacts', 'screenshots');

/** Debian's Chromium, found on PATH or through CHROMIUM_PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The output of which ends in a newline that would spoil the path. When nothing is found the
  // command exits with an error, so this throws and the launch fails.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh profile with the phone-sized window of the design frame. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', deviceScaleFactor: 1 });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Creates missing parent folders and accepts an existing one; a repeated name overwrites the
  // earlier picture.
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
