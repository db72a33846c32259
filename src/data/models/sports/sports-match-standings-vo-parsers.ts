import type {
  SportsBasketballStandingVO,
  SportsFootballStandingVO,
  SportsMatchStandingBlockVO,
  SportsMatchStandingLinkVO,
  SportsMatchStandingRecentVO,
  SportsMatchStandingRowVO,
  SportsMatchStandingsVO,
  SportsMatchStandingTableVO,
  SportsStandingTableInfoVO,
} from '@/domain/entities/sports/sports-match-standings-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readList, readNumber, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

/** Also carries `stage`, `groupNumber` and `scopeCode`, which the app does not read. */
export function parseSportsStandingTableInfoVO(json: SportsJsonObject): SportsStandingTableInfoVO {
  return {
    tableKey: readText(json.get('tableKey')),
    name: readText(json.get('name')),
    conference: readText(json.get('conference')),
  };
}

/** Also carries `deductedPoints`, which the app does not read. */
export function parseSportsFootballStandingVO(json: SportsJsonObject): SportsFootballStandingVO {
  return {
    points: readInteger(json.get('points')),
    played: readInteger(json.get('played')),
    won: readInteger(json.get('won')),
    drawn: readInteger(json.get('drawn')),
    lost: readInteger(json.get('lost')),
    goalsFor: readInteger(json.get('goalsFor')),
    goalsAgainst: readInteger(json.get('goalsAgainst')),
    goalDifference: readInteger(json.get('goalDifference')),
  };
}

/**
 * Also carries `pointsAgainstAverage`, `differenceAverage`, `divisionRecord`,
 * `conferenceRecord`, `pointsFor`, `pointsAgainst` and `qualificationCode`, which the app does
 * not read.
 */
export function parseSportsBasketballStandingVO(json: SportsJsonObject): SportsBasketballStandingVO {
  return {
    won: readInteger(json.get('won')),
    lost: readInteger(json.get('lost')),
    winRate: readNumber(json.get('winRate')),
    gamesBehind: readText(json.get('gamesBehind')),
    pointsAverage: readNumber(json.get('pointsAverage')),
    streak: readInteger(json.get('streak')),
    homeRecord: readText(json.get('homeRecord')),
    awayRecord: readText(json.get('awayRecord')),
    lastTenRecord: readText(json.get('lastTenRecord')),
    points: readInteger(json.get('points')),
  };
}

/** Also carries `rowKey`, `sourceOrdinal`, `promotionKey`, `promotionState` and `note`, which the app does not read. */
export function parseSportsMatchStandingRowVO(json: SportsJsonObject): SportsMatchStandingRowVO {
  return {
    team: readObject(json.get('team'), parseSportsBaseEntityVO),
    focusSides: readList(json.get('focusSides'), readText),
    position: readInteger(json.get('position')),
    football: readObject(json.get('football'), parseSportsFootballStandingVO),
    basketball: readObject(json.get('basketball'), parseSportsBasketballStandingVO),
  };
}

export function parseSportsMatchStandingTableVO(json: SportsJsonObject): SportsMatchStandingTableVO {
  return {
    info: readObject(json.get('info'), parseSportsStandingTableInfoVO),
    rows: readObjectList(json.get('rows'), parseSportsMatchStandingRowVO),
  };
}

/** Also carries `basis`, which the app does not read. */
export function parseSportsMatchStandingLinkVO(json: SportsJsonObject): SportsMatchStandingLinkVO {
  return {
    competitionId: readText(json.get('competitionId')),
    seasonId: readText(json.get('seasonId')),
  };
}

/**
 * Also carries `team`, `state`, `requested`, `valid`, `missing`, `averageFor`,
 * `averageAgainst`, `sequence` and `scoreWarnings`, which the app does not read.
 */
export function parseSportsMatchStandingRecentVO(json: SportsJsonObject): SportsMatchStandingRecentVO {
  return {
    side: readText(json.get('side')),
    selected: readInteger(json.get('selected')),
    won: readInteger(json.get('won')),
    drawn: readInteger(json.get('drawn')),
    lost: readInteger(json.get('lost')),
    scoresFor: readInteger(json.get('scoresFor')),
    scoresAgainst: readInteger(json.get('scoresAgainst')),
  };
}

/**
 * Also carries `state`, `selectionPolicy`, `selectedChannel`, `season`, `seasonEvidence`,
 * `revision`, `capturedSeconds`, `channels`, `promotions` and `issues`, which the app does not
 * read.
 */
export function parseSportsMatchStandingBlockVO(json: SportsJsonObject): SportsMatchStandingBlockVO {
  return {
    role: readText(json.get('role')),
    competition: readObject(json.get('competition'), parseSportsBaseEntityVO),
    tables: readObjectList(json.get('tables'), parseSportsMatchStandingTableVO),
    fullTable: readObject(json.get('fullTable'), parseSportsMatchStandingLinkVO),
    recent: readObjectList(json.get('recent'), parseSportsMatchStandingRecentVO),
  };
}

/**
 * The match standings of one view. They also carry `sport`, `scope`, `requestedChannel`,
 * `basis`, `cutoffSeconds`, `scheduleSource`, `recentSamples` and `version`, which the app does
 * not read.
 */
export function parseSportsMatchStandingsVO(json: SportsJsonObject): SportsMatchStandingsVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    view: readText(json.get('view')),
    home: readObject(json.get('home'), parseSportsBaseEntityVO),
    away: readObject(json.get('away'), parseSportsBaseEntityVO),
    blocks: readObjectList(json.get('blocks'), parseSportsMatchStandingBlockVO),
  };
}
