// Builds large match projections for the sports decoding benchmark, in memory and the same on
// every run: an odds board of many bookmakers, a football analysis page with its histories,
// distributions, standings, key players and schedules, and a basketball live page with a full
// score curve. Decimals are written as the back end writes them, trailing zeros included (2.10,
// 94.50).
//
//   node scripts/generate-bench-fixtures.mjs   prints the size of each reply text

import { analysisPageText } from './bench-fixtures/analysis-page.mjs';
import { livePageText } from './bench-fixtures/live-page.mjs';
import { oddsBoardText } from './bench-fixtures/odds-board.mjs';

export { analysisPageText, livePageText, oddsBoardText };

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  for (const [name, build] of [
    ['odds board', oddsBoardText],
    ['analysis page', analysisPageText],
    ['live page', livePageText],
  ]) {
    console.log(`${name}: ${(Buffer.byteLength(build()) / 1024).toFixed(0)} KB`);
  }
}
