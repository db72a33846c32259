import type {
  SportsAnalysisInjuriesVO,
  SportsLineupCompetitionVO,
  SportsLineupInjuryVO,
  SportsLineupPersonVO,
  SportsPlayerMetricVO,
  SportsTeamStatMetricVO,
  SportsTeamStatValueVO,
} from '@/domain/entities/sports/sports-player-injury-metric-vo';

import type { SportsJsonObject } from './sports-json';
import {
  readBoolean,
  readInteger,
  readNumber,
  readObject,
  readObjectList,
  readText,
} from './sports-json-rules';

/** Also carries `kind` and `identityStatus`, which the app does not read. */
export function parseSportsLineupPersonVO(json: SportsJsonObject): SportsLineupPersonVO {
  return {
    personId: readText(json.get('personId')),
    name: readText(json.get('name')),
    logo: readText(json.get('logo')),
  };
}

/** Also carries `competitionId` and `logo`, which the app does not read. */
export function parseSportsLineupCompetitionVO(json: SportsJsonObject): SportsLineupCompetitionVO {
  return {
    name: readText(json.get('name')),
  };
}

/** Also carries `rawValue` and `basis`, which the app does not read. */
export function parseSportsPlayerMetricVO(json: SportsJsonObject): SportsPlayerMetricVO {
  return {
    key: readText(json.get('key')),
    unit: readText(json.get('unit')),
    value: readNumber(json.get('value')),
    issue: readText(json.get('issue')),
    numerator: readNumber(json.get('numerator')),
    denominator: readNumber(json.get('denominator')),
    rawText: readText(json.get('rawText')),
  };
}

/**
 * Also carries `competition`, `typeCode`, `missedMatches` and `intervalState`, which the app does
 * not read.
 */
export function parseSportsLineupInjuryVO(json: SportsJsonObject): SportsLineupInjuryVO {
  return {
    player: readObject(json.get('player'), parseSportsLineupPersonVO),
    position: readText(json.get('position')),
    typeName: readText(json.get('typeName')),
    reason: readText(json.get('reason')),
    startSeconds: readInteger(json.get('startSeconds')),
    estimatedReturnSeconds: readInteger(json.get('estimatedReturnSeconds')),
    absenceConfirmed: readBoolean(json.get('absenceConfirmed')),
    role: readText(json.get('role')),
    seasonAppearances: readObjectList(json.get('seasonAppearances'), parseSportsPlayerMetricVO),
  };
}

/**
 * Also carries `basis`, `state`, `homeSourceUpdatedSeconds` and `awaySourceUpdatedSeconds`, which
 * the app does not read.
 */
export function parseSportsAnalysisInjuriesVO(json: SportsJsonObject): SportsAnalysisInjuriesVO {
  return {
    homeState: readText(json.get('homeState')),
    awayState: readText(json.get('awayState')),
    home: readObjectList(json.get('home'), parseSportsLineupInjuryVO),
    away: readObjectList(json.get('away'), parseSportsLineupInjuryVO),
  };
}

/** Also carries `origin`, which the app does not read. */
export function parseSportsTeamStatValueVO(json: SportsJsonObject): SportsTeamStatValueVO {
  return {
    value: readNumber(json.get('value')),
    period: readText(json.get('period')),
    issue: readText(json.get('issue')),
    numerator: readNumber(json.get('numerator')),
    denominator: readNumber(json.get('denominator')),
  };
}

export function parseSportsTeamStatMetricVO(json: SportsJsonObject): SportsTeamStatMetricVO {
  return {
    key: readText(json.get('key')),
    unit: readText(json.get('unit')),
    home: readObject(json.get('home'), parseSportsTeamStatValueVO),
    away: readObject(json.get('away'), parseSportsTeamStatValueVO),
  };
}
