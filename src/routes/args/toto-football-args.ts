import { addressQuery } from '@/core/utils/address-query';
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
 * title that replaces the game's menu name while that game is shown.
 */
export class TotoFootballArgs {
  readonly gameId: string;
  readonly gameType: string;
  readonly title: string | undefined;

  constructor({
    gameId = DEFAULT_GAME_ID,
    gameType = DEFAULT_GAME_TYPE,
    title,
  }: { gameId?: string; gameType?: string; title?: string } = {}) {
    this.gameId = gameId;
    this.gameType = gameType;
    this.title = title;
  }

  /**
   * Reads route arguments of any shape and never fails: a `TotoFootballArgs` as it is; a map or
   * plain object by its entries "gameId", "gameType" and "title" (each as text); anything else
   * gives "300" and "01" without a title.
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
      });
    } catch {
      // A map whose entries cannot be read (a throwing getter) counts as no arguments.
      return new TotoFootballArgs();
    }
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return addressQuery({ gameId: this.gameId, gameType: this.gameType, title: this.title });
  }
}
