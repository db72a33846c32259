import type {
  SportsDistributionsVO,
  SportsGoalBinVO,
  SportsGoalDistributionVO,
  SportsHalfFullCellVO,
  SportsHalfFullDistributionVO,
  SportsHalfFullGroupVO,
  SportsMarginBucketVO,
  SportsMarginDistributionVO,
  SportsMarginGroupVO,
} from '@/domain/entities/sports/sports-distributions-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readNumber, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

/** Also carries `sourcePercent`, which the app does not read. */
export function parseSportsGoalBinVO(json: SportsJsonObject): SportsGoalBinVO {
  return {
    startMinute: readInteger(json.get('startMinute')),
    endMinute: readInteger(json.get('endMinute')),
    count: readInteger(json.get('count')),
    calculatedPercent: readNumber(json.get('calculatedPercent')),
  };
}

/** Also carries `basis`, `partition`, `mostScoredIntervals` and `latestAvailable`, which the app does not read. */
export function parseSportsGoalDistributionVO(json: SportsJsonObject): SportsGoalDistributionVO {
  return {
    state: readText(json.get('state')),
    matches: readInteger(json.get('matches')),
    scoredTotal: readInteger(json.get('scoredTotal')),
    concededTotal: readInteger(json.get('concededTotal')),
    scored: readObjectList(json.get('scored'), parseSportsGoalBinVO),
    conceded: readObjectList(json.get('conceded'), parseSportsGoalBinVO),
  };
}

export function parseSportsHalfFullCellVO(json: SportsJsonObject): SportsHalfFullCellVO {
  return {
    half: readText(json.get('half')),
    full: readText(json.get('full')),
    count: readInteger(json.get('count')),
    percent: readNumber(json.get('percent')),
  };
}

/** Also carries `missingSamples` and `excluded`, which the app does not read. */
export function parseSportsHalfFullGroupVO(json: SportsJsonObject): SportsHalfFullGroupVO {
  return {
    role: readText(json.get('role')),
    selectedSamples: readInteger(json.get('selectedSamples')),
    validSamples: readInteger(json.get('validSamples')),
    cells: readObjectList(json.get('cells'), parseSportsHalfFullCellVO),
  };
}

/** Also carries `scope`, `eligibleBeforeLimit` and `excludedBeforeLimit`, which the app does not read. */
export function parseSportsHalfFullDistributionVO(json: SportsJsonObject): SportsHalfFullDistributionVO {
  return {
    state: readText(json.get('state')),
    groups: readObjectList(json.get('groups'), parseSportsHalfFullGroupVO),
  };
}

export function parseSportsMarginBucketVO(json: SportsJsonObject): SportsMarginBucketVO {
  return {
    lower: readInteger(json.get('lower')),
    upper: readInteger(json.get('upper')),
    count: readInteger(json.get('count')),
    percent: readNumber(json.get('percent')),
  };
}

/** Also carries `missingSamples` and `excluded`, which the app does not read. */
export function parseSportsMarginGroupVO(json: SportsJsonObject): SportsMarginGroupVO {
  return {
    role: readText(json.get('role')),
    selectedSamples: readInteger(json.get('selectedSamples')),
    validSamples: readInteger(json.get('validSamples')),
    wins: readInteger(json.get('wins')),
    losses: readInteger(json.get('losses')),
    winBuckets: readObjectList(json.get('winBuckets'), parseSportsMarginBucketVO),
    lossBuckets: readObjectList(json.get('lossBuckets'), parseSportsMarginBucketVO),
  };
}

/**
 * Also carries `scope`, `calendarState`, `currentCalendarState`, `calendarRevision`, `latest`
 * and `excludedBeforeCutoff`, which the app does not read.
 */
export function parseSportsMarginDistributionVO(json: SportsJsonObject): SportsMarginDistributionVO {
  return {
    state: readText(json.get('state')),
    groups: readObjectList(json.get('groups'), parseSportsMarginGroupVO),
  };
}

/**
 * The distributions projection. It also carries `sport`, `competition`, `season`,
 * `cutoffSeconds`, `requestedSamples`, `sameHomeAway`, `sameCompetition` and `version`, which the
 * app does not read.
 */
export function parseSportsDistributionsVO(json: SportsJsonObject): SportsDistributionsVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    side: readText(json.get('side')),
    team: readObject(json.get('team'), parseSportsBaseEntityVO),
    goals: readObject(json.get('goals'), parseSportsGoalDistributionVO),
    halfFull: readObject(json.get('halfFull'), parseSportsHalfFullDistributionVO),
    margins: readObject(json.get('margins'), parseSportsMarginDistributionVO),
  };
}
