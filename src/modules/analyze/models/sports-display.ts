import BigJs from 'big.js';

import { DecimalValue } from '@/core/utils/decimal-value';
import { formatExactDecimal } from '@/core/utils/number-format';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import {
  sportsCoverageKindOf,
  type SportsCoverageKind,
} from '@/domain/entities/sports/sports-coverage-state';
import type { SportsLineupMarketVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsInteger, SportsNumber } from '@/domain/entities/sports/sports-number';
import type { SportsPlayerMetricVO } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import type { SportsPregameQuantityVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import type { SportsLivePairVO } from '@/domain/entities/sports/sports-shared-vo';

import { SPORTS_METRIC_LABELS } from './sports-metric-labels';

/*
 * The texts every analysis view shows for match values. Missing values read "—" (em dash); the
 * two sides of a pair are joined by "–" (en dash) without blanks. None of these functions throws.
 */

const PLACEHOLDER = '—';
const PAIR_SEPARATOR = '–';

/** How the match header shows the match: the score, the time to kick-off, or the two teams facing each other. */
export type SportsHeaderMode = 'score' | 'countdown' | 'versus';

const MISSING_NOTES: Readonly<Record<SportsCoverageKind, string>> = {
  available: '',
  empty: '暂无记录',
  notReceived: '数据暂未提供',
  noPrematch: '暂无赛前资料',
  cutoffUnknown: '开赛时间待确认',
  unavailable: '本场资料暂不可用',
  notApplicable: '本场不适用',
  noSeasonData: '暂无对应赛季资料',
  noData: '暂无可用资料',
};

const LINEUP_ORIGIN_LABELS: ReadonlyMap<string, string> = new Map([
  ['MATCH_CONFIRMED', '本场正式阵容'],
  ['MATCH_PREDICTED', '预测阵容'],
  ['PREVIOUS_MATCH', '上一场参考'],
  ['MATCH_UNKNOWN', '阵容待确认'],
]);

const STAGE_LABELS: ReadonlyMap<string, string> = new Map([
  ['NOT_STARTED', '未开赛'],
  ['FIRST_HALF', '上半场'],
  ['HALF_TIME', '中场'],
  ['SECOND_HALF', '下半场'],
  ['EXTRA_TIME', '加时'],
  ['EXTRA_TIME_LEGACY', '加时'],
  ['SHOOTOUT', '点球大战'],
  ['FINISHED', '已完场'],
  ['POSTPONED', '延期'],
  ['INTERRUPTED', '中断'],
  ['ABANDONED', '腰斩'],
  ['CANCELLED', '取消'],
  ['TBD', '时间待定'],
  ['PERIOD_1', '第1节'],
  ['PERIOD_2', '第2节'],
  ['PERIOD_3', '第3节'],
  ['PERIOD_4', '第4节'],
  ['OVERTIME', '加时'],
  ['BREAK_1', '节间休息'],
  ['BREAK_2', '节间休息'],
  ['BREAK_3', '节间休息'],
]);

/** Stages with a score to show; an interrupted match keeps its score, an abandoned one does not. */
const SCORE_STAGES: ReadonlySet<string> = new Set([
  'FIRST_HALF',
  'HALF_TIME',
  'SECOND_HALF',
  'EXTRA_TIME',
  'EXTRA_TIME_LEGACY',
  'SHOOTOUT',
  'INTERRUPTED',
  'FINISHED',
  'PERIOD_1',
  'PERIOD_2',
  'PERIOD_3',
  'PERIOD_4',
  'OVERTIME',
  'BREAK_1',
  'BREAK_2',
  'BREAK_3',
]);

const UNIT_SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['CELSIUS', '°C'],
  ['PERCENT', '%'],
  ['METERS_PER_SECOND', 'm/s'],
  ['MILLIMETERS_OF_MERCURY', 'mmHg'],
  ['KILOMETERS', 'km'],
  ['METERS', 'm'],
]);

/** Integer digits from which a compact amount is written in 亿 (10^8) and in 万 (10^4). */
const HUNDRED_MILLION_DIGITS = 9;
const TEN_THOUSAND_DIGITS = 5;

function isSportsNumber(value: unknown): value is SportsNumber {
  return (
    typeof value === 'object' &&
    value !== null &&
    'kind' in value &&
    'value' in value &&
    (value.kind === 'integer' || value.kind === 'double')
  );
}

/**
 * The exact decimal a number shows. A double is read from its shortest text, so 1.005 rounds as
 * the decimal 1.005 and not as the binary fraction just below it.
 */
const MAX_SHOWN_DECIMALS = 2;

function exactDecimalOf(value: number | bigint): DecimalValue | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const decimal = DecimalValue.tryParse(value);
  if (decimal !== undefined || typeof value === 'bigint') return decimal;
  // The decimal reader refuses exponents beyond ±100; written out in full the same digits pass.
  return DecimalValue.tryParse(new BigJs(value).toFixed());
}

/**
 * The exact decimal of an exact decimal, a number or a projection number; undefined for anything
 * else and for a number that is not finite.
 */
export function sportsDecimal(value: unknown): DecimalValue | undefined {
  if (value instanceof DecimalValue) return value;
  if (typeof value === 'number' || typeof value === 'bigint') return exactDecimalOf(value);
  if (isSportsNumber(value)) return exactDecimalOf(value.value);
  return undefined;
}

/**
 * The value with the decimals it was written with, when it has two at most ("2.10" stays "2.10");
 * a longer one rounded to two, trailing zeros trimmed ("1.755" reads "1.76", "-0.004" "0"); "" for
 * a value that is not a number.
 */
function numberText(value: unknown): string {
  const decimal = sportsDecimal(value);
  if (decimal === undefined) return '';
  const written = decimal.writtenFractionDigits;
  return written <= MAX_SHOWN_DECIMALS
    ? formatExactDecimal(decimal, { fractionDigits: written, trimTrailingZeros: false })
    : formatExactDecimal(decimal, { fractionDigits: MAX_SHOWN_DECIMALS });
}

function sideText(value: SportsInteger | undefined): string {
  return value === undefined ? PLACEHOLDER : String(value);
}

/** The decimal divided by 10^places, exactly: the point moves, no digit is rounded. */
function shiftedDecimal(decimal: DecimalValue, places: number): DecimalValue | undefined {
  return DecimalValue.tryParse(`${decimal.text}e-${places}`);
}

/** An amount in 亿 or 万 from 10^8 and 10^4 up, else as it is; two decimals at most. */
export function sportsCompactAmount(amount: DecimalValue): string {
  const integerDigits = amount.text.replace('-', '').split('.')[0].length;
  if (integerDigits >= HUNDRED_MILLION_DIGITS) {
    const text = formatExactDecimal(shiftedDecimal(amount, 8));
    return text === '' ? '' : `${text}亿`;
  }
  if (integerDigits >= TEN_THOUSAND_DIGITS) {
    const text = formatExactDecimal(shiftedDecimal(amount, 4));
    return text === '' ? '' : `${text}万`;
  }
  return formatExactDecimal(amount);
}

/** The note for a block whose coverage state says it is missing or unusable; "" for a usable state. */
export function sportsMissing(state?: string): string {
  return MISSING_NOTES[sportsCoverageKindOf(state)];
}

/** The label of a lineup's origin; any other code reads as a coverage state. */
export function lineupOrigin(origin?: string): string {
  return (origin === undefined ? undefined : LINEUP_ORIGIN_LABELS.get(origin)) ?? sportsMissing(origin);
}

/**
 * A number with at most two decimals (halves away from zero, trailing zeros trimmed), followed by
 * "%" for the unit "PERCENT"; other units add nothing. Takes an exact decimal, a number or a
 * projection number; anything else, and a number that is not finite, reads "—" without a unit.
 */
export function sportsNumber(value: unknown, unit?: string): string {
  if (value === null || value === undefined) return PLACEHOLDER;
  const text = numberText(value);
  if (text === '') return PLACEHOLDER;
  return unit === 'PERCENT' ? `${text}%` : text;
}

/** Both sides of a pair: home first, or away first for basketball. */
export function sportsPair(
  pair?: SportsLivePairVO,
  { basketball = false }: { basketball?: boolean } = {},
): string {
  const home = sideText(pair?.home);
  const away = sideText(pair?.away);
  return basketball ? `${away}${PAIR_SEPARATOR}${home}` : `${home}${PAIR_SEPARATOR}${away}`;
}

/** The label of a metric key; "其他指标" for a key outside the table. */
export function sportsMetricLabel(key?: string): string {
  return (key === undefined ? undefined : SPORTS_METRIC_LABELS.get(key)) ?? '其他指标';
}

/** One side's current score in the header. */
export function sportsHeaderScore(base: SportsBaseInfoVO, home: boolean): string {
  const current = base.score?.current;
  return sideText(home ? current?.home : current?.away);
}

export function sportsStageLabel(stage?: string): string {
  return (stage === undefined ? undefined : STAGE_LABELS.get(stage)) ?? '状态待更新';
}

export function sportsHeaderMode(base: SportsBaseInfoVO): SportsHeaderMode {
  const stage = base.state?.stage;
  if (stage === 'NOT_STARTED') return 'countdown';
  return stage !== undefined && SCORE_STAGES.has(stage) ? 'score' : 'versus';
}

/** A market value such as "35万 EUR"; "—" unless it is available with an amount and a currency. */
export function sportsMarket(market?: SportsLineupMarketVO): string {
  if (market?.state !== 'AVAILABLE' || market.amount === undefined || market.currency === undefined) {
    return PLACEHOLDER;
  }
  const amount = exactDecimalOf(market.amount.value);
  const text = amount === undefined ? '' : sportsCompactAmount(amount);
  return text === '' ? PLACEHOLDER : `${text} ${market.currency}`;
}

/**
 * A pregame quantity with its unit symbol ("21°C", "3.5 m/s"); a unit outside the table follows
 * after a blank. Without a value the source's own wording is shown.
 */
export function sportsPregameQuantity(quantity?: SportsPregameQuantityVO): string {
  if (quantity?.value !== undefined) {
    const symbol =
      quantity.unit === undefined ? ' ' : (UNIT_SYMBOLS.get(quantity.unit) ?? ` ${quantity.unit}`);
    return `${sportsNumber(quantity.value)}${symbol}`;
  }
  return quantity?.sourceText ?? PLACEHOLDER;
}

/** A player's figure, or "未评分" when the player was not rated. */
export function sportsPlayerMetric(metric?: SportsPlayerMetricVO): string {
  if (metric?.issue === 'NOT_RATED') return '未评分';
  return sportsNumber(metric?.value, metric?.unit);
}
