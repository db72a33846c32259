import type {
  SportsCatalogItemVO,
  SportsCatalogPageVO,
} from '@/domain/entities/sports/sports-catalog-page-vo';

import type { SportsJsonObject } from './sports-json';
import { readBoolean, readInteger, readObject, readObjectList, readText } from './sports-json-rules';
import {
  parseSportsBaseEntityVO,
  parseSportsLiveScoreVO,
  parseSportsLiveStateVO,
} from './sports-shared-vo-parsers';

/**
 * Also carries `sport`, `scheduleSource`, `kickoffPendingCode`, `homePosition`, `awayPosition`,
 * `clock`, `lottery` and `revisions`, which the app does not read.
 */
export function parseSportsCatalogItemVO(json: SportsJsonObject): SportsCatalogItemVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    competition: readObject(json.get('competition'), parseSportsBaseEntityVO),
    season: readObject(json.get('season'), parseSportsBaseEntityVO),
    stage: readObject(json.get('stage'), parseSportsBaseEntityVO),
    groupNumber: readInteger(json.get('groupNumber')),
    roundNumber: readInteger(json.get('roundNumber')),
    kickoffSeconds: readInteger(json.get('kickoffSeconds')),
    home: readObject(json.get('home'), parseSportsBaseEntityVO),
    away: readObject(json.get('away'), parseSportsBaseEntityVO),
    state: readObject(json.get('state'), parseSportsLiveStateVO),
    score: readObject(json.get('score'), parseSportsLiveScoreVO),
  };
}

/**
 * The catalog projection. It also carries `scope`, `sport`, `from`, `to`, `afterId`, `limit`,
 * `competitionId`, `lotCode` and `version`, which the app does not read.
 */
export function parseSportsCatalogPageVO(json: SportsJsonObject): SportsCatalogPageVO {
  return {
    items: readObjectList(json.get('items'), parseSportsCatalogItemVO),
    nextAfterId: readText(json.get('nextAfterId')),
    hasMore: readBoolean(json.get('hasMore')),
  };
}
