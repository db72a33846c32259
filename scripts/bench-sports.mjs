// Throughput of the sports reply decoding: for large projections, the decoding that keeps every
// number literal as written (and, for odds, turns decimals into their literal text) followed by
// the value-object parser, next to plain JSON.parse of the same text.
//
// A single measurement of either varies a lot on a shared machine (clock steps, other load,
// garbage collection), so both run in one process in rounds: each round times a batch of each
// function, back to back and in alternating order, and takes their ratio. Drift then hits both
// sides of a ratio alike, and the median of the rounds' ratios with its spread is printed, so one
// run is enough to judge a change.
//
// A last line reads a base information whose "sport" is an integer literal of 4 MiB of digits as
// the projection reader reads a reply (envelope code, reply check, value-object parser), next to
// an ordinary odds board of the same size read the same way: the literal is refused by its length,
// so it must not be slower.
//
//   npm run bench                       (tsx scripts/bench-sports.mjs)
//   npx tsx scripts/bench-sports.mjs 41   with another number of rounds
import { do_not_optimize } from 'mitata';

import { SportsReplyValidator } from '../src/data/datasources/sports/sports-reply-validator.ts';
import { parseSportsAnalysisPageVO } from '../src/data/models/sports/sports-analysis-page-vo-parsers.ts';
import { parseSportsBaseInfoVO } from '../src/data/models/sports/sports-base-info-vo-parsers.ts';
import { decodeSportsJson, decodeSportsOddsJson } from '../src/data/models/sports/sports-json-decoder.ts';
import { readInteger } from '../src/data/models/sports/sports-json-rules.ts';
import { parseSportsLivePageVO } from '../src/data/models/sports/sports-live-page-vo-parsers.ts';
import { parseSportsOddsBoardVO } from '../src/data/models/sports/sports-odds-board-vo-parsers.ts';
import { decodeUtf8Strict } from '../src/data/models/sports/strict-utf8.ts';

import { analysisPageText, livePageText, oddsBoardText } from './generate-bench-fixtures.mjs';

const DEFAULT_ROUNDS = 25;
const WARM_UP_MS = 400;
// Long enough that the timer's resolution and one collection do not decide a batch.
const BATCH_MS = 25;

function projectionOf(envelope) {
  return envelope.get('data');
}

const oddsText = oddsBoardText();
const oddsBytes = new TextEncoder().encode(oddsText);
const analysisText = analysisPageText();
const liveText = livePageText();

const projections = [
  {
    name: 'odds board',
    text: oddsText,
    sports: () => parseSportsOddsBoardVO(projectionOf(decodeSportsOddsJson(oddsText))),
  },
  {
    name: 'odds board from bytes',
    text: oddsText,
    sports: () => parseSportsOddsBoardVO(projectionOf(decodeSportsOddsJson(decodeUtf8Strict(oddsBytes)))),
  },
  {
    name: 'analysis page',
    text: analysisText,
    sports: () => parseSportsAnalysisPageVO(projectionOf(decodeSportsJson(analysisText))),
  },
  {
    name: 'live page',
    text: liveText,
    sports: () => parseSportsLivePageVO(projectionOf(decodeSportsJson(liveText))),
  },
];

const HUGE_LITERAL_DIGITS = 4 * 1024 * 1024;
const hugeLiteralText =
  `{"code":0,"msg":"","data":{"sportsMatchId":"3958201","sport":${'9'.repeat(HUGE_LITERAL_DIGITS)},` +
  '"phase":"SECOND_HALF","source":"NAMI"}}';
const ORDINARY_COMPANIES = Math.round((160 * hugeLiteralText.length) / oddsText.length);
const ordinaryText = oddsBoardText(ORDINARY_COMPANIES);

/** A reply as the projection reader reads it: the envelope's code, the reply check, the parser. */
function readAsTheReader(envelope, path, parse) {
  if (readInteger(envelope.get('code')) !== 0) throw new Error('not a success reply');
  const data = projectionOf(envelope);
  new SportsReplyValidator().validate({ context: 'bench', path, query: { sportsMatchId: '3958201' } }, data);
  return parse(data);
}

const hugeLiteral = {
  name: 'base information with a 4 MiB "sport"',
  text: hugeLiteralText,
  run: () =>
    readAsTheReader(
      decodeSportsJson(hugeLiteralText),
      '/lotdata/v2/sports-match/base-info',
      parseSportsBaseInfoVO,
    ),
};
const ordinary = {
  name: `odds board of ${ORDINARY_COMPANIES} companies`,
  text: ordinaryText,
  run: () =>
    readAsTheReader(
      decodeSportsOddsJson(ordinaryText),
      '/lotdata/v2/sports-match/odds',
      parseSportsOddsBoardVO,
    ),
};

/** Milliseconds for `iterations` calls of `run`, after a collection where the runtime allows one. */
function timeBatch(run, iterations) {
  globalThis.gc?.();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) do_not_optimize(run());
  return performance.now() - start;
}

/** Runs both functions for a while, then picks the batch size that makes JSON.parse last BATCH_MS. */
function prepare(projection) {
  const plain = () => JSON.parse(projection.text);
  let calls = 0;
  const start = performance.now();
  while (performance.now() - start < WARM_UP_MS) {
    do_not_optimize(plain());
    do_not_optimize(projection.sports());
    calls += 1;
  }
  const perCallMs = timeBatch(plain, calls) / calls;
  return { ...projection, plain, iterations: Math.max(1, Math.round(BATCH_MS / perCallMs)), rounds: [] };
}

/** The value at fraction `q` of the sorted values, read between neighbours. */
function quantile(sorted, q) {
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

const roundCount = Number(process.argv[2] ?? DEFAULT_ROUNDS);
if (!Number.isInteger(roundCount) || roundCount < 3) {
  throw new Error(`The number of rounds must be an integer of at least 3, not ${process.argv[2]}`);
}

const prepared = projections.map(prepare);
for (let round = 0; round < roundCount; round += 1) {
  for (const projection of prepared) {
    const isPlainFirst = round % 2 === 0;
    const first = timeBatch(isPlainFirst ? projection.plain : projection.sports, projection.iterations);
    const second = timeBatch(isPlainFirst ? projection.sports : projection.plain, projection.iterations);
    const [plainMs, sportsMs] = isPlainFirst ? [first, second] : [second, first];
    projection.rounds.push({ ratio: sportsMs / plainMs, sportsMs: sportsMs / projection.iterations });
  }
}

const ratioText = (value) => `${value.toFixed(2)}×`;
const labels = prepared.map(
  (projection) => `${projection.name} (${(Buffer.byteLength(projection.text) / 1024).toFixed(0)} KB):`,
);
const labelWidth = Math.max(...labels.map((label) => label.length));
console.log(
  `sports decoding time ÷ JSON.parse time, median of ${roundCount} rounds ` +
    '(middle half of the rounds; all rounds), and the sports decoding throughput:',
);
prepared.forEach((projection, index) => {
  const ratios = projection.rounds.map((round) => round.ratio).sort((a, b) => a - b);
  const sportsMs = projection.rounds.map((round) => round.sportsMs).sort((a, b) => a - b);
  const megabytesPerSecond = Buffer.byteLength(projection.text) / 1e6 / (quantile(sportsMs, 0.5) / 1e3);
  console.log(
    `  ${labels[index].padEnd(labelWidth)} ${ratioText(quantile(ratios, 0.5))}  ` +
      `(${ratioText(quantile(ratios, 0.25))}–${ratioText(quantile(ratios, 0.75))}; ` +
      `${ratioText(ratios[0])}–${ratioText(ratios[ratios.length - 1])})  ` +
      `${megabytesPerSecond.toFixed(0)} MB/s`,
  );
});

// One call of each per round, in alternating order, as above.
const literalRounds = [];
for (let call = 0; call < 3; call += 1) {
  do_not_optimize(hugeLiteral.run());
  do_not_optimize(ordinary.run());
}
for (let round = 0; round < roundCount; round += 1) {
  const isLiteralFirst = round % 2 === 0;
  const first = timeBatch(isLiteralFirst ? hugeLiteral.run : ordinary.run, 1);
  const second = timeBatch(isLiteralFirst ? ordinary.run : hugeLiteral.run, 1);
  const [literalMs, ordinaryMs] = isLiteralFirst ? [first, second] : [second, first];
  literalRounds.push({ ratio: literalMs / ordinaryMs, literalMs, ordinaryMs });
}
const literalRatios = literalRounds.map((round) => round.ratio).sort((a, b) => a - b);
const medianMs = (key) =>
  quantile(
    literalRounds.map((round) => round[key]).sort((a, b) => a - b),
    0.5,
  );
const sizeText = (text) => `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MiB`;
console.log(
  `${hugeLiteral.name} (${sizeText(hugeLiteral.text)}) ÷ ${ordinary.name} (${sizeText(ordinary.text)}), ` +
    `both read as the projection reader reads them, median of ${roundCount} rounds:`,
);
console.log(
  `  ${ratioText(quantile(literalRatios, 0.5))}  ` +
    `(${ratioText(quantile(literalRatios, 0.25))}–${ratioText(quantile(literalRatios, 0.75))}; ` +
    `${ratioText(literalRatios[0])}–${ratioText(literalRatios[literalRatios.length - 1])})  ` +
    `${medianMs('literalMs').toFixed(1)} ms against ${medianMs('ordinaryMs').toFixed(1)} ms`,
);
