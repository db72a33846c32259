/*
 * Decides for each block of the pregame page whether it holds anything worth drawing, and builds
 * the overview's switch from three of those answers. Private checks for texts, numbers, averages
 * and money feed the group and side checks, which the exported functions apply to whole blocks or
 * lists. A list passes as soon as one element does, so one side with data opens the block for
 * both. Undefined blocks answer false, and nothing is kept between calls, so their order is free.
 */
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type {
  SportsDistributionsVO,
  SportsGoalDistributionVO,
} from '@/domain/entities/sports/sports-distributions-vo';
import type {
  SportsKeyPlayerSideVO,
  SportsKeyPlayersVO,
} from '@/domain/entities/sports/sports-key-players-vo';
import type { SportsInteger, SportsNumber } from '@/domain/entities/sports/sports-number';
import type {
  SportsPregameActivityVO,
  SportsPregameBasicGroupVO,
  SportsPregameBasicSideVO,
  SportsPregameMeanVO,
  SportsPregameMoneyVO,
  SportsPregamePageVO,
  SportsPregameQuantityVO,
  SportsPregameVenueVO,
  SportsPregameWeatherVO,
} from '@/domain/entities/sports/sports-pregame-page-vo';

/*
 * Which pregame blocks have anything to show. A text counts when it holds more than blanks, a
 * number when it is there and finite; a count of 0 still counts as known.
 */

/** The blocks the pregame overview switches between. */
export type SportsPregameOverviewOption = 'BASIC' | 'ACTIVITY' | 'GOALS';

/**
 * Trimming also removes tabs and line breaks, so '\t' counts as no text.
 */
function isPresentText(text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '';
}

/**
 * The bigint test has to stay: Number.isFinite answers false for every bigint, so large integers
 * would otherwise count as absent. NaN and the infinities are refused.
 */
function isPresentNumber(number: SportsNumber | undefined): boolean {
  return number !== undefined && (typeof number.value === 'bigint' || Number.isFinite(number.value));
}

/** An average or a sum over players is known unless it says that no player's value was known. */
function hasValidPlayers(validPlayers: SportsInteger | undefined): boolean {
  return validPlayers === undefined || validPlayers !== 0;
}

function hasMean(mean: SportsPregameMeanVO | undefined): boolean {
  return mean !== undefined && hasValidPlayers(mean.validPlayers) && isPresentNumber(mean.value);
}

/**
 * The currency is required whatever the amount. A subtotal stands in only where total is null or
 * undefined, not where total is present but not finite.
 */
function hasMoney(money: SportsPregameMoneyVO | undefined): boolean {
  return (
    money !== undefined &&
    hasValidPlayers(money.validPlayers) &&
    isPresentText(money.currency) &&
    isPresentNumber(money.total ?? money.subtotal)
  );
}

function hasGroupData(group: SportsPregameBasicGroupVO): boolean {
  return hasMean(group.averageAge) || hasMean(group.averageHeight) || hasMoney(group.market);
}

/**
 * The state guards market and rank, so an amount of 1 under EMPTY is ignored. Groups carry no such
 * guard and are judged by their values.
 */
function hasBasicSideData(side: SportsPregameBasicSideVO): boolean {
  const market = side.providerTeamMarket;
  const rank = side.clubRank;
  return (
    (market?.state === 'AVAILABLE' && isPresentNumber(market.amount)) ||
    (rank?.state === 'AVAILABLE' && rank.ranking !== undefined) ||
    (side.groups ?? []).some(hasGroupData)
  );
}

function hasKeyPlayerSide(side: SportsKeyPlayerSideVO | undefined): boolean {
  return (side?.groups ?? []).some((group) => (group.players?.length ?? 0) > 0);
}

/**
 * The weather check hands this function straight to some(), so a second parameter added here would
 * receive the array index.
 */
export function sportsPregameHasQuantity(quantity?: SportsPregameQuantityVO): boolean {
  return quantity !== undefined && (isPresentNumber(quantity.value) || isPresentText(quantity.sourceText));
}

export function sportsPregameHasVenue(venue?: SportsPregameVenueVO): boolean {
  if (venue === undefined) return false;
  return (
    isPresentText(venue.name) ||
    isPresentText(venue.city) ||
    venue.capacityPeople !== undefined ||
    isPresentText(venue.surface)
  );
}

export function sportsPregameHasWeather(weather?: SportsPregameWeatherVO): boolean {
  if (weather === undefined) return false;
  return [weather.temperature, weather.humidity, weather.wind, weather.pressure].some(
    sportsPregameHasQuantity,
  );
}

/**
 * Either sign of history suffices: 6 samples without items pass, and so does one item without a
 * sample count.
 */
export function sportsPregameHasHistory(history?: SportsAnalysisHistoryVO): boolean {
  if (history === undefined) return false;
  return (history.actualSamples ?? 0) > 0 || (history.items?.length ?? 0) > 0;
}

export function sportsPregameHasBasics(basics?: readonly SportsPregameBasicSideVO[]): boolean {
  return (basics ?? []).some(hasBasicSideData);
}

/**
 * Presence decides, so 0 matches or 0 days open the block; travel must hold a value or a text.
 */
export function sportsPregameHasActivity(activities?: readonly SportsPregameActivityVO[]): boolean {
  return (activities ?? []).some(
    (activity) =>
      activity.knownStartedMatches !== undefined ||
      activity.daysSincePrevious !== undefined ||
      sportsPregameHasQuantity(activity.travel),
  );
}

/** A side's goal times have data when a scored bin holds a count; the conceded bins are not consulted. */
export function sportsPregameHasGoalSide(distribution?: SportsGoalDistributionVO): boolean {
  // The optional access also turns away a missing distribution, since undefined differs from
  // 'AVAILABLE'.
  if (distribution?.state !== 'AVAILABLE') return false;
  return (distribution.scored ?? []).some((bin) => bin.count !== undefined && bin.count >= 0);
}

export function sportsPregameHasGoals(distributions?: readonly SportsDistributionsVO[]): boolean {
  return (distributions ?? []).some((distribution) => sportsPregameHasGoalSide(distribution.goals));
}

export function sportsPregameHasKeyPlayers(keyPlayers?: SportsKeyPlayersVO): boolean {
  return hasKeyPlayerSide(keyPlayers?.home) || hasKeyPlayerSide(keyPlayers?.away);
}

/** The options of the pregame overview's switch, in the order shown; empty when there is nothing to switch between. */
export function sportsPregameOverviewOptions(
  page: SportsPregamePageVO,
): ReadonlyMap<SportsPregameOverviewOption, string> {
  // A Map iterates in insertion order, so the sequence of the set calls below is the order of the
  // options; moving one reorders the switch.
  const options = new Map<SportsPregameOverviewOption, string>();
  if (sportsPregameHasBasics(page.basics)) options.set('BASIC', '基础信息');
  if (sportsPregameHasActivity(page.activities)) options.set('ACTIVITY', '竞技状态');
  if (sportsPregameHasGoals(page.distributions)) options.set('GOALS', '进球分布');
  return options;
}
