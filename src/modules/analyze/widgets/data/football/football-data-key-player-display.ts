/*
 * Turns a key player's metrics into what the row draws: a rating badge, a list of labelled figures
 * and an SVG path. All figures go through the same metric lookup by key, and a missing one becomes
 * "—" instead of dropping its cell, so rows keep the same number of columns.
 */
import { DecimalValue } from '@/core/utils/decimal-value';
import { formatExactDecimal } from '@/core/utils/number-format';
import type { SportsKeyPlayerVO } from '@/domain/entities/sports/sports-key-players-vo';

import { sportsDecimal, sportsNumber } from '../../../models/sports-display';
import { pregamePlayerMetric } from '../../live/football-pregame-player-metric';
import { FootballDataColors } from './football-data-colors';

/**
 * Parsing can yield undefined by its type, so the rating function checks this together with the
 * rating itself.
 */
const GOOD_RATING = DecimalValue.tryParse(7);

/** The rating badge: one decimal, amber from 7 up (by the value, not the rounded text), else green. */
export function footballDataRating(player: SportsKeyPlayerVO): { text: string; fill: string; color: string } {
  const rating = sportsDecimal(pregamePlayerMetric(player, 'RATING')?.value);
  if (rating === undefined || GOOD_RATING === undefined) {
    return { text: '—', fill: FootballDataColors.ratingNoneFill, color: FootballDataColors.ratingLowText };
  }
  // Trailing zeros are kept so that 8 reads "8.0" and all ratings have one decimal.
  const text = formatExactDecimal(rating, { fractionDigits: 1, trimTrailingZeros: false });
  return rating.compareTo(GOOD_RATING) >= 0
    ? { text, fill: FootballDataColors.ratingHighFill, color: FootballDataColors.ratingHighText }
    : { text, fill: FootballDataColors.ratingLowFill, color: FootballDataColors.ratingLowText };
}

/**
 * Matched by the exact position string, so "F" is found but "FW" is not.
 */
const POSITION_FIGURES: ReadonlyMap<string, readonly (readonly [key: string, label: string])[]> = new Map([
  [
    'F',
    [
      ['GOALS_PER_APPEARANCE', '进球'],
      ['ASSISTS_PER_APPEARANCE', '助攻'],
      ['DRIBBLES_COMPLETED', '过人'],
    ],
  ],
  [
    'D',
    [
      ['TACKLES', '抢断'],
      ['INTERCEPTIONS', '拦截'],
      ['CLEARANCES', '解围'],
    ],
  ],
  [
    'G',
    [
      ['SAVES', '扑救'],
      ['RUNS_OUT', '出击'],
      ['RUNS_OUT_SUCC', '出击成功'],
    ],
  ],
]);

/**
 * Differs from the "F" set only in the last figure: key passes instead of dribbles.
 */
const DEFAULT_FIGURES: readonly (readonly [key: string, label: string])[] = [
  ['GOALS_PER_APPEARANCE', '进球'],
  ['ASSISTS_PER_APPEARANCE', '助攻'],
  ['KEY_PASSES', '关键传球'],
];

/** The five figure cells of a player row: time, appearances/starts, then three by position. */
export function footballDataKeyPlayerStats(player: SportsKeyPlayerVO): { value: string; label: string }[] {
  const figure = (key: string) => sportsNumber(pregamePlayerMetric(player, key)?.value);
  const figures =
    (player.position === undefined ? undefined : POSITION_FIGURES.get(player.position)) ?? DEFAULT_FIGURES;
  // The row uses the labels as React keys, so the labels within one set must differ from each
  // other and from the two fixed ones.
  return [
    { value: `${figure('MINUTES_PER_APPEARANCE')}′`, label: '时间' },
    { value: `${figure('APPEARANCES')}/${figure('STARTS')}`, label: '出场/首发' },
    ...figures.map(([key, label]) => ({ value: figure(key), label })),
  ];
}

/** The badge's shield: a pentagon with its point at the top and a flat base, for a w × h badge. */
export function footballDataRatingClip(width: number, height: number): string {
  // The corners run clockwise from the top point, and this order matters because the path joins
  // them one after another.
  const points = [
    [width / 2, 0],
    [width, 0.35 * height],
    [0.8 * width, height],
    [0.2 * width, height],
    [0, 0.35 * height],
  ];
  // M starts at the first point, each L draws a line to the next, and Z closes the left edge back
  // to the top.
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}
