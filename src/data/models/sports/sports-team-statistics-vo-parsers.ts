import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

import type { SportsJsonObject } from './sports-json';
import { readObjectList, readText } from './sports-json-rules';
import { parseSportsTeamStatMetricVO } from './sports-player-injury-metric-vo-parsers';

/**
 * The team statistics projection. It also carries `sport`, `mode`, `seasonId`, `seasonState`,
 * `seasonScope`, `revisions`, `version`, `home`, `away`, `homeMatches`, `awayMatches` and
 * `coverage`, which the app does not read.
 */
export function parseSportsTeamStatisticsVO(json: SportsJsonObject): SportsTeamStatisticsVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    period: readText(json.get('period')),
    metrics: readObjectList(json.get('metrics'), parseSportsTeamStatMetricVO),
  };
}
