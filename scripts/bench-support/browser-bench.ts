// What the browser benchmarks share: the web build served by a demo back end of their own on a
// free port of 127.0.0.1 (the demo back end points the app's API base at itself), so they run
// beside a demo or the browser tests, and fresh phone-sized pages with consent on record.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chooseChromium } from '../../e2e/support/chromium';
import { startDemoServer } from '../../demo/server.mjs';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spread(values: readonly number[]): string {
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
}

/** The runs and the web build a benchmark's command line asks for: `[runs] [--dist DIR]`. */
export function benchArgs(defaultRuns: number): { runs: number; dist: string } {
  const args = process.argv.slice(2);
  const distAt = args.indexOf('--dist');
  const dist = distAt >= 0 ? path.resolve(args[distAt + 1]) : path.join(__dirname, '..', '..', 'dist');
  const runs = Number(
    args.find((arg, index) => /^\d+$/.test(arg) && (distAt < 0 || index !== distAt + 1)) ?? defaultRuns,
  );
  return { runs, dist };
}

/**
 * A fresh browser context (nothing cached, consent on record, signed in as the demo user or
 * nobody) and its page.
 */
export async function freshPage(browser: Browser, origin: string, signedIn = false): Promise<Page> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
  });
  await context.addInitScript((withSession) => {
    localStorage.setItem('app_privacy_consent_accepted', 'b:true');
    localStorage.setItem('app_android_privacy_consent_version', 's:android-gaid-20261029-v1');
    if (withSession) {
      localStorage.setItem('user_id', 's:10000000001');
      localStorage.setItem('vantorelle.secure.token', 'demo-access-token');
    }
  }, signedIn);
  return context.newPage();
}

/**
 * Runs `measure` with Chromium and the web build `dist` served on a free port, or prints why it
 * is skipped (`name` says which benchmark) when the build is missing or the back end cannot start.
 */
export async function withServedBuild(
  name: string,
  dist: string,
  measure: (browser: Browser, origin: string) => Promise<void>,
): Promise<void> {
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.log(`${name}: skipped, the web build is missing (npm run build:web)`);
    return;
  }
  let server: { close(): void; address(): unknown };
  try {
    server = await startDemoServer({ port: 0, host: '127.0.0.1', dist });
  } catch (error) {
    console.log(`${name}: skipped, the demo back end cannot start (${String(error)})`);
    return;
  }
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const choice = await chooseChromium();
  const browser = await chromium.launch(choice.launchOptions);
  try {
    await measure(browser, origin);
  } finally {
    await browser.close();
    server.close();
  }
}
