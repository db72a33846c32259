import type {
  SportsPlayerStatisticsVO,
  SportsPlayerStatRowVO,
  SportsPlayerStatSideVO,
  SportsStatPlayerVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';

import type { SportsJsonObject } from './sports-json';
import { readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsPlayerMetricVO } from './sports-player-injury-metric-vo-parsers';
import { parseSportsIntelligenceTeamVO } from './sports-shared-vo-parsers';

/** Also carries `shirtNumberBasis`, which the app does not read. */
export function parseSportsStatPlayerVO(json: SportsJsonObject): SportsStatPlayerVO {
  return {
    playerId: readText(json.get('playerId')),
    name: readText(json.get('name')),
    logo: readText(json.get('logo')),
    shirtNumber: readText(json.get('shirtNumber')),
  };
}

/**
 * Also carries `positionBasis`, `starter`, `starterRaw`, `appeared`, `onCourt`, `onCourtIssue`
 * and `rating`, which the app does not read.
 */
export function parseSportsPlayerStatRowVO(json: SportsJsonObject): SportsPlayerStatRowVO {
  return {
    player: readObject(json.get('player'), parseSportsStatPlayerVO),
    position: readText(json.get('position')),
    metrics: readObjectList(json.get('metrics'), parseSportsPlayerMetricVO),
  };
}

/** Also carries `category`, `position` and `availableCount`, which the app does not read. */
export function parseSportsPlayerStatSideVO(json: SportsJsonObject): SportsPlayerStatSideVO {
  return {
    team: readObject(json.get('team'), parseSportsIntelligenceTeamVO),
    rows: readObjectList(json.get('rows'), parseSportsPlayerStatRowVO),
  };
}

/**
 * The player statistics projection. It also carries `sport`, `seasonId`, `seasonState`,
 * `seasonScope`, `unassignedCount`, `revisions`, `version`, `totals` and `coverage`, which the
 * app does not read.
 */
export function parseSportsPlayerStatisticsVO(json: SportsJsonObject): SportsPlayerStatisticsVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    mode: readText(json.get('mode')),
    home: readObject(json.get('home'), parseSportsPlayerStatSideVO),
    away: readObject(json.get('away'), parseSportsPlayerStatSideVO),
  };
}
