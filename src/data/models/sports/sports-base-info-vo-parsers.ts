import type {
  SportsBaseInfoVO,
  SportsBaseMediaVO,
  SportsBaseTeamVO,
} from '@/domain/entities/sports/sports-base-info-vo';

import type { SportsJsonObject } from './sports-json';
import { readBoolean, readInteger, readObject, readText } from './sports-json-rules';
import {
  parseSportsBaseEntityVO,
  parseSportsLiveClockVO,
  parseSportsLiveScoreVO,
  parseSportsLiveStateVO,
} from './sports-shared-vo-parsers';

/** Also carries `league`, `marketValue` and `currency`, which the app does not read. */
export function parseSportsBaseTeamVO(json: SportsJsonObject): SportsBaseTeamVO {
  return {
    entity: readObject(json.get('entity'), parseSportsBaseEntityVO),
    rankLabel: readText(json.get('rankLabel')),
  };
}

/** Also carries `copyright`, `platformState` and `platformIssue`, which the app does not read. */
export function parseSportsBaseMediaVO(json: SportsJsonObject): SportsBaseMediaVO {
  return {
    hasCopyrightPage: readBoolean(json.get('hasCopyrightPage')),
    hasPlatformRoom: readBoolean(json.get('hasPlatformRoom')),
  };
}

/**
 * The base-information projection. It also carries `season`, `groupNumber`,
 * `basketballKindCode`, `neutral`, `goalsCoverage`, `goals`, `lotteryReferences`,
 * `declaredCoverage`, `revisions`, `coverage`, `version` and `scheduleSource`, which the app does
 * not read.
 */
export function parseSportsBaseInfoVO(json: SportsJsonObject): SportsBaseInfoVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    sport: readInteger(json.get('sport')),
    competition: readObject(json.get('competition'), parseSportsBaseEntityVO),
    stage: readObject(json.get('stage'), parseSportsBaseEntityVO),
    roundNumber: readInteger(json.get('roundNumber')),
    kickoffSeconds: readInteger(json.get('kickoffSeconds')),
    kickoffPendingCode: readInteger(json.get('kickoffPendingCode')),
    home: readObject(json.get('home'), parseSportsBaseTeamVO),
    away: readObject(json.get('away'), parseSportsBaseTeamVO),
    state: readObject(json.get('state'), parseSportsLiveStateVO),
    score: readObject(json.get('score'), parseSportsLiveScoreVO),
    clock: readObject(json.get('clock'), parseSportsLiveClockVO),
    media: readObject(json.get('media'), parseSportsBaseMediaVO),
    imGroupId: readText(json.get('imGroupId')),
  };
}
