import { formatExactDecimal } from '@/core/utils/number-format';
import type { SportsLineupComparisonMetricVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import {
  hasSportsLineupPosition,
  type SportsLineupMeasuresVO,
  type SportsLineupPlayerVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import { findSportsMetric } from '@/domain/entities/sports/sports-player-injury-metric-vo';

import { sportsCompactAmount, sportsDecimal, sportsMarket, sportsNumber } from './sports-display';

const PLACEHOLDER = '—';

/** The lineup toolbar's filters, in the toolbar's order: what the line under each player shows. */
export const LINEUP_FILTERS = ['match', 'ageHeight', 'nationality', 'market', 'season'] as const;

export type LineupFilter = (typeof LINEUP_FILTERS)[number];

export const LINEUP_FILTER_LABELS: Readonly<Record<LineupFilter, string>> = {
  match: '本场',
  ageHeight: '年龄身高',
  nationality: '国家／地区',
  market: '身价',
  season: '赛季',
};

const POSITION_LABELS: ReadonlyMap<string, string> = new Map([
  ['G', '守门员'],
  ['GK', '守门员'],
  ['D', '后卫'],
  ['DF', '后卫'],
  ['M', '中场'],
  ['MF', '中场'],
  ['F', '前锋'],
  ['FW', '前锋'],
]);

/** The label of a position code, compared exactly; another code is shown as it is, none as "—". */
export function footballLineupPosition(code: string | null | undefined): string {
  if (!code) return PLACEHOLDER;
  return POSITION_LABELS.get(code) ?? code;
}

export function footballComparisonMetric(
  metrics: readonly SportsLineupComparisonMetricVO[] | null | undefined,
  key: string,
): SportsLineupComparisonMetricVO | undefined {
  return findSportsMetric(metrics ?? undefined, key);
}

/** One decimal, trailing zeros trimmed ("12", "8.3"); "" for a value that is not a number. */
function oneDecimal(value: unknown): string {
  return formatExactDecimal(sportsDecimal(value), { fractionDigits: 1 });
}

/** A lineup's season figure with at most one decimal ("12", "8.3"); "—" without one. */
export function footballComparisonValue(
  metrics: readonly SportsLineupComparisonMetricVO[] | null | undefined,
  key: string,
): string {
  return oneDecimal(footballComparisonMetric(metrics, key)?.value) || PLACEHOLDER;
}

/** Whether the player's own coordinates place it on the pitch (both within 0 to 100). */
export function footballLineupHasCoordinate(player: SportsLineupPlayerVO): boolean {
  return hasSportsLineupPosition(player);
}

function currencyText(currency: string | undefined): string {
  if (currency === undefined) return '';
  return currency === 'EUR' ? '欧' : currency;
}

function marketText(measures: SportsLineupMeasuresVO | undefined): string {
  const total = sportsDecimal(measures?.marketTotal);
  const amount = total ?? sportsDecimal(measures?.marketSubtotal);
  const text = amount === undefined ? '' : sportsCompactAmount(amount);
  if (text === '') return PLACEHOLDER;
  return `${text}${currencyText(measures?.currency)}${total === undefined ? '（已知）' : ''}`;
}

/**
 * The market value and average age of a group of players: "首发身价 3.25亿欧  平均 27.3 岁". Only
 * a known part of the market value is marked "（已知）".
 */
export function footballLineupMeasures(
  measures: SportsLineupMeasuresVO | null | undefined,
  { substitutes = false }: { substitutes?: boolean } = {},
): string {
  const label = substitutes ? '替补身价' : '首发身价';
  const age = oneDecimal(measures?.averageAge) || PLACEHOLDER;
  return `${label} ${marketText(measures ?? undefined)}  平均 ${age} 岁`;
}

function ageHeightText(player: SportsLineupPlayerVO): string {
  const age = player.ageAtKickoff === undefined ? '年龄—' : `${player.ageAtKickoff}岁`;
  const height = player.heightCm === undefined ? '身高—' : `${sportsNumber(player.heightCm)}cm`;
  return `${age} / ${height}`;
}

function seasonText(player: SportsLineupPlayerVO): string {
  const goals = findSportsMetric(player.metrics, 'GOALS')?.value;
  return goals === undefined ? PLACEHOLDER : `进球 ${sportsNumber(goals)}`;
}

/** The line under a player on the pitch for the chosen filter. */
export function footballLineupPlayerDetail(player: SportsLineupPlayerVO, filter: LineupFilter): string {
  switch (filter) {
    case 'match': {
      const rating = formatExactDecimal(sportsDecimal(player.rating?.value), {
        fractionDigits: 1,
        trimTrailingZeros: false,
      });
      return rating || PLACEHOLDER;
    }
    case 'ageHeight':
      return ageHeightText(player);
    case 'nationality':
      // A player with a flag shows the flag instead of a text.
      return player.nationalLogo ? '' : '地区待提供';
    case 'market':
      return sportsMarket(player.market);
    case 'season':
      return seasonText(player);
  }
}
