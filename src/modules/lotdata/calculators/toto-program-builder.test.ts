/*
 * Checks the bet count and the plan of the toto builder against numbers worked out by hand. Picks
 * that form no plan give 0n when they are counted, but a ProgramArgumentError when a plan is built
 * from them, and refusal turns that error into its message so that it can be compared. The pick
 * maps declared outside the tests serve several cases, so a case that needs a variant copies the
 * entries into a map of its own before changing them.
 */
import { ProgramArgumentError } from './program-argument-error';
import { TotoProgramBuilder, type TotoPicks } from './toto-program-builder';

/** Matches 1..count, each with the same codes. */
function sameForEach(count: number, codes: readonly string[], from = 1): Map<number, ReadonlySet<string>> {
  // Each match gets its own Set, and from shifts the whole run. sameForEach(14, ['3'], 0) has the
  // keys 0 to 13: still 14 entries, so it passes the builder's size check and fails only on the
  // match number.
  return new Map(Array.from({ length: count }, (_, index) => [from + index, new Set(codes)] as const));
}

/**
 * Two codes per match, one for each prefix, fill all 12 positions of lottery 301 with a single
 * code, so the product is exactly 1 bet.
 */
const HALF_FULL_SIX = sameForEach(6, ['half_3', 'full_1']);
const GOALS_FOUR = sameForEach(4, ['home_2', 'away_0']);

/**
 * Returns undefined when the call succeeds, so picks that are wrongly accepted fail the comparison
 * with the expected message instead of passing unnoticed.
 */
function refusal(call: () => unknown): string | undefined {
  try {
    call();
  } catch (error) {
    if (error instanceof ProgramArgumentError) return error.message;
    // Any other error goes on to the test runner, so a crash shows up as itself and not as a
    // missing message.
    throw error;
  }
  return undefined;
}

describe('TotoProgramBuilder.calculateBetCount', () => {
  // One code for each of 14 matches gives 1^14 = 1 bet, three codes give 3^14 = 4782969. Play 02
  // sums over every choice of nine: C(14,9) = 2002, C(10,9) = 10, and with three codes 2002 × 3^9
  // = 39405366. The zero rows end at different steps: too few matches at the size check, match
  // numbers 0 and 7 at a position error that is caught, and a match with an empty row at the
  // completeness check, with 11 of 12 or 7 of 8 positions filled.
  it.each([
    { game: '14场, one code each', lot: '300', type: '01', picks: sameForEach(14, ['3']), bets: 1n },
    {
      game: '14场, every code of every match',
      lot: '300',
      type: '01',
      picks: sameForEach(14, ['3', '1', '0']),
      bets: 4782969n,
    },
    { game: '14场, 13 matches', lot: '300', type: '01', picks: sameForEach(13, ['3']), bets: 0n },
    {
      game: '任选九, 14 matches at one code',
      lot: '300',
      type: '02',
      picks: sameForEach(14, ['1']),
      bets: 2002n,
    },
    {
      game: '任选九, 10 matches at one code',
      lot: '300',
      type: '02',
      picks: sameForEach(10, ['1']),
      bets: 10n,
    },
    { game: '任选九, 8 matches', lot: '300', type: '02', picks: sameForEach(8, ['1']), bets: 0n },
    {
      game: '任选九, every code of all 14',
      lot: '300',
      type: '02',
      picks: sameForEach(14, ['3', '1', '0']),
      bets: 39405366n,
    },
    { game: '半全场, both rows of six', lot: '301', type: '01', picks: HALF_FULL_SIX, bets: 1n },
    { game: '半全场 under play 02', lot: '301', type: '02', picks: HALF_FULL_SIX, bets: 1n },
    {
      game: '半全场, one match at half time only',
      lot: '301',
      type: '01',
      picks: new Map([...HALF_FULL_SIX, [6, new Set(['half_3'])]]),
      bets: 0n,
    },
    { game: '进球彩, both rows of four', lot: '302', type: '01', picks: GOALS_FOUR, bets: 1n },
    {
      game: '进球彩, unknown codes dropped',
      lot: '302',
      type: '01',
      picks: new Map([...GOALS_FOUR, [4, new Set(['home_1', 'away_4', 'guest_1'])]]),
      bets: 0n,
    },
    { game: 'an unknown play', lot: '300', type: '03', picks: sameForEach(14, ['3']), bets: 0n },
    { game: 'match number 0', lot: '300', type: '01', picks: sameForEach(14, ['3'], 0), bets: 0n },
    {
      game: '半全场 match 7',
      lot: '301',
      type: '01',
      picks: new Map([...HALF_FULL_SIX, [7, new Set(['half_3', 'full_3'])]]),
      bets: 0n,
    },
  ])('$game: $bets', ({ lot, type, picks, bets }) => {
    // The comparison is strict about the type: a plain number 0 would not equal 0n.
    expect(TotoProgramBuilder.calculateBetCount(lot, type, picks)).toBe(bets);
  });

  it('counts 任选九 as the sum over every nine of the picked matches', () => {
    const picks = sameForEach(9, ['3']);
    // Exactly nine matches leave one choice of nine, so the count is 3 × 1^8 = 3.
    picks.set(1, new Set(['3', '1', '0']));
    expect(TotoProgramBuilder.calculateBetCount('300', '02', picks)).toBe(3n);
    picks.set(10, new Set(['0', '1']));
    // Nine of ten: leaving out match 10 gives 3 bets, leaving out match 1 gives 2, any other 3 × 2.
    expect(TotoProgramBuilder.calculateBetCount('300', '02', picks)).toBe(3n + 2n + 8n * 6n);
  });
});

describe('TotoProgramBuilder.buildSpf', () => {
  it('builds the 14场 plan with the sorted code area', () => {
    const picks = sameForEach(14, ['0']);
    // The codes go in as 3, then 1, so the expected ['1', '3'] proves the sort. Two codes here and
    // one in each other match make 2 bets, which at multiple 1 and 2 yuan per bet cost 4. More
    // than one bet also turns pollCode into 02.
    picks.set(1, new Set(['3', '1']));
    expect(TotoProgramBuilder.buildSpf('300', '01', '24061', 1, picks)).toEqual({
      lotteryCode: '300',
      playCode: '01',
      title: '胜负彩方案',
      issue: '24061',
      item: 2,
      amount: 4,
      multiple: 1,
      predictPrize: null,
      bonusOptimize: false,
      dltAppend: false,
      records: [
        {
          pollCode: '02',
          codeArea: [['1', '3'], ...Array.from({ length: 13 }, () => ['0'])],
          item: 2,
          amount: 4,
        },
      ],
      schemaVersion: 1,
    });
  });

  it('writes the keys in the order the back end reads them', () => {
    const map = TotoProgramBuilder.buildSpf('302', '01', '24061', 3, GOALS_FOUR);
    // toEqual ignores the order of object keys, so the order is compared through Object.keys,
    // which lists string keys like these as they were inserted.
    expect(Object.keys(map)).toEqual([
      'lotteryCode',
      'playCode',
      'title',
      'issue',
      'item',
      'amount',
      'multiple',
      'predictPrize',
      'bonusOptimize',
      'dltAppend',
      'records',
      'schemaVersion',
    ]);
    // Each match takes two neighbouring positions, the home row and then the away row. The amount
    // of the record already includes the multiple: 1 bet × 3 × 2 yuan = 6.
    expect(map.records).toEqual([
      {
        pollCode: '01',
        codeArea: [['2'], ['0'], ['2'], ['0'], ['2'], ['0'], ['2'], ['0']],
        item: 1,
        amount: 6,
      },
    ]);
  });

  it('puts the half-time and full-time rows of a match side by side without their prefixes', () => {
    const picks = new Map(HALF_FULL_SIX);
    // half_x has a known prefix but an unknown code, so it is dropped. What remains of match 2 is
    // ['1'] at index 2 and ['0', '3'] at index 3, which makes 2 bets.
    picks.set(2, new Set(['full_0', 'half_1', 'full_3', 'half_x']));
    const map = TotoProgramBuilder.buildSpf('301', '02', '24061', 1, picks);
    // Play 02 goes in and 01 comes out, because lottery 301 is looked up by its lottery code alone
    // and takes the play code from its configuration.
    expect(map).toMatchObject({
      lotteryCode: '301',
      playCode: '01',
      title: '六场半全场方案',
      item: 2,
      amount: 4,
    });
    expect(map.records).toEqual([
      {
        pollCode: '02',
        codeArea: [['3'], ['1'], ['1'], ['0', '3'], ['3'], ['1'], ['3'], ['1'], ['3'], ['1'], ['3'], ['1']],
        item: 2,
        amount: 4,
      },
    ]);
  });

  it('keeps 14场 codes as they were picked', () => {
    const picks = sameForEach(14, ['3']);
    // For lottery 300 the builder sorts the codes of a match but compares them with no list of
    // known codes, so x reaches the code area.
    picks.set(14, new Set(['x']));
    const map = TotoProgramBuilder.buildSpf('300', '01', '24061', 1, picks);
    expect(map.records).toEqual([expect.objectContaining({ codeArea: expect.arrayContaining([['x']]) })]);
  });

  it('prices the largest plan exactly', () => {
    // 39405366 bets × 99999 × 2 yuan = 7880994389268, which lies below 2^53 and so is still exact
    // as a plain number.
    const map = TotoProgramBuilder.buildSpf('300', '02', '24061', 99999, sameForEach(14, ['3', '1', '0']));
    expect(map).toMatchObject({
      title: '任选9场方案',
      playCode: '02',
      item: 39405366,
      amount: 7880994389268,
      multiple: 99999,
    });
  });

  const complete = sameForEach(14, ['3']);
  // Some rows break several rules at once to fix the order of the checks: the unknown play also
  // has an empty issue and multiple 0, and the row with multiple 0 has no picks. The earlier check
  // must supply the message. The order is play, issue, multiple, number of matches, match
  // position, completeness.
  it.each<{
    situation: string;
    lot: string;
    type: string;
    issue: string;
    multiple: number;
    picks: TotoPicks;
    message: string;
  }>([
    {
      situation: 'an unknown play',
      lot: '300',
      type: '03',
      issue: '',
      multiple: 0,
      picks: complete,
      message: '当前老足球玩法暂不支持保存方案',
    },
    {
      situation: 'an empty issue',
      lot: '300',
      type: '01',
      issue: '',
      multiple: 1,
      picks: complete,
      message: '暂无可售期次，请刷新后重试',
    },
    {
      situation: 'multiple 0',
      lot: '300',
      type: '01',
      issue: '24061',
      multiple: 0,
      picks: new Map(),
      message: '投注倍数必须为1至99999的整数',
    },
    {
      situation: 'multiple 100000',
      lot: '300',
      type: '01',
      issue: '24061',
      multiple: 100000,
      picks: complete,
      message: '投注倍数必须为1至99999的整数',
    },
    {
      situation: 'a fractional multiple',
      lot: '300',
      type: '01',
      issue: '24061',
      multiple: 1.5,
      picks: complete,
      message: '投注倍数必须为1至99999的整数',
    },
    {
      situation: '14场 with 13 matches',
      lot: '300',
      type: '01',
      issue: '24061',
      multiple: 1,
      picks: sameForEach(13, ['3']),
      message: '请至少选择14场比赛',
    },
    {
      situation: '任选九 with 8 matches',
      lot: '300',
      type: '02',
      issue: '24061',
      multiple: 1,
      picks: sameForEach(8, ['3']),
      message: '请至少选择9场比赛',
    },
    {
      situation: '半全场 with 5 matches',
      lot: '301',
      type: '01',
      issue: '24061',
      multiple: 1,
      picks: sameForEach(5, ['half_3', 'full_3']),
      message: '请至少选择6场比赛',
    },
    {
      situation: 'match number 0',
      lot: '300',
      type: '02',
      issue: '24061',
      multiple: 1,
      picks: sameForEach(9, ['3'], 0),
      message: '比赛场次位置不正确，请刷新后重试',
    },
    {
      situation: '半全场 match 7',
      lot: '301',
      type: '01',
      issue: '24061',
      multiple: 1,
      picks: new Map([...HALF_FULL_SIX, [7, new Set(['half_1'])]]),
      message: '比赛场次位置不正确，请刷新后重试',
    },
    {
      situation: '半全场 with a match at half time only',
      lot: '301',
      type: '01',
      issue: '24061',
      multiple: 1,
      picks: new Map([...HALF_FULL_SIX, [3, new Set(['half_1'])]]),
      message: '存在未完整选择投注项的比赛',
    },
    {
      situation: '进球彩 with a row of unknown codes only',
      lot: '302',
      type: '01',
      issue: '24061',
      multiple: 1,
      picks: new Map([...GOALS_FOUR, [1, new Set(['home_1', 'away_5'])]]),
      message: '存在未完整选择投注项的比赛',
    },
  ])('refuses $situation with "$message"', ({ lot, type, issue, multiple, picks, message }) => {
    expect(refusal(() => TotoProgramBuilder.buildSpf(lot, type, issue, multiple, picks))).toBe(message);
  });

  it('accepts the highest multiple', () => {
    // The upper bound is inclusive: 99999 passes here while 100000 is refused above. One bet ×
    // 99999 × 2 yuan = 199998.
    expect(TotoProgramBuilder.buildSpf('300', '01', '24061', 99999, complete)).toMatchObject({
      item: 1,
      amount: 199998,
    });
  });
});
