import { BASKETBALL_PLAY_TITLES } from './basketball-match-controller';
import { BJ_FOOTBALL_PLAY_TITLES } from './bj-football-match-controller';
import { FOOTBALL_PLAY_TITLES } from './football-match-plays';
import { TOTO_FOOTBALL_MENU_NAMES } from './toto-football-games';

/** The lottery games page's tabs, in order, each with the plays of its pick page's own menu. */
export const LOTDATA_GAME_TABS: readonly Readonly<{ label: string; plays: readonly string[] }>[] = [
  { label: '竞足', plays: FOOTBALL_PLAY_TITLES },
  { label: '竞蓝', plays: BASKETBALL_PLAY_TITLES },
  { label: '北单', plays: BJ_FOOTBALL_PLAY_TITLES },
  { label: '老足球', plays: TOTO_FOOTBALL_MENU_NAMES },
];
