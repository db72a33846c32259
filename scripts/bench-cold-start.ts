// The web build's cold start: how long after the navigation starts the home tab draws its first
// frame, and the first video of the recommend feed shows its first picture.
//
// Each run is a fresh browser context (nothing cached, consent on record, nobody signed in) loading
// "/" cold, with the CPU slowed down as on a mid-range phone, so the time the start scripts take
// to parse and run counts as it does there. The page itself takes the times, against the
// navigation's start: the home tab at the first animation frame its recommend feed stands in, the
// video at its first presented frame (requestVideoFrameCallback). Medians of the runs are printed
// with their spread, after one warm-up run that lets the server cache its compressed bundle.
//
//   npm run build:web && npx tsx scripts/bench-cold-start.ts [runs] [--dist DIR]
//
// --dist measures another web build, for example one exported from an earlier commit.
import type { Browser } from '@playwright/test';

import { benchArgs, freshPage, median, spread, withServedBuild } from './bench-support/browser-bench';

const DEFAULT_RUNS = 9;
/** How much slower than this machine's the page's CPU runs. */
const CPU_SLOWDOWN = 4;
/** The longest a run may take until the first video frame. */
const RUN_TIMEOUT_MS = 60_000;

/** The home tab with its recommend feed, and the feed's first video. */
const HOME_TAB = '[data-testid="main-tab-page-0"] [data-testid="feed-page-recommend"]';
const FIRST_VIDEO = '[data-testid="feed-item-0"] video';

type Marks = { homeTab?: number; firstVideoFrame?: number };

/**
 * Runs in the page before its scripts: notes the first frame in which the home tab's recommend
 * feed stands in the page, and the first frame the feed's first video presents. It is a text, so
 * that the script runner's helpers stay out of it. The player may replace its video element before
 * it plays, so each new one is watched.
 */
const WATCH_FIRST_FRAMES = `
  const marks = {};
  window.coldStartMarks = marks;
  let watched = null;
  const check = (now) => {
    if (marks.homeTab === undefined && document.querySelector(${JSON.stringify(HOME_TAB)})) marks.homeTab = now;
    const video = document.querySelector(${JSON.stringify(FIRST_VIDEO)});
    if (video !== null && video !== watched) {
      watched = video;
      video.requestVideoFrameCallback((presented) => { marks.firstVideoFrame = presented; });
    }
    if (marks.firstVideoFrame === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

async function coldStart(browser: Browser, origin: string): Promise<Required<Marks>> {
  const page = await freshPage(browser, origin);
  await page.addInitScript({ content: WATCH_FIRST_FRAMES });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto('/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { coldStartMarks?: Marks }).coldStartMarks;
      return marks?.homeTab !== undefined && marks.firstVideoFrame !== undefined ? marks : undefined;
    },
    undefined,
    { timeout: RUN_TIMEOUT_MS, polling: 100 },
  );
  const marks = (await handle.jsonValue()) as Required<Marks>;
  await page.context().close();
  return marks;
}

async function main(): Promise<void> {
  const { runs, dist } = benchArgs(DEFAULT_RUNS);
  await withServedBuild('cold start', dist, async (browser, origin) => {
    await coldStart(browser, origin);
    const all: Required<Marks>[] = [];
    for (let run = 0; run < runs; run += 1) all.push(await coldStart(browser, origin));
    const homeTab = all.map((marks) => marks.homeTab);
    const firstVideo = all.map((marks) => marks.firstVideoFrame);
    console.log(`\nweb cold start, CPU ${CPU_SLOWDOWN}× slower, ${runs} runs (median, range):`);
    console.log(`  first frame of the home tab     ${median(homeTab).toFixed(0)} ms  (${spread(homeTab)})`);
    console.log(
      `  first frame of the first video  ${median(firstVideo).toFixed(0)} ms  (${spread(firstVideo)})`,
    );
  });
}

void main();
