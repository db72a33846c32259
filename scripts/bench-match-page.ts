// Opening the demo football match in the browser build, beside the web cold start to "/" and the
// first visit of each other main tab.
//
// Each run is a fresh browser context (nothing cached, consent on record, nobody signed in)
// loading the address cold, against a demo back end of its own on a free port of 127.0.0.1 (the
// demo back end points the app's API base at itself), so it runs beside a demo or the browser
// tests. For "/" it times the navigation until the home tab is visible; for the match page until
// both team names of its header are visible, and it counts the API requests sent until the first
// tab's content is drawn. A tab's first visit is timed from the tap on the tab (as soon as the home
// tab shows, signed in as the demo user) until the tab's content is visible. Both count the bytes received until then (compressed bodies and
// headers), and the scripts' share of them. Medians of the runs are printed with their spread.
//
//   npm run build:web && npx tsx scripts/bench-match-page.ts [runs] [--dist DIR]
//
// --dist measures another web build, for example one exported from an earlier commit.
import type { Browser, Page } from '@playwright/test';

import { benchArgs, freshPage, median, spread, withServedBuild } from './bench-support/browser-bench';

const MATCH_ADDRESS = '/analyze/match?sportsMatchId=3958201&liveType=1';
const HOME_TEAM = '阿森纳';
const AWAY_TEAM = '诺丁汉森林';
const DEFAULT_RUNS = 7;

type Run = {
  readonly millis: number;
  /** Bytes received until the page was shown: every response, and the scripts among them. */
  readonly bytes: number;
  readonly scriptBytes: number;
  readonly requests?: number;
};

/** Adds up the bytes of the responses a page receives, until `total` is asked. */
function countBytes(page: Page): { total(): Promise<{ bytes: number; scriptBytes: number }> } {
  const sizes: Promise<{ bytes: number; script: boolean }>[] = [];
  page.on('requestfinished', (request) => {
    sizes.push(
      request.sizes().then(({ responseBodySize, responseHeadersSize }) => ({
        bytes: responseBodySize + responseHeadersSize,
        script: request.resourceType() === 'script',
      })),
    );
  });
  return {
    async total() {
      const all = await Promise.all(sizes.splice(0));
      return {
        bytes: all.reduce((sum, each) => sum + each.bytes, 0),
        scriptBytes: all.reduce((sum, each) => sum + (each.script ? each.bytes : 0), 0),
      };
    },
  };
}

/** The main tabs after home: the tab's name and what shows once its content is drawn. */
const LATER_TABS = [
  { tab: '专家', content: (page: Page) => page.getByText('热门专家') },
  { tab: '消息', content: (page: Page) => page.getByTestId('tim-conversation-list') },
  { tab: '我的', content: (page: Page) => page.getByTestId('main-tab-page-3').getByText('演示用户') },
] as const;

/** Milliseconds from the tap on each later tab to its content, at its first visit after a cold start. */
async function firstTabVisits(browser: Browser, origin: string): Promise<number[]> {
  const millis: number[] = [];
  for (const { tab, content } of LATER_TABS) {
    const page = await freshPage(browser, origin, true);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
    const started = performance.now();
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await content(page).first().waitFor({ state: 'visible' });
    millis.push(performance.now() - started);
    await page.context().close();
  }
  return millis;
}

async function coldStart(browser: Browser, origin: string): Promise<Run> {
  const page = await freshPage(browser, origin);
  const received = countBytes(page);
  const started = performance.now();
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' });
  const millis = performance.now() - started;
  const { bytes, scriptBytes } = await received.total();
  await page.context().close();
  return { millis, bytes, scriptBytes };
}

async function matchPage(browser: Browser, origin: string): Promise<Run> {
  const page = await freshPage(browser, origin);
  const received = countBytes(page);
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
  const { bytes, scriptBytes } = await received.total();
  // The live tab's momentum chart, the first of its blocks.
  await page.getByTestId('football-live-momentum').waitFor({ state: 'visible' });
  counting = false;
  await page.context().close();
  return { millis, bytes, scriptBytes, requests };
}

async function main(): Promise<void> {
  const { runs, dist } = benchArgs(DEFAULT_RUNS);
  await withServedBuild('match page', dist, async (browser, origin) => {
    const starts: Run[] = [];
    const matches: Run[] = [];
    const tabVisits: number[][] = [];
    // One warm-up of each, so the server's compressed bundle is cached for every measured run.
    await coldStart(browser, origin);
    await matchPage(browser, origin);
    for (let round = 0; round < runs; round += 1) {
      starts.push(await coldStart(browser, origin));
      matches.push(await matchPage(browser, origin));
      tabVisits.push(await firstTabVisits(browser, origin));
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
    LATER_TABS.forEach(({ tab }, index) => {
      const visits = tabVisits.map((run) => run[index]);
      console.log(
        `  first visit of "${tab}" (tap to content)${' '.repeat(10 - tab.length * 2)}${median(visits).toFixed(0)} ms  (${spread(visits)})`,
      );
    });
    for (const [label, each] of [
      ['cold start', starts],
      ['match open', matches],
    ] as const) {
      const bytes = each.map((run) => run.bytes / 1000);
      const scripts = each.map((run) => run.scriptBytes / 1000);
      console.log(
        `  ${label} bytes received (scripts)       ${median(bytes).toFixed(0)} KB  (${spread(bytes)}), scripts ${median(scripts).toFixed(0)} KB`,
      );
    }
  });
}

void main();
