// The comment sheet's two hot paths: merging a long run of first-level pages into the list (with
// the duplicates a scrolling back end repeats), and resolving the mention spans of a 500-character
// comment full of tokens. It prints the median time of each.
//
//   npx jest --testMatch '**/scripts/bench-video-comments.bench.tsx'
import {
  resolveMentionSpans,
  VideoCommentAtText,
} from '../src/modules/home/comments/models/video-comment-at-text';
import { comment, commentFixture, next, page } from '../src/test-support/video-comment-test-support';

const RUNS = 15;
const PAGES = 100;
const PAGE_SIZE = 20;

/**
 * Sorts a copy, so the caller's array keeps its order. For 15 runs the median is index 7, the
 * eighth value.
 */
function median(times: number[]): { median: number; low: number; high: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], low: sorted[0], high: sorted[sorted.length - 1] };
}

/** Page k repeats the last five comments of page k − 1 before its own. */
function pageOf(index: number) {
  // Page 0 holds numbers 0 to 19, page 1 holds 15 to 39 and page 2 holds 35 to 59, so the 100
  // pages carry 2,495 comments with 2,000 distinct ids.
  const first = index * PAGE_SIZE - (index === 0 ? 0 : 5);
  // The fields follow the offset in the page, not the id, so a repeat can differ from its first
  // copy: 81000015 is not liked at offset 15 of page 0 but liked at offset 0 of page 1.
  const items = Array.from({ length: PAGE_SIZE + (index === 0 ? 0 : 5) }, (_, offset) =>
    comment(String(81_000_000 + first + offset), {
      isLiked: offset % 7 === 0,
      rootCount: offset % 3,
      firstSecondLevelComment: offset % 3 === 0 ? comment(String(91_000_000 + first + offset)) : undefined,
    }),
  );
  return page(items, next({ videoId: '70310021', cursor: `c${index + 1}` }, index === PAGES - 1));
}

/**
 * Page 0 loads before the clock starts, so the time covers the 99 loadMore calls and the building
 * of their pages.
 */
async function mergeOnce(): Promise<{ millis: number; count: number }> {
  const fixture = commentFixture();
  fixture.firstLevel.push(pageOf(0));
  await fixture.controller.loadInitial();
  const started = performance.now();
  for (let index = 1; index < PAGES; index += 1) {
    fixture.firstLevel.push(pageOf(index));
    await fixture.controller.loadMore();
  }
  const millis = performance.now() - started;
  const count = fixture.controller.comments.length;
  fixture.controller.close();
  return { millis, count };
}

const NAMES = Array.from(
  { length: 40 },
  (_, index) => [String(10_000_000_000 + index), `好友${index}号`] as const,
);
const MENTIONS = new Map<string, string>(NAMES);
let TEXT = '';
// Appends whole pieces until the text has at least 480 characters, so no token is cut at the end.
for (let index = 0; TEXT.length < 480; index += 1) {
  TEXT += `看球${index} ${VideoCommentAtText.compose(NAMES[index % NAMES.length][1])}`;
}

test('comment list merging and mention spans', async () => {
  // This run's result is dropped, so first-call compilation stays out of the recorded times.
  await mergeOnce();
  const merges: { millis: number; count: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) merges.push(await mergeOnce());
  const merged = median(merges.map((run) => run.millis));

  resolveMentionSpans(TEXT, MENTIONS);
  const spanTimes: number[] = [];
  let spans = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    // One call is too short for the timer, so 100 are timed together and the sum is divided by
    // 100.
    for (let repeat = 0; repeat < 100; repeat += 1)
      spans = resolveMentionSpans(TEXT, MENTIONS).mentions.length;
    spanTimes.push((performance.now() - started) / 100);
  }
  const resolved = median(spanTimes);

  // Writes to stdout directly because Jest adds a source location to console.log output.
  process.stdout.write(
    `comment list, ${PAGES} pages of ${PAGE_SIZE} (5 repeated per page): ${merged.median.toFixed(1)} ms median of ` +
      `${RUNS} (${merged.low.toFixed(1)}–${merged.high.toFixed(1)}), ${merges[0].count} comments kept\n` +
      `mention spans, ${TEXT.length} characters with ${spans} tokens: ${(resolved.median * 1000).toFixed(1)} µs ` +
      `median of ${RUNS} (${(resolved.low * 1000).toFixed(1)}–${(resolved.high * 1000).toFixed(1)})\n`,
  );
});
