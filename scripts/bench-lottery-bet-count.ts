// The live bet count of the sports pick pages at the widest pick they allow: 15 matches (the
// Beijing single's limit) of 25 picked options each, for each pass type from "1*1" to "8*1" alone
// and for all eight at once. The pages count again on every pick change, so one count has to stay
// far below a frame (16 ms); "8*1" alone spans 6,435 combinations of the matches.
//
//   npm run bench                                    (with the other benchmarks)
//   npx tsx scripts/bench-lottery-bet-count.ts       alone
import { bench, do_not_optimize, run } from 'mitata';

import { SportProgramBuilder } from '../src/modules/lotdata/calculators/sport-program-builder';

const MATCHES = 15;
const OPTIONS_PER_MATCH = 25;

const optionCounts: readonly number[] = Array.from({ length: MATCHES }, () => OPTIONS_PER_MATCH);
const passTypes = Array.from({ length: 8 }, (_, index) => `${index + 1}*1`);

for (const passType of passTypes) {
  bench(`${MATCHES} × ${OPTIONS_PER_MATCH} at ${passType}`, () =>
    do_not_optimize(SportProgramBuilder.calculateBetCount([passType], optionCounts)),
  );
}
bench(`${MATCHES} × ${OPTIONS_PER_MATCH} at 1*1 … 8*1 together`, () =>
  do_not_optimize(SportProgramBuilder.calculateBetCount(passTypes, optionCounts)),
);

void run();
