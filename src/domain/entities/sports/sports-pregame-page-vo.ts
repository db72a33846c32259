import type { SportsAnalysisHistoryVO } from './sports-analysis-history-vo';
import type { SportsDistributionsVO } from './sports-distributions-vo';
import type { SportsKeyPlayersVO } from './sports-key-players-vo';
import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/**
 * A measured quantity; it counts as present when `value` is a finite number or `sourceText`
 * holds more than blanks.
 */
export type SportsPregameQuantityVO = {
  /** Coverage state of the quantity. */
  readonly state?: string;
  readonly value?: SportsNumber;
  /**
   * "CELSIUS", "PERCENT", "METERS_PER_SECOND", "MILLIMETERS_OF_MERCURY", "KILOMETERS", "METERS"
   * or another code.
   */
  readonly unit?: string;
  /** The source's own wording, shown when `value` is absent. */
  readonly sourceText?: string;
};

/** A candidate for a club's previous match. */
export type SportsPregamePreviousVO = {
  readonly sportsMatchId?: string;
  /** "AVAILABLE" when that match may be opened from the pregame view. */
  readonly linkState?: string;
  /** Kick-off, epoch seconds. */
  readonly kickoffSeconds?: SportsInteger;
};

/**
 * One club's recent activity; it has data when `knownStartedMatches` or `daysSincePrevious` is
 * present or `travel` holds a quantity.
 */
export type SportsPregameActivityVO = {
  /** "HOME" or "AWAY"; the page's entries are matched to the sides by it. */
  readonly side?: string;
  readonly team?: SportsBaseEntityVO;
  /** Known matches the club started in the last 10 days. */
  readonly knownStartedMatches?: SportsInteger;
  /** More than one means the previous match is ambiguous. */
  readonly previousCandidates?: readonly SportsPregamePreviousVO[];
  readonly daysSincePrevious?: SportsInteger;
  /** Travel to the venue, shown when its state is "AVAILABLE" (unit "KILOMETERS"). */
  readonly travel?: SportsPregameQuantityVO;
};

/**
 * A market value summed over players. The group's value is `total`, else `subtotal`, and none
 * when `validPlayers` is 0.
 */
export type SportsPregameMoneyVO = {
  readonly total?: SportsNumber;
  /** Sum of the known values. */
  readonly subtotal?: SportsNumber;
  /** Such as "EUR". */
  readonly currency?: string;
  /** Players whose value is known. */
  readonly validPlayers?: SportsInteger;
};

/** An average over players; none when `validPlayers` is 0. */
export type SportsPregameMeanVO = {
  readonly value?: SportsNumber;
  readonly validPlayers?: SportsInteger;
};

/** The figures of one player group. */
export type SportsPregameBasicGroupVO = {
  /** "SQUAD", "PREVIOUS_STARTERS", or a position "F", "M", "D" or "G". */
  readonly key?: string;
  /** In years. */
  readonly averageAge?: SportsPregameMeanVO;
  readonly averageHeight?: SportsPregameMeanVO;
  readonly market?: SportsPregameMoneyVO;
};

export type SportsPregameClubRankVO = {
  /** "AVAILABLE" when `ranking` may be shown. */
  readonly state?: string;
  readonly ranking?: SportsInteger;
};

/** A club's market value as the data provider states it. */
export type SportsPregameProviderMarketVO = {
  /** "AVAILABLE" when `amount` may be shown. */
  readonly state?: string;
  readonly amount?: SportsNumber;
  readonly currency?: string;
};

/** One club's basic squad facts. */
export type SportsPregameBasicSideVO = {
  /** "HOME" or "AWAY"; the page's entries are matched to the sides by it. */
  readonly side?: string;
  readonly providerTeamMarket?: SportsPregameProviderMarketVO;
  readonly clubRank?: SportsPregameClubRankVO;
  /** Looked up by their `key`. */
  readonly groups?: readonly SportsPregameBasicGroupVO[];
};

/**
 * The stadium; it has data when `name`, `city` or `surface` holds more than blanks or
 * `capacityPeople` is present.
 */
export type SportsPregameVenueVO = {
  readonly name?: string;
  readonly city?: string;
  readonly capacityPeople?: SportsInteger;
  /** The playing surface as display text. */
  readonly surface?: string;
};

/** The forecast at the venue; it has data when any of its four quantities is present. */
export type SportsPregameWeatherVO = {
  readonly city?: string;
  readonly temperature?: SportsPregameQuantityVO;
  readonly humidity?: SportsPregameQuantityVO;
  readonly wind?: SportsPregameQuantityVO;
  readonly pressure?: SportsPregameQuantityVO;
};

/** The pregame page of a match. */
export type SportsPregamePageVO = {
  readonly sportsMatchId?: string;
  /** Recent matches the form histories cover. */
  readonly recentSamples?: SportsInteger;
  readonly home?: SportsBaseEntityVO;
  readonly away?: SportsBaseEntityVO;
  readonly weather?: SportsPregameWeatherVO;
  readonly venue?: SportsPregameVenueVO;
  /** One entry per side, in the server's order. */
  readonly basics?: readonly SportsPregameBasicSideVO[];
  /** One entry per side, in the server's order. */
  readonly activities?: readonly SportsPregameActivityVO[];
  readonly histories?: readonly SportsAnalysisHistoryVO[];
  readonly distributions?: readonly SportsDistributionsVO[];
  readonly keyPlayers?: SportsKeyPlayersVO;
};
