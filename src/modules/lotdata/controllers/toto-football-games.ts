import type { TotoFootballArgs } from '@/routes/args/toto-football-args';

/** One toto game of the pick page's play menu. */
export type TotoFootballGame = Readonly<{
  menuName: string;
  lotCode: '300' | '301' | '302';
  gameType: '01' | '02';
  /** The card of a match: one row of 胜 平 负, or two rows (half/full time, home/away goals). */
  card: 'single' | 'halfFull' | 'goal';
}>;

/** The games by menu index: the play menu and the games page's play switcher list them in this order. */
export const TOTO_FOOTBALL_GAMES: readonly TotoFootballGame[] = [
  { menuName: '14场', lotCode: '300', gameType: '01', card: 'single' },
  { menuName: '任选九', lotCode: '300', gameType: '02', card: 'single' },
  { menuName: '半全场', lotCode: '301', gameType: '01', card: 'halfFull' },
  { menuName: '进球彩', lotCode: '302', gameType: '01', card: 'goal' },
];

/** The menu names in menu order. */
export const TOTO_FOOTBALL_MENU_NAMES: readonly string[] = TOTO_FOOTBALL_GAMES.map((game) => game.menuName);

/** The game at `index`, clamped into the menu. */
export function totoFootballGameAt(index: number): TotoFootballGame {
  const clamped = Math.min(TOTO_FOOTBALL_GAMES.length - 1, Math.max(0, Math.trunc(index) || 0));
  return TOTO_FOOTBALL_GAMES[clamped];
}

/** The menu index the route arguments open: 任选九 for "300" with "02", 半全场 for "301", 进球彩 for "302", else 14场. */
export function totoMenuIndexOf(args: TotoFootballArgs): number {
  if (args.gameId === '300' && args.gameType === '02') return 1;
  if (args.gameId === '301') return 2;
  if (args.gameId === '302') return 3;
  return 0;
}
