import type { SportsEventItemVO, SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readList, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsEventPersonVO, parseSportsIntelligenceTeamVO } from './sports-shared-vo-parsers';

/**
 * Also carries `ordinal`, `teamId`, `elapsedSeconds`, `important`, `personTypeCode`, `reasonCode`,
 * `varReasonCode`, `varResultCode`, `offPitchCode` and `suspendedCode`, which the app does not read.
 */
export function parseSportsEventItemVO(json: SportsJsonObject): SportsEventItemVO {
  return {
    side: readText(json.get('side')),
    typeCode: readInteger(json.get('typeCode')),
    typeName: readText(json.get('typeName')),
    period: readInteger(json.get('period')),
    timeText: readText(json.get('timeText')),
    minute: readInteger(json.get('minute')),
    addedMinutes: readInteger(json.get('addedMinutes')),
    text: readText(json.get('text')),
    homeScore: readInteger(json.get('homeScore')),
    awayScore: readInteger(json.get('awayScore')),
    player: readObject(json.get('player'), parseSportsEventPersonVO),
    assist1: readObject(json.get('assist1'), parseSportsEventPersonVO),
    assist2: readObject(json.get('assist2'), parseSportsEventPersonVO),
    incoming: readObject(json.get('incoming'), parseSportsEventPersonVO),
    outgoing: readObject(json.get('outgoing'), parseSportsEventPersonVO),
    reasonName: readText(json.get('reasonName')),
    varReasonName: readText(json.get('varReasonName')),
    varResultName: readText(json.get('varResultName')),
  };
}

/**
 * The events projection; the pregame page nests two of them. It also carries `sport`, `channel`,
 * `goalsOnly`, `version`, `revision` and `totalCount`, which the app does not read.
 */
export function parseSportsEventPageVO(json: SportsJsonObject): SportsEventPageVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    period: readInteger(json.get('period')),
    coverage: readText(json.get('coverage')),
    home: readObject(json.get('home'), parseSportsIntelligenceTeamVO),
    away: readObject(json.get('away'), parseSportsIntelligenceTeamVO),
    availablePeriods: readList(json.get('availablePeriods'), readInteger),
    items: readObjectList(json.get('items'), parseSportsEventItemVO),
  };
}
