import { addressQuery } from '@/core/utils/address-query';

import { sportsRouteEntries } from './sports-route-arguments';

/**
 * The match pick pages, each with how many plays its menu offers; the lottery games page shows
 * them as its tabs in this order.
 */
export const SPORTS_PICK_PLAY_COUNTS = { football: 6, basketball: 5, bjFootball: 5, toto: 4 } as const;

export type SportsPickPage = keyof typeof SPORTS_PICK_PLAY_COUNTS;

const INTEGER_TEXT = /^[+-]?\d+$/;

/** An integer, or the integer a text holds; none for anything else (2.5 and "2.5" included). */
export function readRouteInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

/**
 * The play `raw` names in a menu of `playCount` plays, from `first` on; none where it is no such
 * index (the page then opens on its own first play).
 */
export function sportsPlayOf(raw: unknown, playCount: number, first = 0): number | undefined {
  const play = readRouteInteger(raw);
  return play !== undefined && play >= first && play < playCount ? play : undefined;
}

/** The entry "play" of route arguments of any shape; none where they hold no readable entries. */
function rawPlayOf(value: unknown): unknown {
  try {
    return sportsRouteEntries(value)?.get('play');
  } catch {
    // A map whose entries cannot be read (a throwing getter) names no play.
    return undefined;
  }
}

/**
 * The arguments of a match pick page on its own route ("/lotdata/football", "/lotdata/basketball",
 * "/lotdata/bj-football"): the play it shows, an index into its menu; none for its first play.
 */
export class SportsPickArgs {
  constructor(readonly play: number | undefined = undefined) {}

  /**
   * Reads route arguments of any shape and never fails: a `SportsPickArgs` as it is; a map by its
   * entry "play"; a play the page's menu lacks, or anything else, opens the first play.
   */
  static from(value: unknown, page: SportsPickPage): SportsPickArgs {
    if (value instanceof SportsPickArgs) return value;
    return new SportsPickArgs(sportsPlayOf(rawPlayOf(value), SPORTS_PICK_PLAY_COUNTS[page], 1));
  }

  /** The arguments of the page showing the play at `index`; none for the first play. */
  static ofPlay(index: number): SportsPickArgs {
    return new SportsPickArgs(index > 0 ? index : undefined);
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return addressQuery({ play: this.play });
  }
}
