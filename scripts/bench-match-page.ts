// Opening the demo football match in the browser build, beside the web cold start to "/".
//
// Each run is a fresh browser context (nothing cached, consent on record, nobody signed in)
// loading the address cold, against the demo back end on 127.0.0.1:8081 (the address the web
// build's API base is baked to). For "/" it times the navigation until the home tab is visible;
// for the match page until both team names of its header are visible, and it counts the API
// requests sent until the first tab's content is drawn. Medians of the runs are printed with
// their spread.
//
//   npm run build:web && npx tsx scripts/bench-match-page.ts [runs]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chooseChromium } from '../e2e/support/chromium';
import { startDemoServer } from '../demo/server.mjs';

const ORIGIN = 'http://127.0.0.1:8081';
const MATCH_ADDRESS = '/analyze/match?sportsMatchId=3958201&liveType=1';
const HOME_TEAM = '阿森纳';
const AWAY_TEAM = '诺丁汉森林';
const DEFAULT_RUNS = 7;

type Run = { readonly millis: number; readonly requests?: number };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values: readonly number[]): string {
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: ORIGIN,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
  });
  await context.addInitScript(() => {
    localStorage.setItem('app_privacy_consent_accepted', 'b:true');
    localStorage.setItem('app_android_privacy_consent_version', 's:android-gaid-20261029-v1');
  });
  return context.newPage();
}

async function coldStart(browser: Browser): Promise<Run> {
  const page = await freshPage(browser);
  const started = performance.now();
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
  const millis = performance.now() - started;
  await page.context().close();
  return { millis };
}

async function matchPage(browser: Browser): Promise<Run> {
  const page = await freshPage(browser);
  let requests = 0;
  let counting = true;
  page.on('request', (request) => {
    if (counting && new URL(request.url()).pathname.startsWith('/app-api/')) requests += 1;
  });
  const started = performance.now();
  await page.goto(MATCH_ADDRESS, { waitUntil: 'commit' });
  const header = page.getByTestId('sports-match-app-bar');
  await header.getByText(HOME_TEAM).first().waitFor({ state: 'visible' });
  await header.getByText(AWAY_TEAM).first().waitFor({ state: 'visible' });
  const millis = performance.now() - started;
  await page
    .getByTestId(/^sports-tab-body-live-/)
    .first()
    .getByText('资料已更新')
    .waitFor();
  counting = false;
  await page.context().close();
  return { millis, requests };
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? DEFAULT_RUNS);
  if (!existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
    console.log('match page: skipped, the web build is missing (npm run build:web)');
    return;
  }
  let server: { close(): void };
  try {
    server = await startDemoServer({
      port: 8081,
      host: '127.0.0.1',
      dist: path.join(__dirname, '..', 'dist'),
    });
  } catch (error) {
    console.log(`match page: skipped, the demo back end cannot listen on 8081 (${String(error)})`);
    return;
  }
  const choice = await chooseChromium();
  const browser = await chromium.launch(choice.launchOptions);
  try {
    const starts: Run[] = [];
    const matches: Run[] = [];
    // One warm-up of each, so the server's compressed bundle is cached for every measured run.
    await coldStart(browser);
    await matchPage(browser);
    for (let round = 0; round < runs; round += 1) {
      starts.push(await coldStart(browser));
      matches.push(await matchPage(browser));
    }
    const startMillis = starts.map((run) => run.millis);
    const matchMillis = matches.map((run) => run.millis);
    const requestCounts = matches.map((run) => run.requests ?? 0);
    console.log(`\nbrowser build, ${runs} runs each (median, range):`);
    console.log(
      `  cold start to "/" (home tab visible)      ${median(startMillis).toFixed(0)} ms  (${spread(startMillis)})`,
    );
    console.log(
      `  cold open of the match (team names shown)  ${median(matchMillis).toFixed(0)} ms  (${spread(matchMillis)})`,
    );
    console.log(
      `  API requests until the first tab is drawn  ${median(requestCounts)}  (${spread(requestCounts)})`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
