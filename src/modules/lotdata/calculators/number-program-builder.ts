/*
 * Checks a cart, prices it and writes the plan's records. `build` finds the game first and then
 * runs its checks in a fixed order, so the first failure decides the message. The lottery code
 * found there selects the play code and the shape of the number fields, while `pollCode` goes by
 * the group's own game id. Money and counts are multiplied as `bigint` before they are handed on.
 */
import { NumBall, type NumBallBoard } from '../models/num-ball';
import { NumBuySection } from '../models/num-buy-section';
import { NumberGameConfig } from './number-game-config';
import { ProgramArgumentError } from './program-argument-error';
import { buildProgramMap, programInteger, type ProgramMap } from './program-map';

const MAX_MULTIPLE = 99999;
const SUPER_LOTTERY = '113';

type NumberRecordFields = Record<string, unknown>;

/**
 * Turns the cart of a number lottery into the program map: one record per saved group, in cart
 * order. Every refusal is a `ProgramArgumentError` whose message the pick page shows alone.
 */
export const NumberProgramBuilder = {
  build(
    sections: readonly NumBuySection[],
    append: boolean,
    gameId: string,
    issue: string | null,
    multiple: number,
  ): ProgramMap {
    const game = NumberGameConfig.of(gameId);
    if (sections.length === 0) throw new ProgramArgumentError('请先选择投注内容');
    if (!Number.isInteger(multiple) || multiple < 1 || multiple > MAX_MULTIPLE) {
      throw new ProgramArgumentError('投注倍数必须为1至99999的整数', multiple);
    }
    // The `0n` start keeps the sum a `bigint`; a plain 0 would throw on the first addition.
    const total = sections.reduce((sum, group) => sum + group.betCount, 0n);
    if (total < 1n) throw new ProgramArgumentError('方案注数不正确');
    // The plan has one `playCode` for all its records, so the groups must share a menu index.
    const menus = new Set(sections.map((group) => group.menuIndex));
    if (menus.size > 1) throw new ProgramArgumentError('请分开保存不同玩法的方案');
    const menuIndex = sections[0]?.menuIndex ?? 0;
    const dltAppend = append && game.lotteryCode === SUPER_LOTTERY;
    // Yuan per bet: 2 appended super lottery bets at multiple 5 cost 5 × 2 × 3 = 30.
    const price = dltAppend ? 3n : 2n;
    const times = BigInt(multiple);
    const records = sections.map((group) => ({
      pollCode: pollCode(group),
      item: programInteger(group.betCount),
      amount: programInteger(times * group.betCount * price),
      ...recordFields(game.lotteryCode, group),
    }));
    return buildProgramMap({
      lotteryCode: game.lotteryCode,
      playCode: playCode(game.lotteryCode, menuIndex, dltAppend),
      title: game.title,
      issue: issue === null || issue === '' ? null : issue,
      item: total,
      amount: times * total * price,
      multiple,
      dltAppend,
      records,
    });
  },
};

/** Dan-tuo groups of double ball and super lottery are "03"; others single ("01") or multiple ("02"). */
function pollCode(group: NumBuySection): string {
  // Tested before the count, so a dan-tuo group of one bet is still "03".
  if (group.menuIndex === 1 && (group.gameId === '001' || group.gameId === '50')) return '03';
  return group.betCount === 1n ? '01' : '02';
}

function playCode(lotteryCode: string, menuIndex: number, dltAppend: boolean): string {
  // Keeps the index inside the three-entry tables below; the "114" case uses the unclamped index
  // because its codes go further, 9 giving "10".
  const clamped = Math.min(Math.max(menuIndex, 0), 2);
  switch (lotteryCode) {
    case SUPER_LOTTERY:
      return dltAppend ? '02' : '01';
    case '105':
      return ['01', '02', '03'][clamped] ?? '01';
    case '108':
      return ['01', '03', '04'][clamped] ?? '01';
    case '114':
      return String(menuIndex + 1).padStart(2, '0');
    default:
      return '01';
  }
}

function recordFields(lotteryCode: string, group: NumBuySection): NumberRecordFields {
  const board = group.board;
  // A section the board lacks reads as empty, so its list is written as `[]`.
  const section = (index: number) => board[index] ?? [];
  switch (lotteryCode) {
    case '100':
      return {
        codeArea:
          group.menuIndex === 0
            ? [selectedBalls(section(0)), selectedBalls(section(1))]
            : [selectedBalls(section(0)), selectedBalls(section(1)), selectedBalls(section(2))],
      };
    case SUPER_LOTTERY:
      // A normal play has no dan, so both selections go into the tuo lists and the dan lists stay
      // present but empty.
      return group.menuIndex === 0
        ? {
            frontDan: [],
            frontTuo: selectedBalls(section(0)),
            backDan: [],
            backTuo: selectedBalls(section(1)),
          }
        : {
            frontDan: selectedBalls(section(0)),
            frontTuo: selectedBalls(section(1)),
            backDan: selectedBalls(section(2)),
            backTuo: selectedBalls(section(3)),
          };
    case '114': {
      // Both lists come from section 0 and are told apart by the `guts` flag alone.
      const dan = selectedBalls(section(0), true);
      const tuo = selectedBalls(section(0), false);
      return { codeArea: dan.length > 0 ? [dan, tuo] : [tuo] };
    }
    case '105':
    case '108':
      // Both keys are written either way: direct play keeps its digits by position, group plays
      // flatten them into integers.
      return group.menuIndex === 0
        ? { codeArea: digitArea(board), values: [] }
        : { codeArea: [], values: digitArea(board).flat().map(integerOrZero) };
    default:
      return { codeArea: digitArea(board) };
  }
}

/** The selected balls as the plan writes them: "1" and "01" both as "01", "12" as it is. */
function selectedBalls(section: readonly NumBall[], guts?: boolean): string[] {
  // Leaving `guts` out takes dan and tuo alike; `false` takes only the balls that are not dan.
  return section
    .filter((ball) => ball.selected && (guts === undefined || ball.guts === guts))
    .map((ball) =>
      /^\d+$/.test(ball.label) && Number(ball.label) <= 9 ? `0${Number(ball.label)}` : ball.label,
    );
}

/** Per section, the selected balls' numbers in plain decimal ("0" to "14"). */
function digitArea(board: NumBallBoard): string[][] {
  return board.map((section) => section.filter((ball) => ball.selected).map((ball) => String(ball.number)));
}

function integerOrZero(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}
