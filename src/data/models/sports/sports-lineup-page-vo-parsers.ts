import type {
  SportsLineupIncidentVO,
  SportsLineupMarketVO,
  SportsLineupMeasuresVO,
  SportsLineupPageVO,
  SportsLineupPlayerVO,
  SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';

import type { SportsJsonObject } from './sports-json';
import {
  readBoolean,
  readInteger,
  readNumber,
  readObject,
  readObjectList,
  readText,
} from './sports-json-rules';
import {
  parseSportsLineupInjuryVO,
  parseSportsLineupPersonVO,
  parseSportsPlayerMetricVO,
} from './sports-player-injury-metric-vo-parsers';
import { parseSportsIntelligenceTeamVO } from './sports-shared-vo-parsers';

/** Also carries `memberCount`, `ageCount`, `marketCount` and `marketIssue`, which the app does not read. */
export function parseSportsLineupMeasuresVO(json: SportsJsonObject): SportsLineupMeasuresVO {
  return {
    averageAge: readNumber(json.get('averageAge')),
    marketTotal: readNumber(json.get('marketTotal')),
    marketSubtotal: readNumber(json.get('marketSubtotal')),
    currency: readText(json.get('currency')),
  };
}

/** Also carries `effectiveSeconds`, `sourceUpdatedSeconds` and `candidateCount`, which the app does not read. */
export function parseSportsLineupMarketVO(json: SportsJsonObject): SportsLineupMarketVO {
  return {
    state: readText(json.get('state')),
    amount: readNumber(json.get('amount')),
    currency: readText(json.get('currency')),
  };
}

/**
 * Also carries `ordinal`, `sourceSide`, `sourceHomeScore`, `sourceAwayScore`, `reasonCode`,
 * `reasonName`, `assist1`, `assist2`, `incoming` and `outgoing`, which the app does not read.
 */
export function parseSportsLineupIncidentVO(json: SportsJsonObject): SportsLineupIncidentVO {
  return {
    typeCode: readInteger(json.get('typeCode')),
    typeName: readText(json.get('typeName')),
    timeText: readText(json.get('timeText')),
    player: readObject(json.get('player'), parseSportsLineupPersonVO),
  };
}

/**
 * Coordinates are kept as sent, also outside 0 to 100; placing the players checks the range. Also
 * carries `starter`, `starterRaw`, `captainRaw`, `rawX`, `rawY`, `profileSourceUpdatedSeconds`
 * and `metricsScope`, which the app does not read.
 */
export function parseSportsLineupPlayerVO(json: SportsJsonObject): SportsLineupPlayerVO {
  return {
    player: readObject(json.get('player'), parseSportsLineupPersonVO),
    shirtNumber: readText(json.get('shirtNumber')),
    position: readText(json.get('position')),
    nationalLogo: readText(json.get('nationalLogo')),
    captain: readBoolean(json.get('captain')),
    x: readInteger(json.get('x')),
    y: readInteger(json.get('y')),
    ageAtKickoff: readInteger(json.get('ageAtKickoff')),
    heightCm: readNumber(json.get('heightCm')),
    market: readObject(json.get('market'), parseSportsLineupMarketVO),
    metrics: readObjectList(json.get('metrics'), parseSportsPlayerMetricVO),
    rating: readObject(json.get('rating'), parseSportsPlayerMetricVO),
    events: readObjectList(json.get('events'), parseSportsLineupIncidentVO),
  };
}

/**
 * Also carries `lineupKickoffSeconds`, `sourceSide`, `sourceCoordinateOrigin`, `state`,
 * `performanceState`, `color`, `injuryScope` and `injurySourceUpdatedSeconds`, which the app does
 * not read.
 */
export function parseSportsLineupSideVO(json: SportsJsonObject): SportsLineupSideVO {
  return {
    team: readObject(json.get('team'), parseSportsIntelligenceTeamVO),
    origin: readText(json.get('origin')),
    lineupMatchId: readText(json.get('lineupMatchId')),
    formation: readText(json.get('formation')),
    coach: readObject(json.get('coach'), parseSportsLineupPersonVO),
    starters: readObjectList(json.get('starters'), parseSportsLineupPlayerVO),
    substitutes: readObjectList(json.get('substitutes'), parseSportsLineupPlayerVO),
    unclassified: readObjectList(json.get('unclassified'), parseSportsLineupPlayerVO),
    starterMeasures: readObject(json.get('starterMeasures'), parseSportsLineupMeasuresVO),
    substituteMeasures: readObject(json.get('substituteMeasures'), parseSportsLineupMeasuresVO),
    injuryState: readText(json.get('injuryState')),
    injuries: readObjectList(json.get('injuries'), parseSportsLineupInjuryVO),
  };
}

/**
 * The lineup projection. It also carries `sport`, `mode`, `kickoffSeconds`, `confirmed`,
 * `confirmedRaw`, `seasonId`, `seasonScope`, `marketBasis`, `marketAsOfSeconds`, `revisions` and
 * `version`, which the app does not read.
 */
export function parseSportsLineupPageVO(json: SportsJsonObject): SportsLineupPageVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    home: readObject(json.get('home'), parseSportsLineupSideVO),
    away: readObject(json.get('away'), parseSportsLineupSideVO),
    seasonState: readText(json.get('seasonState')),
    coordinateSystem: readText(json.get('coordinateSystem')),
  };
}
