// Throughput of the sports reply decoding: for large projections, the decoding that keeps every
// number literal as written (and, for odds, turns decimals into their literal text) followed by
// the value-object parser, next to plain JSON.parse of the same text. The last lines give each
// projection's time as a multiple of JSON.parse.
//
//   node scripts/bench-sports.mjs
import { register } from 'node:module';

import { bench, do_not_optimize, group, run, summary } from 'mitata';

import { analysisPageText, livePageText, oddsBoardText } from './generate-bench-fixtures.mjs';

register('./ts-module-loader.mjs', import.meta.url);

const { decodeSportsJson, decodeSportsOddsJson } =
  await import('../src/data/models/sports/sports-json-decoder.ts');
const { decodeUtf8Strict } = await import('../src/data/models/sports/strict-utf8.ts');
const { parseSportsOddsBoardVO } = await import('../src/data/models/sports/sports-odds-board-vo-parsers.ts');
const { parseSportsAnalysisPageVO } =
  await import('../src/data/models/sports/sports-analysis-page-vo-parsers.ts');
const { parseSportsLivePageVO } = await import('../src/data/models/sports/sports-live-page-vo-parsers.ts');

function projectionOf(envelope) {
  return envelope.get('data');
}

const projections = [
  {
    name: 'odds board',
    text: oddsBoardText(),
    sports: (text) => parseSportsOddsBoardVO(projectionOf(decodeSportsOddsJson(text))),
  },
  {
    name: 'odds board from bytes',
    text: oddsBoardText(),
    bytes: new TextEncoder().encode(oddsBoardText()),
    sports: (_text, bytes) =>
      parseSportsOddsBoardVO(projectionOf(decodeSportsOddsJson(decodeUtf8Strict(bytes)))),
  },
  {
    name: 'analysis page',
    text: analysisPageText(),
    sports: (text) => parseSportsAnalysisPageVO(projectionOf(decodeSportsJson(text))),
  },
  {
    name: 'live page',
    text: livePageText(),
    sports: (text) => parseSportsLivePageVO(projectionOf(decodeSportsJson(text))),
  },
];

for (const projection of projections) {
  const kilobytes = (Buffer.byteLength(projection.text) / 1024).toFixed(0);
  group(`${projection.name} (${kilobytes} KB)`, () => {
    summary(() => {
      bench(`JSON.parse · ${projection.name}`, () => do_not_optimize(JSON.parse(projection.text)));
      bench(`sports decoding · ${projection.name}`, () =>
        do_not_optimize(projection.sports(projection.text, projection.bytes)),
      );
    });
  });
}

const { benchmarks } = await run();
const averageOf = (alias) => benchmarks.find((trial) => trial.alias === alias)?.runs[0]?.stats?.avg;

console.log('\nsports decoding time ÷ JSON.parse time (throughput ratio):');
for (const projection of projections) {
  const plain = averageOf(`JSON.parse · ${projection.name}`);
  const sports = averageOf(`sports decoding · ${projection.name}`);
  const megabytesPerSecond = (Buffer.byteLength(projection.text) / 1e6 / (sports / 1e9)).toFixed(0);
  console.log(`  ${projection.name}: ${(sports / plain).toFixed(2)}× (${megabytesPerSecond} MB/s)`);
}
