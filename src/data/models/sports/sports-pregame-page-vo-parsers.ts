import type {
  SportsPregameActivityVO,
  SportsPregameBasicGroupVO,
  SportsPregameBasicSideVO,
  SportsPregameClubRankVO,
  SportsPregameMeanVO,
  SportsPregameMoneyVO,
  SportsPregamePageVO,
  SportsPregamePreviousVO,
  SportsPregameProviderMarketVO,
  SportsPregameQuantityVO,
  SportsPregameVenueVO,
  SportsPregameWeatherVO,
} from '@/domain/entities/sports/sports-pregame-page-vo';

import { parseSportsAnalysisHistoryVO } from './sports-analysis-history-vo-parsers';
import { parseSportsDistributionsVO } from './sports-distributions-vo-parsers';
import type { SportsJsonObject } from './sports-json';
import { readInteger, readNumber, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsKeyPlayersVO } from './sports-key-players-vo-parsers';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

export function parseSportsPregameQuantityVO(json: SportsJsonObject): SportsPregameQuantityVO {
  return {
    state: readText(json.get('state')),
    value: readNumber(json.get('value')),
    unit: readText(json.get('unit')),
    sourceText: readText(json.get('sourceText')),
  };
}

/** Also carries `status`, which the app does not read. */
export function parseSportsPregamePreviousVO(json: SportsJsonObject): SportsPregamePreviousVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    linkState: readText(json.get('linkState')),
    kickoffSeconds: readInteger(json.get('kickoffSeconds')),
  };
}

/**
 * Also carries `state`, `coverageScope`, `windowStartSeconds`, `cutoffSeconds`,
 * `previousState`, `restDays` and `excludedReasons`, which the app does not read.
 */
export function parseSportsPregameActivityVO(json: SportsJsonObject): SportsPregameActivityVO {
  return {
    side: readText(json.get('side')),
    team: readObject(json.get('team'), parseSportsBaseEntityVO),
    knownStartedMatches: readInteger(json.get('knownStartedMatches')),
    previousCandidates: readObjectList(json.get('previousCandidates'), parseSportsPregamePreviousVO),
    daysSincePrevious: readInteger(json.get('daysSincePrevious')),
    travel: readObject(json.get('travel'), parseSportsPregameQuantityVO),
  };
}

/** Also carries `totalPlayers` and `issue`, which the app does not read. */
export function parseSportsPregameMoneyVO(json: SportsJsonObject): SportsPregameMoneyVO {
  return {
    total: readNumber(json.get('total')),
    subtotal: readNumber(json.get('subtotal')),
    currency: readText(json.get('currency')),
    validPlayers: readInteger(json.get('validPlayers')),
  };
}

/** Also carries `unit`, `totalPlayers` and `issue`, which the app does not read. */
export function parseSportsPregameMeanVO(json: SportsJsonObject): SportsPregameMeanVO {
  return {
    value: readNumber(json.get('value')),
    validPlayers: readInteger(json.get('validPlayers')),
  };
}

/** Also carries `state` and `members`, which the app does not read. */
export function parseSportsPregameBasicGroupVO(json: SportsJsonObject): SportsPregameBasicGroupVO {
  return {
    key: readText(json.get('key')),
    averageAge: readObject(json.get('averageAge'), parseSportsPregameMeanVO),
    averageHeight: readObject(json.get('averageHeight'), parseSportsPregameMeanVO),
    market: readObject(json.get('market'), parseSportsPregameMoneyVO),
  };
}

/** Also carries `positionChanged`, `points` and `previousPoints`, which the app does not read. */
export function parseSportsPregameClubRankVO(json: SportsJsonObject): SportsPregameClubRankVO {
  return {
    state: readText(json.get('state')),
    ranking: readInteger(json.get('ranking')),
  };
}

export function parseSportsPregameProviderMarketVO(json: SportsJsonObject): SportsPregameProviderMarketVO {
  return {
    state: readText(json.get('state')),
    amount: readNumber(json.get('amount')),
    currency: readText(json.get('currency')),
  };
}

/**
 * Also carries `state`, `capturedSeconds`, `revision`, `unclassifiedPlayers`, `team` and
 * `reference`, which the app does not read.
 */
export function parseSportsPregameBasicSideVO(json: SportsJsonObject): SportsPregameBasicSideVO {
  return {
    side: readText(json.get('side')),
    providerTeamMarket: readObject(json.get('providerTeamMarket'), parseSportsPregameProviderMarketVO),
    clubRank: readObject(json.get('clubRank'), parseSportsPregameClubRankVO),
    groups: readObjectList(json.get('groups'), parseSportsPregameBasicGroupVO),
  };
}

/** Also carries `id`, `state`, `surfaceCode` and `altitude`, which the app does not read. */
export function parseSportsPregameVenueVO(json: SportsJsonObject): SportsPregameVenueVO {
  return {
    name: readText(json.get('name')),
    city: readText(json.get('city')),
    capacityPeople: readInteger(json.get('capacityPeople')),
    surface: readText(json.get('surface')),
  };
}

/** Also carries `weatherCode` and `cityBasis`, which the app does not read. */
export function parseSportsPregameWeatherVO(json: SportsJsonObject): SportsPregameWeatherVO {
  return {
    city: readText(json.get('city')),
    temperature: readObject(json.get('temperature'), parseSportsPregameQuantityVO),
    humidity: readObject(json.get('humidity'), parseSportsPregameQuantityVO),
    wind: readObject(json.get('wind'), parseSportsPregameQuantityVO),
    pressure: readObject(json.get('pressure'), parseSportsPregameQuantityVO),
  };
}

/**
 * The pregame projection. It also carries `sport`, `scheduleSource`, `cutoffSeconds`,
 * `keyRange`, `version`, `competition`, `season`, `commentary`, `incidents` and `modules`, which
 * the app does not read.
 */
export function parseSportsPregamePageVO(json: SportsJsonObject): SportsPregamePageVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    recentSamples: readInteger(json.get('recentSamples')),
    home: readObject(json.get('home'), parseSportsBaseEntityVO),
    away: readObject(json.get('away'), parseSportsBaseEntityVO),
    weather: readObject(json.get('weather'), parseSportsPregameWeatherVO),
    venue: readObject(json.get('venue'), parseSportsPregameVenueVO),
    basics: readObjectList(json.get('basics'), parseSportsPregameBasicSideVO),
    activities: readObjectList(json.get('activities'), parseSportsPregameActivityVO),
    histories: readObjectList(json.get('histories'), parseSportsAnalysisHistoryVO),
    distributions: readObjectList(json.get('distributions'), parseSportsDistributionsVO),
    keyPlayers: readObject(json.get('keyPlayers'), parseSportsKeyPlayersVO),
  };
}
