/*
 * Drives `NumberProgramBuilder.build` with small carts and compares the program map it returns.
 * `picked` marks balls on a fresh factory board and `group` wraps that board with a bet count
 * chosen by the test, so counts and numbers are independent here. The cases go from refusals
 * through the whole map to play codes, prices and the number fields of the different lotteries,
 * and end with counts too large for a double.
 */
import { NumBall } from '../models/num-ball';
import { NumBuySection } from '../models/num-buy-section';
import { NumBallBoardFactory } from './num-ball-board-factory';
import { NumberProgramBuilder } from './number-program-builder';
import { ProgramArgumentError } from './program-argument-error';

/** A board with the balls of the given numbers selected, section by section ("5*" marks a dan ball). */
function picked(board: NumBall[][], picks: readonly (readonly (number | string)[])[]): NumBall[][] {
  // Works on the given board in place and returns that same board, so a caller passes a fresh one.
  // The index in `picks` is the section index.
  picks.forEach((numbers, section) => {
    for (const pick of numbers) {
      const text = String(pick);
      // `parseInt` stops at the star, so "5*" finds ball 5; the star is read again below for the
      // dan flag.
      const ball = board[section]?.find((each) => each.number === Number.parseInt(text, 10));
      // A number the board lacks fails the test at once instead of leaving a selection silently
      // short.
      if (ball === undefined) throw new Error(`no ball ${text} in section ${section}`);
      ball.selected = true;
      ball.guts = text.endsWith('*');
    }
  });
  return board;
}

/**
 * The bet count is taken as given and not worked out from the board, so a test about codes or
 * prices can leave the board empty.
 */
function group(gameId: string, menuIndex: number, bets: bigint, board: NumBall[][] = []): NumBuySection {
  return new NumBuySection(gameId, menuIndex, bets, board);
}

/**
 * A function, so that each test selects balls on its own board.
 */
const doubleBall = () =>
  group('001', 0, 1n, picked(NumBallBoardFactory.doubleBallNormal(), [[1, 2, 3, 4, 5, 16], [9]]));

describe('NumberProgramBuilder.build', () => {
  it.each([
    {
      refusal: 'an unknown game, before anything else',
      // The cart is empty and the multiple is 0 as well, so this message proves that the game is
      // looked up before those checks.
      build: () => NumberProgramBuilder.build([], false, '050', null, 0),
      message: '当前数字彩暂不支持保存方案: 050',
    },
    {
      refusal: 'an empty cart',
      // The multiple is also 0, which shows that the empty cart is reported first.
      build: () => NumberProgramBuilder.build([], false, '001', '2025001', 0),
      message: '请先选择投注内容',
    },
    {
      refusal: 'multiple 0',
      build: () => NumberProgramBuilder.build([doubleBall()], false, '001', '2025001', 0),
      message: '投注倍数必须为1至99999的整数',
    },
    {
      refusal: 'multiple 100000',
      // One above the highest multiple accepted, 99999.
      build: () => NumberProgramBuilder.build([doubleBall()], false, '001', '2025001', 100000),
      message: '投注倍数必须为1至99999的整数',
    },
    {
      refusal: 'no bets',
      // The cart has a group, so it passes the empty check and fails on the total of 0n.
      build: () => NumberProgramBuilder.build([group('001', 0, 0n)], false, '001', '2025001', 1),
      message: '方案注数不正确',
    },
    {
      refusal: 'groups of two play modes',
      // Both groups hold bets; only their menu indexes, 0 and 1, differ.
      build: () =>
        NumberProgramBuilder.build([doubleBall(), group('001', 1, 5n)], false, '001', '2025001', 1),
      message: '请分开保存不同玩法的方案',
    },
  ])('refuses $refusal', ({ build, message }) => {
    // `build` is passed uncalled so that `expect` can catch the throw; the second assertion pins
    // the error class.
    expect(build).toThrow(new ProgramArgumentError(message));
    expect(build).toThrow(ProgramArgumentError);
  });

  it('writes a double ball plan with its keys in order', () => {
    const map = NumberProgramBuilder.build([doubleBall()], true, '001', '2025001', 1);

    // `toEqual` on objects ignores key order, so the order needs this separate check on the key
    // list.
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
    // One bet at 2 yuan and multiple 1 gives 2. The append asked for above leaves no trace, as
    // this is not the super lottery.
    expect(map).toEqual({
      lotteryCode: '100',
      playCode: '01',
      title: '双色球方案',
      issue: '2025001',
      item: 1,
      amount: 2,
      multiple: 1,
      predictPrize: null,
      bonusOptimize: false,
      dltAppend: false,
      records: [
        { pollCode: '01', item: 1, amount: 2, codeArea: [['01', '02', '03', '04', '05', '16'], ['09']] },
      ],
      schemaVersion: 1,
    });
  });

  it.each([{ issue: '' }, { issue: null }])('writes the issue $issue as null', ({ issue }) => {
    expect(NumberProgramBuilder.build([doubleBall()], false, '001', issue, 1).issue).toBeNull();
  });

  // The total is 1 + 2 + 3 = 6 bets, or 12 yuan at 2 each. Only the first group has exactly one
  // bet and gets "01".
  it('counts three groups in cart order, each at its own amount', () => {
    const map = NumberProgramBuilder.build(
      [group('52', 0, 1n), group('52', 0, 2n), group('52', 0, 3n)],
      false,
      '52',
      '25100',
      1,
    );

    expect(map).toMatchObject({ item: 6, amount: 12 });
    expect(map.records).toMatchObject([
      { pollCode: '01', item: 1, amount: 2 },
      { pollCode: '02', item: 2, amount: 4 },
      { pollCode: '02', item: 3, amount: 6 },
    ]);
  });

  it('writes a dan-tuo double ball group as pollCode "03", even a single bet', () => {
    // Five dan leave one red place for two tuo, yet the group claims a single bet, to show that
    // the play mode outranks the count in `pollCode`.
    const board = picked(NumBallBoardFactory.doubleBallDanTuo(), [[1, 2, 3, 4, 5], [6, 7], [1]]);

    const map = NumberProgramBuilder.build([group('001', 1, 1n, board)], false, '001', '1', 1);

    expect(map.playCode).toBe('01');
    expect(map.records).toEqual([
      {
        pollCode: '03',
        item: 1,
        amount: 2,
        codeArea: [['01', '02', '03', '04', '05'], ['06', '07'], ['01']],
      },
    ]);
  });

  it.each([
    { append: true, playCode: '02', amount: 3 },
    { append: false, playCode: '01', amount: 2 },
  ])('prices a super lottery bet at $amount yuan with append $append', ({ append, playCode, amount }) => {
    // This board labels its balls "1" and "12" without padding, so the "01" expected below comes
    // from the builder.
    const board = picked(NumBallBoardFactory.superLotteryNormal(), [
      [1, 2, 3, 4, 12],
      [1, 12],
    ]);

    const map = NumberProgramBuilder.build([group('50', 0, 1n, board)], append, '50', '25001', 1);

    expect(map).toMatchObject({ playCode, amount, dltAppend: append });
    expect(map.records).toEqual([
      {
        pollCode: '01',
        item: 1,
        amount,
        frontDan: [],
        frontTuo: ['01', '02', '03', '04', '12'],
        backDan: [],
        backTuo: ['01', '12'],
      },
    ]);
  });

  it('writes the four zones of a super lottery dan-tuo group', () => {
    // The four board sections map in order to front dan, front tuo, back dan and back tuo. Ten
    // bets at 2 yuan make 20.
    const board = picked(NumBallBoardFactory.superLotteryDanTuo(), [[7], [1, 2, 3, 4, 5], [2], [3, 11]]);

    const map = NumberProgramBuilder.build([group('50', 1, 10n, board)], false, '50', '25001', 1);

    expect(map.records).toEqual([
      {
        pollCode: '03',
        item: 10,
        amount: 20,
        frontDan: ['07'],
        frontTuo: ['01', '02', '03', '04', '05'],
        backDan: ['02'],
        backTuo: ['03', '11'],
      },
    ]);
  });

  it('leaves the price at 2 yuan and dltAppend off when another lottery asks for the append', () => {
    expect(NumberProgramBuilder.build([doubleBall()], true, '001', '1', 1)).toMatchObject({
      amount: 2,
      dltAppend: false,
    });
  });

  // The same menu index gives different codes per game: index 1 is "02" for 002 but "03" for 53.
  // For 018 the code is the index plus one, padded to two digits, so 9 becomes "10".
  it.each([
    { gameId: '002', menuIndex: 0, playCode: '01' },
    { gameId: '002', menuIndex: 1, playCode: '02' },
    { gameId: '002', menuIndex: 2, playCode: '03' },
    { gameId: '53', menuIndex: 0, playCode: '01' },
    { gameId: '53', menuIndex: 1, playCode: '03' },
    { gameId: '53', menuIndex: 2, playCode: '04' },
    { gameId: '018', menuIndex: 0, playCode: '01' },
    { gameId: '018', menuIndex: 9, playCode: '10' },
    { gameId: '52', menuIndex: 0, playCode: '01' },
    { gameId: '51', menuIndex: 0, playCode: '01' },
  ])(
    'gives game $gameId in play mode $menuIndex the playCode $playCode',
    ({ gameId, menuIndex, playCode }) => {
      expect(NumberProgramBuilder.build([group(gameId, menuIndex, 2n)], false, gameId, '1', 1).playCode).toBe(
        playCode,
      );
    },
  );

  it.each([
    {
      play: '3D group six 1, 4, 7',
      gameId: '002',
      menuIndex: 2,
      // A group play fills `values` with integers and leaves `codeArea` empty; the direct play
      // below does the reverse.
      board: () => picked(NumBallBoardFactory.digitThree(2), [[1, 4, 7]]),
      fields: { codeArea: [], values: [1, 4, 7] },
    },
    {
      play: '3D direct 3 / 0 / 9',
      gameId: '002',
      menuIndex: 0,
      // Digits stay unpadded: "3", not "03".
      board: () => picked(NumBallBoardFactory.digitThree(0), [[3], [0], [9]]),
      fields: { codeArea: [['3'], ['0'], ['9']], values: [] },
    },
    {
      play: 'seven star, 14 in the last position',
      gameId: '51',
      menuIndex: 0,
      // The board is put together by hand: six positions of 0–9 and a last one of 0–14, since the
      // end passed to `_createRange` is exclusive.
      board: () =>
        picked(
          [0, 1, 2, 3, 4, 5, 6].map((position) =>
            NumBallBoardFactory._createRange(position === 6 ? 15 : 10, position, 0),
          ),
          [[0], [1], [2, 3], [4], [5], [6], [14]],
        ),
      fields: { codeArea: [['0'], ['1'], ['2', '3'], ['4'], ['5'], ['6'], ['14']] },
    },
    {
      play: 'happy 8 with dan balls',
      gameId: '018',
      menuIndex: 4,
      // Dan and tuo share one section, so the starred balls 3 and 9 must be split off into the
      // first row.
      board: () => picked(NumBallBoardFactory.happy8(), [['3*', 5, '9*', 11, 80]]),
      fields: {
        codeArea: [
          ['03', '09'],
          ['05', '11', '80'],
        ],
      },
    },
    {
      play: 'happy 8 without dan balls',
      gameId: '018',
      menuIndex: 0,
      // Without a dan ball there is a single row, not an empty row followed by the tuo.
      board: () => picked(NumBallBoardFactory.happy8(), [[8]]),
      fields: { codeArea: [['08']] },
    },
  ])('writes the numbers of $play', ({ gameId, menuIndex, board, fields }) => {
    // Two bets are claimed whatever was picked, so each case expects `pollCode` "02" and 2 × 2 = 4
    // yuan.
    const map = NumberProgramBuilder.build([group(gameId, menuIndex, 2n, board())], false, gameId, '1', 1);

    expect(map.records).toEqual([{ pollCode: '02', item: 2, amount: 4, ...fields }]);
  });

  it('keeps counts past 2^53 exact', () => {
    // 2^60 is above 2^53, so passing through a double could lose digits once multiplied; the
    // results must remain `bigint`.
    const map = NumberProgramBuilder.build([group('018', 9, 2n ** 60n)], false, '018', '1', 99999);

    expect(map.item).toBe(2n ** 60n);
    expect(map.amount).toBe(2n ** 60n * 99999n * 2n);
  });
});
