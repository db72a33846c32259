import type {
  SportsBasketballLeadersVO,
  SportsBasketballLeaderVO,
} from '@/domain/entities/sports/sports-basketball-leaders-vo';

import type { SportsJsonObject } from './sports-json';
import { readNumber, readObjectList, readText } from './sports-json-rules';
import { parseSportsStatPlayerVO } from './sports-player-statistics-vo-parsers';

/** Also carries `unit`, `eligibleCount` and `excludedCount`, which the app does not read. */
export function parseSportsBasketballLeaderVO(json: SportsJsonObject): SportsBasketballLeaderVO {
  return {
    key: readText(json.get('key')),
    value: readNumber(json.get('value')),
    players: readObjectList(json.get('players'), parseSportsStatPlayerVO),
  };
}

/**
 * The basketball leaders projection. It also carries `sport`, `mode`, `seasonId`,
 * `seasonState`, `seasonScope`, `revisions`, `version`, `home`, `away` and `coverage`, which the
 * app does not read.
 */
export function parseSportsBasketballLeadersVO(json: SportsJsonObject): SportsBasketballLeadersVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    homeLeaders: readObjectList(json.get('homeLeaders'), parseSportsBasketballLeaderVO),
    awayLeaders: readObjectList(json.get('awayLeaders'), parseSportsBasketballLeaderVO),
  };
}
