import { ProgramArgumentError } from './program-argument-error';

/** One number lottery: its lottery code (the plan's and the sale-issue request's) and plan title. */
export class NumberGameConfig {
  private constructor(
    readonly lotteryCode: string,
    readonly title: string,
  ) {}

  private static readonly GAMES: ReadonlyMap<string, NumberGameConfig> = new Map([
    ['001', new NumberGameConfig('100', '双色球方案')],
    ['002', new NumberGameConfig('105', '福彩3D方案')],
    ['018', new NumberGameConfig('114', '快乐8方案')],
    ['50', new NumberGameConfig('113', '大乐透方案')],
    ['51', new NumberGameConfig('110', '7星彩方案')],
    ['52', new NumberGameConfig('109', '排列5方案')],
    ['53', new NumberGameConfig('108', '排列3方案')],
  ]);

  /** The game of `gameId`, compared as text ("50" is not "050"). */
  static of(gameId: string): NumberGameConfig {
    const game = NumberGameConfig.GAMES.get(gameId);
    if (game === undefined) throw new ProgramArgumentError(`当前数字彩暂不支持保存方案: ${gameId}`, gameId);
    return game;
  }
}
