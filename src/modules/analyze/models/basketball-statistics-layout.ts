import type {
  SportsBasketballLeadersVO,
  SportsBasketballLeaderVO,
} from '@/domain/entities/sports/sports-basketball-leaders-vo';
import { findSportsMetric } from '@/domain/entities/sports/sports-player-injury-metric-vo';

import { basketballFiniteNumber } from './basketball-display';
import { sportsMetricLabel } from './sports-display';

/** One column of the basketball player table: a metric key and its header. */
export type BasketballStatisticsColumn = { readonly key: string; readonly header: string };

const HEADERS: ReadonlyMap<string, string> = new Map([
  ['APPEARANCES', '出场'],
  ['STARTS', '首发'],
  ['TIME_PLAYED', '时间'],
  ['POINTS', '得分'],
  ['REBOUNDS', '篮板'],
  ['ASSISTS', '助攻'],
  ['FIELD_GOALS_PERCENTAGE', '投篮%'],
  ['THREE_POINTERS_PERCENTAGE', '三分%'],
  ['FREE_THROWS_PERCENTAGE', '罚球%'],
  ['FIELD_GOALS_MADE', '投篮命中'],
  ['FIELD_GOALS_ATTEMPTED', '投篮出手'],
  ['THREE_POINTERS_MADE', '三分命中'],
  ['THREE_POINTERS_ATTEMPTED', '三分出手'],
  ['FREE_THROWS_MADE', '罚球命中'],
  ['FREE_THROWS_ATTEMPTED', '罚球出手'],
  ['STEALS', '抢断'],
  ['BLOCKS', '盖帽'],
  ['TURNOVERS', '失误'],
  ['FOULS', '犯规'],
]);

const DEFENSIVE_TAIL = ['STEALS', 'BLOCKS', 'TURNOVERS', 'FOULS'];

const REGULAR_KEYS = [
  'APPEARANCES',
  'STARTS',
  'TIME_PLAYED',
  'POINTS',
  'REBOUNDS',
  'ASSISTS',
  'FIELD_GOALS_PERCENTAGE',
  'THREE_POINTERS_PERCENTAGE',
  'FREE_THROWS_PERCENTAGE',
  ...DEFENSIVE_TAIL,
];

const MATCH_KEYS = [
  'TIME_PLAYED',
  'POINTS',
  'REBOUNDS',
  'ASSISTS',
  'FIELD_GOALS_MADE',
  'FIELD_GOALS_ATTEMPTED',
  'THREE_POINTERS_MADE',
  'THREE_POINTERS_ATTEMPTED',
  'FREE_THROWS_MADE',
  'FREE_THROWS_ATTEMPTED',
  ...DEFENSIVE_TAIL,
];

/** The table's columns: the season set for "REGULAR", this match's set for any other mode. */
export function basketballStatisticsColumns(mode: string): BasketballStatisticsColumn[] {
  return (mode === 'REGULAR' ? REGULAR_KEYS : MATCH_KEYS).map((key) => ({
    key,
    header: HEADERS.get(key) ?? sportsMetricLabel(key),
  }));
}

/** The sizes of the player table, in logical pixels. */
export type BasketballTableGeometry = {
  readonly rowHeight: number;
  readonly columnWidth: number;
  readonly playerWidth: number;
};

/** The table's sizes at the user's text scaling (1 at normal size) on a screen `screenWidth` wide. */
export function basketballTableGeometry(fontScale: number, screenWidth: number): BasketballTableGeometry {
  const t = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return {
    rowHeight: Math.max(31, 18 * t + 12),
    columnWidth: Math.max(39, 32 * t + 9),
    playerWidth: Math.min(0.39 * screenWidth, 22 * (t - 1) + 120),
  };
}

const LEADER_KEYS = ['POINTS', 'REBOUNDS', 'ASSISTS'];
const MORE_LEADER_KEYS = ['BLOCKS', 'STEALS'];

/** One line of the leaders card: both sides' leaders of a statistic. */
export type BasketballLeaderLine = {
  readonly key: string;
  readonly label: string;
  readonly home: SportsBasketballLeaderVO | undefined;
  readonly away: SportsBasketballLeaderVO | undefined;
  readonly homeValue: number | undefined;
  readonly awayValue: number | undefined;
};

/** The leaders card's lines: points, rebounds and assists, then blocks and steals when expanded. */
export function basketballLeaderLines(
  leaders: SportsBasketballLeadersVO | undefined,
  expanded: boolean,
): BasketballLeaderLine[] {
  const keys = expanded ? [...LEADER_KEYS, ...MORE_LEADER_KEYS] : LEADER_KEYS;
  return keys.map((key) => {
    const home = findSportsMetric(leaders?.homeLeaders, key);
    const away = findSportsMetric(leaders?.awayLeaders, key);
    return {
      key,
      label: sportsMetricLabel(key),
      home,
      away,
      homeValue: basketballFiniteNumber(home?.value),
      awayValue: basketballFiniteNumber(away?.value),
    };
  });
}

/** A row of the details card; the rebound parts stand in a grey box after the rebounds. */
export type BasketballDetailRow = { readonly key: string; readonly isReboundPart: boolean };

const DETAIL_KEYS = [
  'TWO_POINT_POINTS',
  'THREE_POINT_POINTS',
  'FREE_THROW_POINTS',
  'POINTS_AGAINST',
  'REBOUNDS',
];
const REBOUND_PARTS = ['OFFENSIVE_REBOUNDS', 'DEFENSIVE_REBOUNDS'];
const MORE_DETAIL_KEYS = [
  'ASSISTS',
  'BLOCKS',
  'STEALS',
  'TURNOVERS',
  'FOULS',
  'FIELD_GOALS_PERCENTAGE',
  'THREE_POINTERS_PERCENTAGE',
  'FREE_THROWS_PERCENTAGE',
];

/** The details card's compare rows in their order. */
export function basketballDetailRows(moreTeams: boolean, reboundsExpanded: boolean): BasketballDetailRow[] {
  const row = (isReboundPart: boolean) => (key: string) => ({ key, isReboundPart });
  return [
    ...DETAIL_KEYS.map(row(false)),
    ...(reboundsExpanded ? REBOUND_PARTS.map(row(true)) : []),
    ...(moreTeams ? MORE_DETAIL_KEYS.map(row(false)) : []),
  ];
}
