import { DecimalValue } from '@/core/utils/decimal-value';
import { formatExactDecimal } from '@/core/utils/number-format';
import type { SportsOddsBoardRowVO } from '@/domain/entities/sports/sports-odds-board-vo';

/*
 * How the odds tab names its markets and views and writes its odds, lines and rates. Every value
 * is an exact decimal and is rounded on its decimal text, halves away from zero. None of these
 * functions throws.
 */

const PLACEHOLDER = '—';
/** Integer digits of a magnitude of 100 or more (the canonical text has no leading zeros). */
const HUNDREDS_DIGITS = 3;

/** Every market tab with its label, in the order of the tab bar. */
const MARKET_TABS: ReadonlyMap<string, string> = new Map([
  ['HANDICAP', '让球'],
  ['MONEYLINE', '胜平负'],
  ['TOTAL', '总进球'],
  ['BONUS', '奖金'],
  ['CORNERS', '角球'],
  ['EXCHANGE', '必发'],
]);

/** Tabs the board does not serve yet: neither offered nor accepted. */
const HIDDEN_TABS: ReadonlySet<string> = new Set(['BONUS', 'CORNERS', 'EXCHANGE']);

/** Views of the company table; "ODDS" shows the quotations. */
const FOOTBALL_ODDS_VIEWS = ['ODDS', 'KELLY', 'PROBABILITY', 'ODDS_KELLY'] as const;

/** Markets whose metrics the board calculates; every other market has its quotations only. */
const CALCULATED_MARKETS: ReadonlySet<string> = new Set(['HANDICAP', 'MONEYLINE']);

export type FootballOddsValueOptions = {
  /** The value is a handicap or total line (default false). */
  readonly line?: boolean;
  /** "PERCENT" adds "%". */
  readonly unit?: string;
};

/** The views the company table offers for a market tab, in the order of the view switch. */
export function footballOddsSupportedViews(tab: string): readonly string[] {
  return CALCULATED_MARKETS.has(tab) ? FOOTBALL_ODDS_VIEWS : ['ODDS'];
}

export function footballOddsTabVisible(tab: string): boolean {
  return MARKET_TABS.has(tab) && !HIDDEN_TABS.has(tab);
}

/** The tabs the market bar offers, key to label, in order. */
export const footballOddsMenuTabs: ReadonlyMap<string, string> = new Map(
  [...MARKET_TABS].filter(([tab]) => footballOddsTabVisible(tab)),
);

function isIntegral(decimal: DecimalValue): boolean {
  return !decimal.text.includes('.');
}

function isHundredOrMore(decimal: DecimalValue): boolean {
  return decimal.text.replace('-', '').split('.')[0].length >= HUNDREDS_DIGITS;
}

/**
 * An odds value as the tables write it. A price or rate has two decimals, one from a magnitude of
 * 100 up (the magnitude before rounding counts: 99.995 reads "100.00"). A line has one decimal
 * when it is whole ("2.0") and otherwise at most two, trailing zeros trimmed ("2.5", "0.25").
 * "—" for a value that is not a decimal.
 */
export function footballOddsValue(
  value: DecimalValue | string | number | null | undefined,
  { line = false, unit }: FootballOddsValueOptions = {},
): string {
  const decimal = DecimalValue.tryParse(value);
  if (decimal === undefined) return PLACEHOLDER;
  const integral = isIntegral(decimal);
  const fractionDigits = line ? (integral ? 1 : 2) : isHundredOrMore(decimal) ? 1 : 2;
  const text = formatExactDecimal(decimal, {
    fractionDigits,
    trimTrailingZeros: line && !integral,
  });
  return unit === 'PERCENT' ? `${text}%` : text;
}

/** A basketball return rate, sent in percent, as a fraction: 95.12 reads "0.95". */
export function basketballReturnRateText(rate: DecimalValue | null | undefined): string {
  if (!rate) return PLACEHOLDER;
  return footballOddsValue(DecimalValue.tryParse(`${rate.text}e-2`));
}

/**
 * The rows with the pinned companies first, in the order of `pinned` (most recently pinned
 * first), then the others in their own order. A new list; `rows` is left as it is.
 */
export function footballOddsPinnedCompanies(
  rows: readonly SportsOddsBoardRowVO[],
  pinned: readonly string[],
): SportsOddsBoardRowVO[] {
  const pinRank = new Map<string, number>();
  pinned.forEach((companyId, index) => {
    if (!pinRank.has(companyId)) pinRank.set(companyId, index);
  });
  const rankOf = (row: SportsOddsBoardRowVO): number =>
    pinRank.get(row.company?.companyId ?? '') ?? pinned.length;
  // The sort is stable, so rows that are not pinned keep their order.
  return [...rows].sort((first, second) => rankOf(first) - rankOf(second));
}
