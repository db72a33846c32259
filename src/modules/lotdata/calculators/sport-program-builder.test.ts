/*
 * Drives `SportProgramBuilder.build` from selected match options to the finished program map. The
 * helpers make matches from issue fixtures and select options by index, and the builder then turns
 * each index into a play's code. The suites cover refusals and their order, the exact shape and
 * key order of JC and Beijing-single plans, the code tables, the rules for "1*1" and integers
 * beyond 2^53. Bets are counted from the selected options per match, and an amount is bets times
 * multiple times 2.
 */
import { stringifyJsonExact } from '@/core/network/exact-json';
import type { JcIssueMatch } from '@/domain/entities/lotdata/jc-issue';
import { bdIssueMatchOf, jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';

import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';

import { ProgramArgumentError } from './program-argument-error';
import { SportProgramBuilder } from './sport-program-builder';

/**
 * Indices to select per option list; a list left out is not touched.
 */
type Picks = Partial<
  Record<'winOptions' | 'handicapOptions' | 'scoreOptions' | 'totalOptions' | 'halfFullOptions', number[]>
>;

/**
 * Selects the options in place and returns the same match, so each helper call needs a match of
 * its own. An index is also the position of the code the builder writes.
 */
function pick(match: SportsBetMatch, picks: Picks): SportsBetMatch {
  for (const [list, indices] of Object.entries(picks) as [keyof Picks, number[]][]) {
    const options: readonly SportsOddsOption[] = match[list];
    for (const index of indices) options[index].setSelected(true);
  }
  return match;
}

/**
 * Every single flag the JC plays read, set to 1, the only value that counts as sold as a single.
 * Football's score play reads no flag.
 */
const ALL_SINGLES = { spfDg: 1, rsfDg: 1, zjqDg: 1, bqcDg: 1, sfcDg: 1, dxfDg: 1 };

/**
 * `fields` is spread after the default id, so a test can replace the id as well as the flags.
 */
function football(picks: Picks, fields: Partial<JcIssueMatch> = {}): SportsBetMatch {
  return pick(SportsBetMatch.fromJc(jcIssueMatchOf({ id: '1001', ...fields })), picks);
}

function basketball(picks: Picks, fields: Partial<JcIssueMatch> = {}): SportsBetMatch {
  return pick(SportsBetMatch.fromBasketballJc(jcIssueMatchOf({ id: '2001', ...fields })), picks);
}

/**
 * A Beijing-single match keeps its picks in `winOptions` whatever the play, and its plan id comes
 * from `name`, not from `id`: "001" becomes 1.
 */
function beijing(playCode: string, indices: number[], name = '001'): SportsBetMatch {
  return pick(SportsBetMatch.fromBd(bdIssueMatchOf({ id: '88', name }), playCode), { winOptions: indices });
}

/**
 * Shared by several refusals, which works because `build` only reads the matches it is given.
 */
const picked = football({ winOptions: [0] }, ALL_SINGLES);

describe('SportProgramBuilder.build', () => {
  describe('refusals, in the order they are checked', () => {
    // Many cases carry later faults too, so the message shows which check runs first. The unknown
    // lottery also has no match, a multiple of 0 and no pass type, yet the lottery is what gets
    // refused.
    const refusals: { case: string; args: Parameters<typeof SportProgramBuilder.build>; message: string }[] =
      [
        {
          case: 'an unknown lottery',
          args: ['90', '300', [], 0, [], '', undefined],
          message: '暂不支持彩种：300',
        },
        { case: 'no match', args: ['90', '200', [], 0, [], '', undefined], message: '请先选择比赛' },
        {
          case: 'a multiple of 0',
          args: ['99', '200', [picked], 0, [], '', undefined],
          message: '投注倍数必须为大于 0 的整数',
        },
        {
          case: 'a multiple that is no integer',
          args: ['90', '200', [picked], 1.5, ['1*1'], '', undefined],
          message: '投注倍数必须为大于 0 的整数',
        },
        {
          case: 'a Beijing single without an issue, before the game id',
          args: ['99', '400', [picked], 1, [], '', undefined],
          message: '北京单场缺少有效期次，请刷新比赛列表后重试',
        },
        {
          case: 'a Beijing single with a blank issue',
          args: ['85', '400', [picked], 1, ['1*1'], '', ' '],
          message: '北京单场缺少有效期次，请刷新比赛列表后重试',
        },
        {
          case: 'a game id of another lottery',
          args: ['94', '200', [picked], 1, [], '', undefined],
          message: '当前玩法暂不支持保存方案',
        },
        {
          case: 'only empty pass types',
          args: ['90', '200', [football({})], 1, ['', ' '], '', undefined],
          message: '请选择过关方式',
        },
        {
          case: 'a JC match without an id',
          args: ['90', '200', [football({}, { id: '', matchId: '' })], 1, ['1*1'], '', undefined],
          message: '比赛数据缺少有效的方案场次 ID，请刷新比赛列表后重试',
        },
        {
          case: 'a JC match id of 0',
          args: ['90', '200', [football({ winOptions: [0] }, { id: '0' })], 1, ['1*1'], '', undefined],
          message: '比赛数据缺少有效的方案场次 ID，请刷新比赛列表后重试',
        },
        {
          case: 'a Beijing-single match without a number',
          args: ['85', '400', [beijing('01', [0], '')], 1, ['1*1'], '', '24050'],
          message: '比赛数据缺少有效的方案场次 ID，请刷新比赛列表后重试',
        },
        {
          case: 'a match without picks',
          args: ['90', '200', [picked, football({})], 1, ['1*1'], '', undefined],
          message: '存在未选择投注项的比赛',
        },
        {
          case: 'a match picked only outside the plan’s play',
          args: ['90', '200', [football({ handicapOptions: [1] }, ALL_SINGLES)], 1, ['1*1'], '', undefined],
          message: '存在未选择投注项的比赛',
        },
        {
          case: 'a single on a match not sold as a single',
          args: ['90', '200', [football({ winOptions: [0] })], 1, ['2*1', '1*1'], '', undefined],
          message: '所选投注项不支持单关',
        },
        {
          case: 'a parlay of more matches than picked',
          args: ['90', '200', [picked, picked], 1, ['1*1', '3*1'], '', undefined],
          message: '3*1至少需要选择3场比赛',
        },
      ];

    it.each(refusals)('refuses $case', ({ args, message }) => {
      // Kept as a function because each `toThrow` calls it anew, so every case builds twice.
      const refusal = () => SportProgramBuilder.build(...args);
      expect(refusal).toThrow(ProgramArgumentError);
      expect(refusal).toThrow(message);
    });
  });

  // The matches have 2, 1 and 3 picked options. "1*1" gives 2 + 1 + 3 = 6 bets and "2*1" gives 2*1
  // + 2*3 + 1*3 = 11, so at multiple 5 the amounts are 6*5*2 = 60 and 11*5*2 = 110. The second
  // match needs no flags, as its only picks are scores.
  it('makes a single and a parlay record over one match list and sums them', () => {
    const matches = [
      football({ winOptions: [0], handicapOptions: [2] }, { ...ALL_SINGLES, id: '1001' }),
      football({ scoreOptions: [30] }, { id: '1002' }),
      football({ totalOptions: [7], halfFullOptions: [0, 8] }, { ...ALL_SINGLES, id: '1003' }),
    ];
    // Game "70" maps to the mixed play "05", so every play with picks is collected. The issue
    // passed here must not reach the map.
    const plan = SportProgramBuilder.build('70', '200', matches, 5, ['1*1', '2*1'], '竞彩足球方案', '25050');
    const planMatches = [
      {
        matchId: 1001,
        plays: [
          { matchId: 1001, playCode: '06', options: [{ code: '3' }] },
          { matchId: 1001, playCode: '01', options: [{ code: '0' }] },
        ],
      },
      { matchId: 1002, plays: [{ matchId: 1002, playCode: '04', options: [{ code: '09' }] }] },
      {
        matchId: 1003,
        plays: [
          { matchId: 1003, playCode: '02', options: [{ code: '7' }] },
          { matchId: 1003, playCode: '03', options: [{ code: '33' }, { code: '00' }] },
        ],
      },
    ];
    expect(plan).toEqual({
      lotteryCode: '200',
      playCode: '05',
      title: '竞彩足球方案',
      item: 17,
      amount: 170,
      multiple: 5,
      predictPrize: null,
      bonusOptimize: false,
      dltAppend: false,
      records: [
        { pollCode: '01', matches: planMatches, passTypes: ['1*1'], optimizeItems: [], item: 6, amount: 60 },
        {
          pollCode: '02',
          matches: planMatches,
          passTypes: ['2*1'],
          optimizeItems: [],
          item: 11,
          amount: 110,
        },
      ],
      schemaVersion: 1,
    });
    // `toEqual` ignores key order, so the fixed order of the map is checked on its own.
    expect(Object.keys(plan)).toEqual([
      'lotteryCode',
      'playCode',
      'title',
      'item',
      'amount',
      'multiple',
      'predictPrize',
      'bonusOptimize',
      'dltAppend',
      'records',
      'schemaVersion',
    ]);
    expect(Object.keys(plan.records[0])).toEqual([
      'pollCode',
      'matches',
      'passTypes',
      'optimizeItems',
      'item',
      'amount',
    ]);
  });

  // The builder hands the issue on only for the Beijing single; for JC it passes undefined, which
  // leaves the key out.
  it.each([
    { case: 'with the issue given', issue: '25050' },
    { case: 'without an issue', issue: undefined },
  ])('never writes an issue for a JC plan, $case', ({ issue }) => {
    const plan = SportProgramBuilder.build(
      '94',
      '201',
      [basketball({ winOptions: [1] }, ALL_SINGLES)],
      1,
      ['1*1'],
      '',
      issue,
    );
    // `toEqual` would accept a key holding undefined, so the key itself is tested.
    expect(Object.hasOwn(plan, 'issue')).toBe(false);
  });

  // Game "93" collects total goals only, so the win pick is neither written nor counted. The same
  // match given twice stays two entries: 2*2 = 4 bets, and 4*2*2 = 16 yuan. The two spellings of
  // "2*1" become one pass type, and without "1*1" the missing single flags do not matter.
  it('keeps only the plan’s play of a football match and its pass types in order', () => {
    const match = football({ winOptions: [0], totalOptions: [2, 3] }, { id: '1001' });
    const plan = SportProgramBuilder.build('93', '200', [match, match], 2, [' 2*1 ', '2*1'], '', undefined);
    expect(plan.records).toEqual([
      {
        pollCode: '02',
        matches: [
          {
            matchId: 1001,
            plays: [{ matchId: 1001, playCode: '02', options: [{ code: '2' }, { code: '3' }] }],
          },
          {
            matchId: 1001,
            plays: [{ matchId: 1001, playCode: '02', options: [{ code: '2' }, { code: '3' }] }],
          },
        ],
        passTypes: ['2*1'],
        optimizeItems: [],
        item: 4,
        amount: 16,
      },
    ]);
    expect(plan.playCode).toBe('02');
  });

  // The four plays hold 1 + 1 + 2 + 1 = 5 options, hence 5 bets and 10 yuan. Score codes jump from
  // "06" at index 5 to "11" at index 6, so they cannot be derived from the index.
  it('writes a mixed basketball match’s plays in their order with the away side first', () => {
    const match = basketball(
      { winOptions: [0], handicapOptions: [1], scoreOptions: [5, 6], totalOptions: [1] },
      ALL_SINGLES,
    );
    const plan = SportProgramBuilder.build('71', '201', [match], 1, ['1*1'], '竞彩篮球方案');
    expect(plan.records[0].matches).toEqual([
      {
        matchId: 2001,
        plays: [
          { matchId: 2001, playCode: '01', options: [{ code: '1' }] },
          { matchId: 2001, playCode: '02', options: [{ code: '2' }] },
          { matchId: 2001, playCode: '03', options: [{ code: '06' }, { code: '11' }] },
          { matchId: 2001, playCode: '04', options: [{ code: '2' }] },
        ],
      },
    ]);
    expect(plan).toMatchObject({ item: 5, amount: 10 });
  });

  // Play "05" is not mixed here, unlike in the JC lotteries. With 2 and 1 options the singles make
  // 3 bets and the parlay 2*1 = 2, and no single flag is asked for.
  it('writes a Beijing-single plan with its issue, one play per match and the number as its id', () => {
    const plan = SportProgramBuilder.build(
      '86',
      '400',
      [beijing('05', [0, 24], '001'), beijing('05', [10], '012')],
      1,
      ['1*1', '2*1'],
      '北京单场方案',
      '24050',
    );
    // Each entry is the play itself, without the `plays` list that JC entries have.
    const matches = [
      { matchId: 1, playCode: '05', options: [{ code: '90' }, { code: '24' }] },
      { matchId: 12, playCode: '05', options: [{ code: '99' }] },
    ];
    expect(plan).toMatchObject({
      lotteryCode: '400',
      playCode: '05',
      issue: '24050',
      item: 5,
      amount: 10,
      records: [
        { pollCode: '01', matches, item: 3 },
        { pollCode: '02', matches, item: 2 },
      ],
    });
    // `toMatchObject` does not check order either; the issue belongs between title and item.
    expect(Object.keys(plan).slice(0, 5)).toEqual(['lotteryCode', 'playCode', 'title', 'issue', 'item']);
  });

  // The score indices sit at the edges of the code groups: 12 and 17 give "90" and "99", while 13
  // and 18 start the next runs with "00" and "01".
  it.each([
    { gameId: '90', playCode: '06', picks: { winOptions: [0, 2] }, codes: ['3', '0'] },
    { gameId: '72', playCode: '01', picks: { handicapOptions: [1] }, codes: ['1'] },
    { gameId: '93', playCode: '02', picks: { totalOptions: [0, 7] }, codes: ['0', '7'] },
    { gameId: '92', playCode: '03', picks: { halfFullOptions: [1, 6] }, codes: ['31', '03'] },
    {
      gameId: '91',
      playCode: '04',
      picks: { scoreOptions: [0, 12, 13, 17, 18, 29] },
      codes: ['10', '90', '00', '99', '01', '25'],
    },
  ])('codes the football play $playCode', ({ gameId, playCode, picks, codes }) => {
    const plan = SportProgramBuilder.build(gameId, '200', [football(picks, ALL_SINGLES)], 1, ['1*1'], '');
    expect(plan.records[0].matches).toEqual([
      { matchId: 1001, plays: [{ matchId: 1001, playCode, options: codes.map((code) => ({ code })) }] },
    ]);
  });

  // The score table differs from football's: index 15 is "09" here but "22" there, so the two
  // lists must not be swapped.
  it.each([
    { playCode: '01', gameId: '85', index: 2, code: '0' },
    { playCode: '02', gameId: '88', index: 3, code: '32' },
    { playCode: '03', gameId: '89', index: 7, code: '7' },
    { playCode: '04', gameId: '87', index: 6, code: '03' },
    { playCode: '05', gameId: '86', index: 15, code: '09' },
  ])('codes the Beijing-single play $playCode', ({ playCode, gameId, index, code }) => {
    const plan = SportProgramBuilder.build(
      gameId,
      '400',
      [beijing(playCode, [index])],
      1,
      ['1*1'],
      '',
      '24050',
    );
    expect(plan.records[0].matches).toEqual([{ matchId: 1, playCode, options: [{ code }] }]);
  });

  // A plan for one play asks only that play's flag; a mixed plan asks every play that has picks,
  // and ignores the others.
  describe('the single test', () => {
    it.each([
      {
        case: 'football 比分, whatever the flags',
        match: () => football({ scoreOptions: [0] }),
        gameId: '91',
      },
      {
        case: 'football 胜平负 sold as a single',
        match: () => football({ winOptions: [1] }, { spfDg: 1 }),
        gameId: '90',
      },
      {
        case: 'a mixed football match with picks only in 比分',
        // Only the score play has picks, so no other play's flag is consulted.
        match: () => football({ scoreOptions: [3, 4] }),
        gameId: '70',
      },
      {
        case: 'basketball 让分胜负 sold as a single',
        match: () => basketball({ handicapOptions: [0] }, { rsfDg: 1 }),
        gameId: '95',
      },
    ])('lets $case go into a single record', ({ match, gameId }) => {
      // A game id is known only under its own lottery; with the wrong one `build` would refuse the
      // game before reaching the single test.
      const lotteryCode = gameId === '95' ? '201' : '200';
      const plan = SportProgramBuilder.build(gameId, lotteryCode, [match()], 1, ['1*1'], '');
      expect(plan.records.map(({ pollCode }) => pollCode)).toEqual(['01']);
    });

    it.each([
      { case: 'football 胜平负 without spfDg', match: () => football({ winOptions: [1] }), gameId: '90' },
      {
        case: 'a mixed football match with 胜平负 sold as a single and 总进球 not',
        // One picked play that is not sold as a single is enough to refuse the whole match.
        match: () => football({ winOptions: [0], totalOptions: [1] }, { spfDg: 1, zjqDg: 0 }),
        gameId: '70',
      },
      {
        case: 'basketball 大小分 without dxfDg',
        // The other flags are all 1, which shows that game "97" depends on `dxfDg` alone.
        match: () => basketball({ totalOptions: [0] }, { ...ALL_SINGLES, dxfDg: 0 }),
        gameId: '97',
      },
      {
        case: 'a mixed basketball match with 胜分差 not sold as a single',
        // Basketball's score play does read a flag, so unlike football's it can be refused.
        match: () => basketball({ winOptions: [0], scoreOptions: [2] }, { ...ALL_SINGLES, sfcDg: 0 }),
        gameId: '71',
      },
    ])('refuses a single for $case', ({ match, gameId }) => {
      const lotteryCode = gameId === '97' || gameId === '71' ? '201' : '200';
      expect(() => SportProgramBuilder.build(gameId, lotteryCode, [match()], 1, ['1*1'], '')).toThrow(
        '所选投注项不支持单关',
      );
    });
  });

  it('keeps ids and amounts beyond 2^53 exact in the map and its JSON', () => {
    // Fifteen matches, each with all 25 score options selected and numbered from 1, since a number
    // of 0 would be refused.
    const matches = Array.from({ length: 15 }, (_, index) =>
      beijing(
        '05',
        Array.from({ length: 25 }, (__, option) => option),
        String(index + 1),
      ),
    );
    const plan = SportProgramBuilder.build('86', '400', matches, 99, ['8*1'], '北京单场方案', '24050');
    // The bets stay below 2^53 and remain a `number`; times 99 times 2 the amount passes it and
    // becomes a `bigint`.
    expect(plan).toMatchObject({ item: 981_903_076_171_875, amount: 194_416_809_082_031_250n });

    // This id is 2^53 + 1, which a `number` cannot hold: it would round to 9007199254740992.
    const match = football({ winOptions: [0] }, { id: '9007199254740993', spfDg: 1 });
    const wide = SportProgramBuilder.build('90', '200', [match], 1, ['1*1'], '');
    expect(wide.records[0].matches).toEqual([
      {
        matchId: 9007199254740993n,
        plays: [{ matchId: 9007199254740993n, playCode: '06', options: [{ code: '3' }] }],
      },
    ]);
    // `JSON.stringify` throws on a `bigint`, hence the exact encoder. The comma straight after the
    // digits shows that the id is written as a bare number, not as a quoted string.
    expect(stringifyJsonExact(wide)).toContain('"matchId":9007199254740993,');
    expect(stringifyJsonExact(plan)).toContain('"amount":194416809082031250,');
  });
});
