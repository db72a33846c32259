import type {
  SportsOddsClockVO,
  SportsOddsHistoryVO,
  SportsOddsPointVO,
  SportsOddsScoreVO,
} from '@/domain/entities/sports/sports-odds-history-vo';

import { parseSportsOddsPricesVO } from './sports-analysis-history-vo-parsers';
import type { SportsJsonObject } from './sports-json';
import {
  readBoolean,
  readDecimal,
  readInteger,
  readObject,
  readObjectList,
  readText,
} from './sports-json-rules';
import { parseSportsOddsCompanyVO } from './sports-odds-board-vo-parsers';

/** Also carries `kind` and `rawText`, which the app does not read. */
export function parseSportsOddsScoreVO(json: SportsJsonObject): SportsOddsScoreVO {
  return {
    home: readInteger(json.get('home')),
    away: readInteger(json.get('away')),
  };
}

/** Also carries `minute`, `addedMinutes`, `periodNumber` and `remainingSeconds`, which the app does not read. */
export function parseSportsOddsClockVO(json: SportsJsonObject): SportsOddsClockVO {
  return {
    rawText: readText(json.get('rawText')),
  };
}

/** Also carries `eventKey`, `sourceStatusCode`, `phase` and `secondsUntilKickoff`, which the app does not read. */
export function parseSportsOddsPointVO(json: SportsJsonObject): SportsOddsPointVO {
  return {
    eventTimeSeconds: readInteger(json.get('eventTimeSeconds')),
    prices: readObject(json.get('prices'), parseSportsOddsPricesVO),
    closed: readBoolean(json.get('closed')),
    clock: readObject(json.get('clock'), parseSportsOddsClockVO),
    score: readObject(json.get('score'), parseSportsOddsScoreVO),
    returnRatePercent: readDecimal(json.get('returnRatePercent')),
  };
}

/**
 * One page of the odds history, decoded with its decimals as literal text. It also carries
 * `sport`, `kickoffSeconds`, `regulationPeriodCount`, `startAt`, `jumpState`,
 * `jumpEventTimeSeconds`, `resourceHistoryCovered`, `historyState`, `historyReason`,
 * `repairState`, `sameSecondOrderKnown`, `version`, the teams `home` and `away` and `revisions`,
 * which the app does not read.
 */
export function parseSportsOddsHistoryVO(json: SportsJsonObject): SportsOddsHistoryVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    company: readObject(json.get('company'), parseSportsOddsCompanyVO),
    period: readText(json.get('period')),
    market: readText(json.get('market')),
    state: readText(json.get('state')),
    detailFloorSeconds: readInteger(json.get('detailFloorSeconds')),
    items: readObjectList(json.get('items'), parseSportsOddsPointVO),
    nextCursor: readText(json.get('nextCursor')),
  };
}
