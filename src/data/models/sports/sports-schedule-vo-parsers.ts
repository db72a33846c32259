import type { SportsScheduleItemVO, SportsScheduleVO } from '@/domain/entities/sports/sports-schedule-vo';

import type { SportsJsonObject } from './sports-json';
import { readBoolean, readInteger, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsBaseEntityVO, parseSportsLiveScoreVO } from './sports-shared-vo-parsers';

/**
 * Also carries `rowKey`, `origin`, `season`, `stage`, `groupNumber`, `roundNumber`,
 * `focusIsHome`, `neutral`, `note`, the match state `state` and `issues`, which the app does not
 * read.
 */
export function parseSportsScheduleItemVO(json: SportsJsonObject): SportsScheduleItemVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    detailState: readText(json.get('detailState')),
    current: readBoolean(json.get('current')),
    kickoffSeconds: readInteger(json.get('kickoffSeconds')),
    date: readText(json.get('date')),
    direction: readText(json.get('direction')),
    restDays: readInteger(json.get('restDays')),
    competition: readObject(json.get('competition'), parseSportsBaseEntityVO),
    home: readObject(json.get('home'), parseSportsBaseEntityVO),
    away: readObject(json.get('away'), parseSportsBaseEntityVO),
    score: readObject(json.get('score'), parseSportsLiveScoreVO),
  };
}

/**
 * One page of a side's schedule. It also carries `sport`, `view`, `anchorKickoffSeconds`,
 * `coverageScope`, `seasonSelection`, `coverage`, `issues`, `knownCount`, `limit`, `hasMore`,
 * `scopeVersion` and `version`, which the app does not read.
 */
export function parseSportsScheduleVO(json: SportsJsonObject): SportsScheduleVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    side: readText(json.get('side')),
    team: readObject(json.get('team'), parseSportsBaseEntityVO),
    state: readText(json.get('state')),
    items: readObjectList(json.get('items'), parseSportsScheduleItemVO),
    nextCursor: readText(json.get('nextCursor')),
  };
}
