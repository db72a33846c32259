import type {
  SportsKeyPlayerGroupVO,
  SportsKeyPlayerMetricVO,
  SportsKeyPlayerSideVO,
  SportsKeyPlayersVO,
  SportsKeyPlayerVO,
} from '@/domain/entities/sports/sports-key-players-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readNumber, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

/**
 * Also carries `formula`, `state`, `selectedEvidenceCount`, `validEvidenceCount`,
 * `missingReasons`, `numerator`, `denominator`, `components`, `sources` and `warnings`, which the
 * app does not read.
 */
export function parseSportsKeyPlayerMetricVO(json: SportsJsonObject): SportsKeyPlayerMetricVO {
  return {
    key: readText(json.get('key')),
    unit: readText(json.get('unit')),
    value: readNumber(json.get('value')),
  };
}

/** Also carries `positionBasis`, which the app does not read. */
export function parseSportsKeyPlayerVO(json: SportsJsonObject): SportsKeyPlayerVO {
  return {
    player: readObject(json.get('player'), parseSportsBaseEntityVO),
    position: readText(json.get('position')),
    metrics: readObjectList(json.get('metrics'), parseSportsKeyPlayerMetricVO),
  };
}

/** Also carries `state`, `selectionRule`, `eligibleCount` and `tiedCount`, which the app does not read. */
export function parseSportsKeyPlayerGroupVO(json: SportsJsonObject): SportsKeyPlayerGroupVO {
  return {
    position: readText(json.get('position')),
    omittedTies: readInteger(json.get('omittedTies')),
    players: readObjectList(json.get('players'), parseSportsKeyPlayerVO),
  };
}

/**
 * Also carries `side`, `sourceState`, `selectedMatches`, `matchCoverage`, `capturedSeconds`,
 * `candidateCount` and `excludedCandidates`, which the app does not read.
 */
export function parseSportsKeyPlayerSideVO(json: SportsJsonObject): SportsKeyPlayerSideVO {
  return {
    team: readObject(json.get('team'), parseSportsBaseEntityVO),
    groups: readObjectList(json.get('groups'), parseSportsKeyPlayerGroupVO),
  };
}

/**
 * The key players projection. It also carries `sport`, `position`, `cutoffSeconds`,
 * `competition`, `season` and `version`, which the app does not read.
 */
export function parseSportsKeyPlayersVO(json: SportsJsonObject): SportsKeyPlayersVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    range: readText(json.get('range')),
    home: readObject(json.get('home'), parseSportsKeyPlayerSideVO),
    away: readObject(json.get('away'), parseSportsKeyPlayerSideVO),
  };
}
