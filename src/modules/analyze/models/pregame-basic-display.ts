/*
 * Builds the basic comparison from one record per side, as ready texts plus numbers that are given
 * only where the sides may be weighed. `pregameBasicDisplay` first settles one market source for
 * both sides, then takes amounts, currencies and labels from it and hands the currency on to the
 * breakdown. Headlines read the SQUAD group, while breakdown lines read the groups listed in
 * `PREGAME_BASIC_GROUPS`. Age and height share one path that differs only in the field picked.
 * `pregameBreakdownGreying` stands apart and needs just the two values of a line.
 */
import { formatCompactNumber } from '@/core/utils/number-format';
import type { SportsInteger, SportsNumber } from '@/domain/entities/sports/sports-number';
import type {
  SportsPregameBasicGroupVO,
  SportsPregameBasicSideVO,
  SportsPregameMeanVO,
  SportsPregameMoneyVO,
} from '@/domain/entities/sports/sports-pregame-page-vo';

import { basketballFiniteNumber } from './basketball-display';
import { sportsNumber } from './sports-display';

/*
 * What the football squads' basic comparison shows: the club ranking, the market value with its
 * currency, the average age and height, each with a breakdown by squad group. Amounts in two
 * different currencies are never weighed against each other.
 */

const PLACEHOLDER = '—';
const AVAILABLE = 'AVAILABLE';

/** The metrics that open into a breakdown; each has the option `${key}Expanded` of "pregame". */
type PregameBasicMetricKey = 'market' | 'age' | 'height';

/** The breakdown groups, in their order on screen. */
const PREGAME_BASIC_GROUPS: ReadonlyMap<string, string> = new Map([
  ['PREVIOUS_STARTERS', '上场首发'],
  ['F', '前锋'],
  ['M', '中场'],
  ['D', '后卫'],
  ['G', '守门员'],
]);

/** One plain line: both texts and, where they may be weighed, both values. */
type PregameBasicLine = {
  readonly label: string;
  readonly homeText: string;
  readonly awayText: string;
  readonly homeValue?: number;
  readonly awayValue?: number;
};

/** One expandable metric: its headline and the lines of its breakdown. */
export type PregameBasicMetric = PregameBasicLine & {
  readonly key: PregameBasicMetricKey;
  /**
   * True for age, where the smaller value is the better one; false for market value and height.
   */
  readonly preferLower: boolean;
  readonly breakdown: readonly PregameBasicLine[];
};

export type PregameBasicDisplay = {
  readonly clubRank?: PregameBasicLine;
  readonly metrics: readonly PregameBasicMetric[];
  /** The market shows known values' subtotals rather than squad totals. */
  readonly isSubtotal: boolean;
};

/**
 * An unknown count does not disqualify a figure; only a reported 0 does.
 */
function hasValidPlayers(validPlayers: SportsInteger | undefined): boolean {
  return validPlayers === undefined || validPlayers !== 0;
}

function numberOf(value: SportsNumber | undefined): number | undefined {
  return basketballFiniteNumber(value);
}

/** An average, unless no player's value was known. */
function mean(value: SportsPregameMeanVO | undefined): number | undefined {
  return value !== undefined && hasValidPlayers(value.validPlayers) ? numberOf(value.value) : undefined;
}

/** A sum of market values: the squad total, else the subtotal of the known values. */
function market(money: SportsPregameMoneyVO | undefined): number | undefined {
  if (money === undefined || !hasValidPlayers(money.validPlayers)) return undefined;
  // `??` moves on only when the total has no usable number, so a total of 0 is not replaced by the
  // subtotal.
  return numberOf(money.total) ?? numberOf(money.subtotal);
}

/** "5000万", with the currency code after a blank unless both sides share one currency. */
function money(amount: number | undefined, currency: string | undefined, sameCurrency: boolean): string {
  // An amount without a currency is shown as a dash too, since the reader could not tell what it
  // is worth.
  if (amount === undefined || currency === undefined) return PLACEHOLDER;
  const text = formatCompactNumber(amount);
  return sameCurrency ? text : `${text} ${currency}`;
}

function group(
  side: SportsPregameBasicSideVO | undefined,
  key: string,
): SportsPregameBasicGroupVO | undefined {
  return side?.groups?.find((candidate) => candidate.key === key);
}

/**
 * This looks through every group of both sides, SQUAD included, not just those that get a
 * breakdown line.
 */
function hasGroup(
  sides: readonly (SportsPregameBasicSideVO | undefined)[],
  test: (group: SportsPregameBasicGroupVO) => boolean,
): boolean {
  return sides.some((side) => (side?.groups ?? []).some(test));
}

function isSubtotalOnly(money: SportsPregameMoneyVO | undefined): boolean {
  return money !== undefined && money.total === undefined && money.subtotal !== undefined;
}

function currencyLabel(currency: string): string {
  return currency === 'EUR' ? '欧' : currency;
}

type Sides = {
  readonly home?: SportsPregameBasicSideVO;
  readonly away?: SportsPregameBasicSideVO;
};

function meanBreakdown(
  sides: Sides,
  pick: (group: SportsPregameBasicGroupVO) => SportsPregameMeanVO | undefined,
) {
  const lines: PregameBasicLine[] = [];
  // The map's insertion order sets the order of the lines, whatever order the groups have in the
  // data. A group is skipped only when both sides lack a value; otherwise the missing side shows a
  // dash.
  for (const [key, label] of PREGAME_BASIC_GROUPS) {
    const homeValue = mean(pickOf(group(sides.home, key), pick));
    const awayValue = mean(pickOf(group(sides.away, key), pick));
    if (homeValue === undefined && awayValue === undefined) continue;
    lines.push({
      label,
      homeText: sportsNumber(homeValue),
      awayText: sportsNumber(awayValue),
      homeValue,
      awayValue,
    });
  }
  return lines;
}

/**
 * Lets the pickers assume a group exists; a side without that group gives undefined, which `mean`
 * accepts.
 */
function pickOf<T>(
  value: SportsPregameBasicGroupVO | undefined,
  pick: (group: SportsPregameBasicGroupVO) => T,
) {
  return value === undefined ? undefined : pick(value);
}

function marketBreakdown(sides: Sides, homeCurrency: string | undefined, sameCurrency: boolean) {
  const lines: PregameBasicLine[] = [];
  for (const [key, label] of PREGAME_BASIC_GROUPS) {
    const homeMoney = group(sides.home, key)?.market;
    const awayMoney = group(sides.away, key)?.market;
    const homeValue = market(homeMoney);
    const awayValue = market(awayMoney);
    if (homeValue === undefined && awayValue === undefined) continue;
    // A line must match the headline's currency as well as the other side's, because the heading
    // names only one. With a headline in EUR, a group valued in GBP on both sides is not
    // comparable: its amounts carry "GBP" and its values are withheld.
    const comparable =
      homeMoney?.currency !== undefined &&
      homeMoney.currency === awayMoney?.currency &&
      homeMoney.currency === homeCurrency &&
      sameCurrency;
    lines.push({
      label,
      homeText: money(homeValue, homeMoney?.currency, comparable),
      awayText: money(awayValue, awayMoney?.currency, comparable),
      homeValue: comparable ? homeValue : undefined,
      awayValue: comparable ? awayValue : undefined,
    });
  }
  return lines;
}

function clubRankText(side: SportsPregameBasicSideVO | undefined): string {
  return side?.clubRank?.state === AVAILABLE ? sportsNumber(side.clubRank.ranking) : PLACEHOLDER;
}

/**
 * Stricter than the state test in `clubRankText`: without a ranking on at least one side, the line
 * would consist of two dashes.
 */
function hasClubRank(side: SportsPregameBasicSideVO | undefined): boolean {
  return side?.clubRank?.state === AVAILABLE && side.clubRank.ranking !== undefined;
}

/** The rows of the basic comparison of the page's `basics`. */
export function pregameBasicDisplay(
  basics: readonly SportsPregameBasicSideVO[] | undefined,
): PregameBasicDisplay {
  const home = basics?.find((side) => side.side === 'HOME');
  const away = basics?.find((side) => side.side === 'AWAY');
  const sides: Sides = { home, away };
  const both = [home, away];
  const homeSquad = group(home, 'SQUAD');
  const awaySquad = group(away, 'SQUAD');

  // One available provider value switches both sides to the provider. Otherwise a provider figure
  // could be weighed against a sum over squad players, which is a different measure. The side
  // without a provider value then shows a dash, even if its squad has a total.
  const isProvider = both.some((side) => side?.providerTeamMarket?.state === AVAILABLE);
  const amountOf = (
    side: SportsPregameBasicSideVO | undefined,
    squad: SportsPregameBasicGroupVO | undefined,
  ) => {
    if (!isProvider) return market(squad?.market);
    const provider = side?.providerTeamMarket;
    return provider?.state === AVAILABLE ? numberOf(provider.amount) : undefined;
  };
  // The currency must come from the same source as the amount. The provider's state is not asked
  // here, so a side whose amount was not received can still share its currency and keep the other
  // side's text free of a code.
  const currencyOf = (
    side: SportsPregameBasicSideVO | undefined,
    squad: SportsPregameBasicGroupVO | undefined,
  ) => (isProvider ? side?.providerTeamMarket?.currency : squad?.market?.currency);
  const homeAmount = amountOf(home, homeSquad);
  const awayAmount = amountOf(away, awaySquad);
  const homeCurrency = currencyOf(home, homeSquad);
  const awayCurrency = currencyOf(away, awaySquad);
  // Two unknown currencies do not count as shared. The undefined check also lets `currencyLabel`
  // below accept `homeCurrency` as a string.
  const sameCurrency = homeCurrency !== undefined && homeCurrency === awayCurrency;
  // Both squads need a total for the label "总身价"; a home subtotal beside an away total is labelled
  // "已知身价".
  const hasTotals =
    isProvider || (homeSquad?.market?.total !== undefined && awaySquad?.market?.total !== undefined);

  const metrics: PregameBasicMetric[] = [];
  // The last condition lets a single group with an amount and a currency bring up the metric, even
  // when both headline texts are dashes.
  const showsMarket =
    (homeAmount !== undefined && homeCurrency !== undefined) ||
    (awayAmount !== undefined && awayCurrency !== undefined) ||
    hasGroup(both, ({ market: value }) => value?.currency !== undefined && market(value) !== undefined);
  if (showsMarket) {
    const bracket = sameCurrency ? `(${currencyLabel(homeCurrency)})` : '';
    metrics.push({
      key: 'market',
      label: `${hasTotals ? '总身价' : '已知身价'}${bracket}`,
      homeText: money(homeAmount, homeCurrency, sameCurrency),
      awayText: money(awayAmount, awayCurrency, sameCurrency),
      homeValue: sameCurrency ? homeAmount : undefined,
      awayValue: sameCurrency ? awayAmount : undefined,
      preferLower: false,
      breakdown: marketBreakdown(sides, homeCurrency, sameCurrency),
    });
  }
  // The order here is the order on screen, after the market. The boolean becomes `preferLower`.
  const means: readonly [
    PregameBasicMetricKey,
    string,
    boolean,
    (group: SportsPregameBasicGroupVO) => SportsPregameMeanVO | undefined,
  ][] = [
    ['age', '平均年龄', true, (value) => value.averageAge],
    ['height', '平均身高', false, (value) => value.averageHeight],
  ];
  for (const [key, label, preferLower, pick] of means) {
    // Any group with a known average keeps the metric, so the headline can be two dashes above a
    // filled breakdown.
    if (!hasGroup(both, (value) => mean(pick(value)) !== undefined)) continue;
    const homeValue = mean(pickOf(homeSquad, pick));
    const awayValue = mean(pickOf(awaySquad, pick));
    metrics.push({
      key,
      label,
      homeText: sportsNumber(homeValue),
      awayText: sportsNumber(awayValue),
      homeValue,
      awayValue,
      preferLower,
      breakdown: meanBreakdown(sides, pick),
    });
  }

  // The subtotal note needs a visible market metric and squad figures as its source; one side with
  // only a subtotal is then enough.
  return {
    clubRank: both.some(hasClubRank)
      ? { label: '俱乐部排名', homeText: clubRankText(home), awayText: clubRankText(away) }
      : undefined,
    metrics,
    isSubtotal:
      showsMarket && !isProvider && (isSubtotalOnly(homeSquad?.market) || isSubtotalOnly(awaySquad?.market)),
  };
}

/**
 * Which side of a breakdown line is greyed: the larger value when lower is better, else the
 * smaller; neither unless both values are there.
 */
export function pregameBreakdownGreying(
  home: number | undefined,
  away: number | undefined,
  lowerIsBetter: boolean,
): { readonly home: boolean; readonly away: boolean } {
  if (home === undefined || away === undefined) return { home: false, away: false };
  // The comparisons are strict, so 5 against 5 greys neither side. For ages 24.6 and 27.1 with
  // lower being better, 27.1 > 24.6 greys the away side.
  return lowerIsBetter ? { home: home > away, away: away > home } : { home: home < away, away: away < home };
}
