import { isJsonObject } from '@/core/utils/lenient-json';

import { TotoFootballArgs } from './toto-football-args';

const TAB_COUNT = 4;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** An integer, or the integer a text holds; none for anything else (2.5 and "2.5" included). */
function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

/** The argument of the lottery games page: the tab it opens on, and the toto tab's game. */
export class LotdataGameArgs {
  constructor(
    /** 0 "竞足", 1 "竞蓝", 2 "北单", 3 "老足球". */
    readonly initialIndex: number = 0,
    readonly toto: TotoFootballArgs = new TotoFootballArgs(),
  ) {}

  /**
   * These arguments, an integer, a text holding one, or a map with one under "initialIndex" (and
   * the toto tab's "gameId", "gameType" and "title"); a tab index outside 0 to 3, or anything
   * else, opens the first tab.
   */
  static from(raw: unknown): LotdataGameArgs {
    if (raw instanceof LotdataGameArgs) return raw;
    const map = isJsonObject(raw) ? raw : undefined;
    const index = readInteger(map ? map.initialIndex : raw);
    const initialIndex = index !== undefined && index >= 0 && index < TAB_COUNT ? index : 0;
    return new LotdataGameArgs(initialIndex, map ? TotoFootballArgs.tryParse(map) : new TotoFootballArgs());
  }

  /** These arguments opening on the tab at `index`, with the same toto game. */
  withIndex(index: number): LotdataGameArgs {
    return new LotdataGameArgs(index, this.toto);
  }

  /** The fields `from` reads back, for the page's address; no index for the first tab. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...(this.initialIndex === 0 ? {} : { initialIndex: String(this.initialIndex) }),
      ...this.toto.toAddressQuery(),
    };
  }
}
