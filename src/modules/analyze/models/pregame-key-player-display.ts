import { formatDecimal } from '@/core/utils/number-format';
import type {
  SportsKeyPlayerGroupVO,
  SportsKeyPlayerSideVO,
  SportsKeyPlayerVO,
} from '@/domain/entities/sports/sports-key-players-vo';

import { pregamePlayerMetric } from '../widgets/live/football-pregame-player-metric';
import { basketballFiniteNumber } from './basketball-display';
import { sportsNumber } from './sports-display';

/*
 * What the football key players show: which player stands for a side at a position, and the
 * texts of their figures. A player's figure is the first metric of its key.
 */

const PLACEHOLDER = '—';
const INDEX_PICK = 'index:';

export const PREGAME_POSITION_LABELS: ReadonlyMap<string, string> = new Map([
  ['F', '前锋'],
  ['M', '中场'],
  ['D', '后卫'],
  ['G', '守门员'],
]);

export const PREGAME_KEY_PLAYER_RANGES: ReadonlyMap<string, string> = new Map([
  ['RECENT_6', '近6场'],
  ['RECENT_10', '近10场'],
  ['SEASON', '赛季赛前'],
]);

/** One compared figure of a position: a label, its key, and how it is written. */
export type PregameKeyPlayerFigure = {
  readonly label: string;
  readonly key: string;
  /** Written with its per-appearance value in brackets. */
  readonly rate?: boolean;
  /** A second key written after a slash. */
  readonly second?: string;
};

export const PREGAME_POSITION_FIGURES: ReadonlyMap<string, readonly PregameKeyPlayerFigure[]> = new Map([
  [
    'F',
    [
      { label: '进球(场均)', key: 'GOALS', rate: true },
      { label: '助攻(场均)', key: 'ASSISTS', rate: true },
      { label: '成功过人', key: 'DRIBBLES_COMPLETED' },
      { label: '射门/射正', key: 'SHOTS', second: 'SHOTS_ON_TARGET' },
    ],
  ],
  [
    'M',
    [
      { label: '进球(场均)', key: 'GOALS', rate: true },
      { label: '助攻(场均)', key: 'ASSISTS', rate: true },
      { label: '关键传球', key: 'KEY_PASSES' },
      { label: '传球成功率', key: 'PASSES_PERCENTAGE' },
    ],
  ],
  [
    'D',
    [
      { label: '抢断', key: 'TACKLES' },
      { label: '拦截', key: 'INTERCEPTIONS' },
      { label: '解围', key: 'CLEARANCES' },
    ],
  ],
  [
    'G',
    [
      { label: '扑救', key: 'SAVES' },
      { label: '出击/成功', key: 'RUNS_OUT', second: 'RUNS_OUT_SUCC' },
    ],
  ],
]);

/** The group of the side at the position. */
export function pregameKeyPlayerGroup(
  side: SportsKeyPlayerSideVO | undefined,
  position: string,
): SportsKeyPlayerGroupVO | undefined {
  return side?.groups?.find((group) => group.position === position);
}

/**
 * The player shown for a side: the stored pick, "index:" and a list position or a player id,
 * else the first of the group's players.
 */
export function pregameKeyPlayerChoice(
  group: SportsKeyPlayerGroupVO | undefined,
  pick: string,
): SportsKeyPlayerVO | undefined {
  const candidates = group?.players ?? [];
  if (pick.startsWith(INDEX_PICK)) {
    const rest = pick.slice(INDEX_PICK.length);
    const index = /^\d+$/.test(rest) ? Number(rest) : -1;
    if (index >= 0 && index < candidates.length) return candidates[index];
  }
  return candidates.find((candidate) => candidate.player?.id === pick) ?? candidates[0];
}

/** The number of a player's figure. */
export function pregameKeyPlayerValue(
  player: SportsKeyPlayerVO | undefined,
  key: string,
): number | undefined {
  return basketballFiniteNumber(pregamePlayerMetric(player, key)?.value);
}

/** A figure's text: "7(0.5)" with its per-appearance value, else the value with its unit. */
function pregameKeyPlayerText(
  player: SportsKeyPlayerVO | undefined,
  key: string,
  { rate = false }: { readonly rate?: boolean } = {},
): string {
  const metric = pregamePlayerMetric(player, key);
  if (!rate) return sportsNumber(metric?.value, metric?.unit);
  const perAppearance = pregameKeyPlayerValue(player, `${key}_PER_APPEARANCE`);
  const perText =
    perAppearance === undefined
      ? PLACEHOLDER
      : formatDecimal(perAppearance, { fractionDigits: 1, trimTrailingZeros: false });
  return `${sportsNumber(metric?.value)}(${perText})`;
}

/** The text of a compared figure of one player, both keys of a pair joined by a slash. */
export function pregameKeyPlayerFigureText(
  player: SportsKeyPlayerVO | undefined,
  figure: PregameKeyPlayerFigure,
): string {
  if (figure.second !== undefined) {
    return `${pregameKeyPlayerText(player, figure.key)}/${pregameKeyPlayerText(player, figure.second)}`;
  }
  return pregameKeyPlayerText(player, figure.key, { rate: figure.rate });
}

/** "另有并列球员：主2 / 客0" when either group left out tied players; undefined otherwise. */
export function pregameOmittedTiesText(
  home: SportsKeyPlayerGroupVO | undefined,
  away: SportsKeyPlayerGroupVO | undefined,
): string | undefined {
  const homeCount = Number(home?.omittedTies ?? 0);
  const awayCount = Number(away?.omittedTies ?? 0);
  if (homeCount < 1 && awayCount < 1) return undefined;
  return `另有并列球员：主${homeCount} / 客${awayCount}`;
}

/** The three figures of a player's card: rating, minutes per appearance, appearances/starts. */
export function pregameKeyPlayerCardFigures(player: SportsKeyPlayerVO | undefined): {
  readonly rating: string;
  readonly hasRating: boolean;
  readonly minutes: string;
  readonly appearances: string;
} {
  const rating = pregameKeyPlayerValue(player, 'RATING');
  const minutes = pregamePlayerMetric(player, 'MINUTES_PER_APPEARANCE')?.value;
  return {
    rating:
      rating === undefined
        ? PLACEHOLDER
        : formatDecimal(rating, { fractionDigits: 1, trimTrailingZeros: false }),
    hasRating: rating !== undefined,
    minutes: minutes === undefined ? PLACEHOLDER : `${sportsNumber(minutes)}′`,
    appearances: `${pregameKeyPlayerText(player, 'APPEARANCES')}/${pregameKeyPlayerText(player, 'STARTS')}`,
  };
}

/** The entries of a card's tied-player menu: a player's id, or its list position when it has none. */
export function pregameTiedPlayerItems(
  players: readonly SportsKeyPlayerVO[],
): { label: string; value: string }[] {
  return players.map((player, index) => ({
    label: player.player?.name ?? '球员待提供',
    value: player.player?.id ?? `${INDEX_PICK}${index}`,
  }));
}
