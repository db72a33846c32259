import type {
  SportsIntelligenceRadarVO,
  SportsRadarAxisVO,
  SportsRadarGroupVO,
  SportsRadarTeamVO,
  SportsRadarValueVO,
} from '@/domain/entities/sports/sports-intelligence-radar-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readNumber, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

/**
 * Also carries `recentState`, `selectedSamples`, `eligibleBeforeLimit` and `excludedReasons`,
 * which the app does not read.
 */
export function parseSportsRadarTeamVO(json: SportsJsonObject): SportsRadarTeamVO {
  return {
    entity: readObject(json.get('entity'), parseSportsBaseEntityVO),
  };
}

/**
 * Also carries `selectedSamples`, `missingSamples`, `missingReasons`, `numerator`, `denominator`,
 * `components`, `sources` and `warnings`, which the app does not read.
 */
export function parseSportsRadarValueVO(json: SportsJsonObject): SportsRadarValueVO {
  return {
    state: readText(json.get('state')),
    value: readNumber(json.get('value')),
    validSamples: readInteger(json.get('validSamples')),
  };
}

/** Also carries `formula` and `direction`, which the app does not read. */
export function parseSportsRadarAxisVO(json: SportsJsonObject): SportsRadarAxisVO {
  return {
    key: readText(json.get('key')),
    label: readText(json.get('label')),
    unit: readText(json.get('unit')),
    home: readObject(json.get('home'), parseSportsRadarValueVO),
    away: readObject(json.get('away'), parseSportsRadarValueVO),
  };
}

/** Also carries `key`, which the app does not read. */
export function parseSportsRadarGroupVO(json: SportsJsonObject): SportsRadarGroupVO {
  return {
    label: readText(json.get('label')),
    axes: readObjectList(json.get('axes'), parseSportsRadarAxisVO),
  };
}

/**
 * The radar projection. It also carries `sport`, `requestedSamples`, `basis`, `sameHomeAway`,
 * `sameCompetition`, `cutoffSeconds`, `h2hState`, `h2hSelectedSamples`, `h2hEligibleBeforeLimit`,
 * `h2hExcludedReasons`, `crownCompanyId`, `crownCompanyName`, `companyState`, `scheduleRevision`,
 * `analysisRevision` and `version`, which the app does not read.
 */
export function parseSportsIntelligenceRadarVO(json: SportsJsonObject): SportsIntelligenceRadarVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    period: readText(json.get('period')),
    state: readText(json.get('state')),
    home: readObject(json.get('home'), parseSportsRadarTeamVO),
    away: readObject(json.get('away'), parseSportsRadarTeamVO),
    groups: readObjectList(json.get('groups'), parseSportsRadarGroupVO),
  };
}
