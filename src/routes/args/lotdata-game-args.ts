import { isJsonObject } from '@/core/utils/lenient-json';

import { readRouteInteger, SPORTS_PICK_PLAY_COUNTS, sportsPlayOf } from './sports-pick-args';
import { TotoFootballArgs } from './toto-football-args';

/** How many plays each tab's menu offers, in tab order: 竞足, 竞蓝, 北单, 老足球. */
const TAB_PLAY_COUNTS: readonly number[] = [
  SPORTS_PICK_PLAY_COUNTS.football,
  SPORTS_PICK_PLAY_COUNTS.basketball,
  SPORTS_PICK_PLAY_COUNTS.bjFootball,
  SPORTS_PICK_PLAY_COUNTS.toto,
];
const TAB_COUNT = TAB_PLAY_COUNTS.length;
const TOTO_TAB = 3;

/** The play count of the tab at `index`, for tests that hold it against the tabs' menus. */
export function lotdataTabPlayCount(index: number): number {
  return TAB_PLAY_COUNTS[index] ?? 0;
}

/** The argument of the lottery games page: the tab it opens on, its play, and the toto tab's game. */
export class LotdataGameArgs {
  constructor(
    /** 0 "竞足", 1 "竞蓝", 2 "北单", 3 "老足球". */
    readonly initialIndex: number = 0,
    readonly toto: TotoFootballArgs = new TotoFootballArgs(),
    /** The play of the tab opened on, an index into its menu; none opens the tab's own first play. */
    readonly play: number | undefined = undefined,
  ) {}

  /**
   * These arguments, an integer, a text holding one, or a map with one under "initialIndex" (and
   * the tab's "play", and the toto tab's "gameId", "gameType" and "title"); a tab index outside
   * 0 to 3, or anything else, opens the first tab, and a play the tab does not have opens the
   * tab's first play with the rest kept.
   */
  static from(raw: unknown): LotdataGameArgs {
    if (raw instanceof LotdataGameArgs) return raw;
    const map = isJsonObject(raw) ? raw : undefined;
    const index = readRouteInteger(map ? map.initialIndex : raw);
    const initialIndex = index !== undefined && index >= 0 && index < TAB_COUNT ? index : 0;
    // The page's own "play" names the play of the tab opened on, not only of the toto tab.
    const toto = map ? TotoFootballArgs.tryParse(map).withPlay(undefined) : new TotoFootballArgs();
    return new LotdataGameArgs(initialIndex, toto, LotdataGameArgs.playOf(initialIndex, map?.play));
  }

  /** These arguments opening on the tab at `index` in its play `play`, with the same toto game. */
  withView(index: number, play: number): LotdataGameArgs {
    return new LotdataGameArgs(index, this.toto, LotdataGameArgs.playOf(index, play));
  }

  /** The fields `from` reads back, for the page's address; no index for the first tab nor play for its first play. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...(this.initialIndex === 0 ? {} : { initialIndex: String(this.initialIndex) }),
      ...(this.play === undefined ? {} : { play: String(this.play) }),
      ...this.toto.toAddressQuery(),
    };
  }

  /**
   * The play `raw` names in the tab at `tab`; none where it is no index of that tab's menu, and
   * none for the first play of a match tab, which the tab opens on anyway. The toto tab keeps its
   * first play: it opens on the game its ids name, which may be another.
   */
  private static playOf(tab: number, raw: unknown): number | undefined {
    return sportsPlayOf(raw, lotdataTabPlayCount(tab), tab === TOTO_TAB ? 0 : 1);
  }
}
