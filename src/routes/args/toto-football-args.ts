import { addressQuery } from '@/core/utils/address-query';
import { SPORTS_PICK_PLAY_COUNTS, sportsPlayOf } from './sports-pick-args';
import { sportsRouteEntries } from './sports-route-arguments';

const DEFAULT_GAME_ID = '300';
const DEFAULT_GAME_TYPE = '01';

/** The text of an entry; undefined when it is absent or null. */
function entryText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // An object without a text form (no prototype, or a throwing `toString`).
    return undefined;
  }
}

/**
 * The arguments of "/lotdata/toto-football" (and the toto tab of "/lotdata/games"): the toto
 * lottery ("300", "301", "302"), its game type ("01", or "02" for pick-nine under "300") and a
 * title that replaces the game's menu name while that game is shown. On its own route it also
 * names the play shown (an index into the play menu) once the user chose another game.
 */
export class TotoFootballArgs {
  readonly gameId: string;
  readonly gameType: string;
  readonly title: string | undefined;
  /** The play shown, an index into the play menu; none opens the game the ids name. */
  readonly play: number | undefined;

  constructor({
    gameId = DEFAULT_GAME_ID,
    gameType = DEFAULT_GAME_TYPE,
    title,
    play,
  }: { gameId?: string; gameType?: string; title?: string; play?: number } = {}) {
    this.gameId = gameId;
    this.gameType = gameType;
    this.title = title;
    this.play = play;
  }

  /**
   * Reads route arguments of any shape and never fails: a `TotoFootballArgs` as it is; a map or
   * plain object by its entries "gameId", "gameType" and "title" (each as text) and "play" (an
   * index of the play menu, else none with the rest kept); anything else gives "300" and "01"
   * without a title.
   */
  static tryParse(value: unknown): TotoFootballArgs {
    if (value instanceof TotoFootballArgs) return value;
    const entries = sportsRouteEntries(value);
    if (entries === undefined) return new TotoFootballArgs();
    try {
      return new TotoFootballArgs({
        gameId: entryText(entries.get('gameId')),
        gameType: entryText(entries.get('gameType')),
        title: entryText(entries.get('title')),
        play: sportsPlayOf(entries.get('play'), SPORTS_PICK_PLAY_COUNTS.toto),
      });
    } catch {
      // A map whose entries cannot be read (a throwing getter) counts as no arguments.
      return new TotoFootballArgs();
    }
  }

  /** These arguments showing the play at `index` (none: the game the ids name). */
  withPlay(index: number | undefined): TotoFootballArgs {
    const { gameId, gameType, title } = this;
    return new TotoFootballArgs({ gameId, gameType, title, play: index });
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const { gameId, gameType, title, play } = this;
    return addressQuery({ gameId, gameType, title, play });
  }
}
