/** The plays of the JC football pick page, in menu order. */
export const FOOTBALL_PLAY_TITLES = ['混合过关', '让球胜平负', '胜平负', '比分', '总进球', '半全场'] as const;

/**
 * The builder's game id of each play, paired with the titles by position: total goals ("93")
 * comes before half/full ("92"), so the ids are not in numeric order.
 */
const FOOTBALL_GAME_IDS = ['70', '72', '90', '91', '93', '92'] as const;

export type FootballGameId = (typeof FOOTBALL_GAME_IDS)[number];

/** A menu index brought into the table's range. */
function clampFootballPlayIndex(index: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, FOOTBALL_PLAY_TITLES.length - 1);
}

export function footballGameIdAt(index: number): FootballGameId {
  return FOOTBALL_GAME_IDS[clampFootballPlayIndex(index)];
}

export function footballPlayTitleAt(index: number): string {
  return FOOTBALL_PLAY_TITLES[clampFootballPlayIndex(index)];
}
