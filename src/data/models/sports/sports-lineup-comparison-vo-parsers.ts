import type {
  SportsLineupComparisonMetricVO,
  SportsLineupComparisonPlayerVO,
  SportsLineupComparisonSideVO,
  SportsLineupComparisonVO,
} from '@/domain/entities/sports/sports-lineup-comparison-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readList, readNumber, readObject, readObjectList, readText } from './sports-json-rules';
import {
  parseSportsLineupCompetitionVO,
  parseSportsLineupPersonVO,
} from './sports-player-injury-metric-vo-parsers';
import { parseSportsIntelligenceTeamVO } from './sports-shared-vo-parsers';

/**
 * Read for a side's `metrics` and `teamMetrics` and for a player's `metrics` alike. Also carries
 * `issue`, `basis`, `numerator`, `denominator`, `coveredCount` and `memberCount`, which the app
 * does not read.
 */
export function parseSportsLineupComparisonMetricVO(json: SportsJsonObject): SportsLineupComparisonMetricVO {
  return {
    label: readText(json.get('label')),
    key: readText(json.get('key')),
    unit: readText(json.get('unit')),
    value: readNumber(json.get('value')),
  };
}

/** Also carries `profileSourceUpdatedSeconds` and `otherPreferredPositions`, which the app does not read. */
export function parseSportsLineupComparisonPlayerVO(json: SportsJsonObject): SportsLineupComparisonPlayerVO {
  return {
    player: readObject(json.get('player'), parseSportsLineupPersonVO),
    shirtNumber: readText(json.get('shirtNumber')),
    matchPosition: readText(json.get('matchPosition')),
    preferredPosition: readText(json.get('preferredPosition')),
    metrics: readObjectList(json.get('metrics'), parseSportsLineupComparisonMetricVO),
  };
}

/** Also carries `lineupKickoffSeconds`, `teamState` and `concededGoalkeeper`, which the app does not read. */
export function parseSportsLineupComparisonSideVO(json: SportsJsonObject): SportsLineupComparisonSideVO {
  return {
    team: readObject(json.get('team'), parseSportsIntelligenceTeamVO),
    origin: readText(json.get('origin')),
    lineupMatchId: readText(json.get('lineupMatchId')),
    selectionState: readText(json.get('selectionState')),
    rows: readObjectList(json.get('rows'), parseSportsLineupComparisonPlayerVO),
    metrics: readObjectList(json.get('metrics'), parseSportsLineupComparisonMetricVO),
    teamMetrics: readObjectList(json.get('teamMetrics'), parseSportsLineupComparisonMetricVO),
  };
}

/**
 * The lineup comparison projection. It also carries `sport`, `seasonId`, `seasonState`,
 * `seasonScope`, `stageId`, `stageName`, `groupNumber`, `sourceStatus`, `revisions` and
 * `version`, which the app does not read.
 */
export function parseSportsLineupComparisonVO(json: SportsJsonObject): SportsLineupComparisonVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    scope: readText(json.get('scope')),
    competition: readObject(json.get('competition'), parseSportsLineupCompetitionVO),
    seasonName: readText(json.get('seasonName')),
    roundNumber: readInteger(json.get('roundNumber')),
    stageRoundCount: readInteger(json.get('stageRoundCount')),
    home: readObject(json.get('home'), parseSportsLineupComparisonSideVO),
    away: readObject(json.get('away'), parseSportsLineupComparisonSideVO),
    sortableKeys: readList(json.get('sortableKeys'), readText),
  };
}
