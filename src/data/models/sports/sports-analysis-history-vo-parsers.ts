import type {
  SportsAnalysisHistoryItemVO,
  SportsAnalysisHistorySummaryVO,
  SportsAnalysisHistoryVO,
  SportsAnalysisScoreVO,
  SportsOddsPricesVO,
} from '@/domain/entities/sports/sports-analysis-history-vo';

import type { SportsJsonObject } from './sports-json';
import {
  readBoolean,
  readDecimal,
  readInteger,
  readNumber,
  readObject,
  readObjectList,
  readText,
} from './sports-json-rules';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

/** Also carries `state` and `issues`, which the app does not read. */
export function parseSportsAnalysisScoreVO(json: SportsJsonObject): SportsAnalysisScoreVO {
  return {
    home: readInteger(json.get('home')),
    away: readInteger(json.get('away')),
  };
}

/**
 * Also carries `rowKey`, `factsState`, `factsOrigin`, `season`, `stage`, `groupNumber`,
 * `roundNumber`, `homeRankLabel`, `awayRankLabel`, `neutral`, `note`, `fullScore`, `handicap` and
 * `total`, which the app does not read.
 */
export function parseSportsAnalysisHistoryItemVO(json: SportsJsonObject): SportsAnalysisHistoryItemVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    linkState: readText(json.get('linkState')),
    kickoffSeconds: readInteger(json.get('kickoffSeconds')),
    competition: readObject(json.get('competition'), parseSportsBaseEntityVO),
    home: readObject(json.get('home'), parseSportsBaseEntityVO),
    away: readObject(json.get('away'), parseSportsBaseEntityVO),
    focusIsHome: readBoolean(json.get('focusIsHome')),
    halfScore: readObject(json.get('halfScore'), parseSportsAnalysisScoreVO),
    selectedScore: readObject(json.get('selectedScore'), parseSportsAnalysisScoreVO),
    result: readText(json.get('result')),
  };
}

/**
 * Also carries `samples`, `oddSamples`, `evenSamples`, `oddRatePercent`, `evenRatePercent` and
 * the bookmaker records `handicap`, `over` and `under`, which the app does not read.
 */
export function parseSportsAnalysisHistorySummaryVO(json: SportsJsonObject): SportsAnalysisHistorySummaryVO {
  return {
    validScoreSamples: readInteger(json.get('validScoreSamples')),
    missingScoreSamples: readInteger(json.get('missingScoreSamples')),
    wins: readInteger(json.get('wins')),
    draws: readInteger(json.get('draws')),
    losses: readInteger(json.get('losses')),
    winRatePercent: readNumber(json.get('winRatePercent')),
    focusPoints: readInteger(json.get('focusPoints')),
    opponentPoints: readInteger(json.get('opponentPoints')),
    averageFocusPoints: readNumber(json.get('averageFocusPoints')),
    averageOpponentPoints: readNumber(json.get('averageOpponentPoints')),
  };
}

/**
 * The history projection. It also carries `sport`, `basis`, `sameHomeAway`, `sameCompetition`,
 * `eligibleBeforeLimit`, `excludedReasons`, `cutoffSeconds`, `crownCompanyId`,
 * `crownCompanyName`, `companyState`, `scheduleRevision`, `analysisRevision` and `version`,
 * which the app does not read.
 */
export function parseSportsAnalysisHistoryVO(json: SportsJsonObject): SportsAnalysisHistoryVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    side: readText(json.get('side')),
    period: readText(json.get('period')),
    requestedSamples: readInteger(json.get('requestedSamples')),
    actualSamples: readInteger(json.get('actualSamples')),
    state: readText(json.get('state')),
    focusTeam: readObject(json.get('focusTeam'), parseSportsBaseEntityVO),
    items: readObjectList(json.get('items'), parseSportsAnalysisHistoryItemVO),
    summary: readObject(json.get('summary'), parseSportsAnalysisHistorySummaryVO),
  };
}

/**
 * The odds replies hold these prices as texts of their exact literals and the history replies as
 * JSON numbers; both read as the same decimal. Also carries `convention` and `lineUnit`, which
 * the app does not read.
 */
export function parseSportsOddsPricesVO(json: SportsJsonObject): SportsOddsPricesVO {
  return {
    home: readDecimal(json.get('home')),
    draw: readDecimal(json.get('draw')),
    away: readDecimal(json.get('away')),
    over: readDecimal(json.get('over')),
    under: readDecimal(json.get('under')),
    rawLine: readDecimal(json.get('rawLine')),
    priceState: readText(json.get('priceState')),
  };
}
