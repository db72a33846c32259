/*
 * Turns JSON objects into the small value objects that several sports projections have in common:
 * entities, scores, clocks and live states. Each parser is a stateless function that reads named
 * members through the shared rules, where a missing or wrongly typed value becomes undefined
 * instead of an error. The score parser nests the period and pair parsers, and larger parsers pass
 * these functions to `readObject` or `readObjectList` in the same way.
 */
import type {
  SportsBaseEntityVO,
  SportsEventPersonVO,
  SportsIntelligenceTeamVO,
  SportsLiveClockVO,
  SportsLivePairVO,
  SportsLivePeriodVO,
  SportsLiveScoreVO,
  SportsLiveStateVO,
} from '@/domain/entities/sports/sports-shared-vo';

import type { SportsJsonObject } from './sports-json';
import { readBoolean, readInteger, readObject, readObjectList, readText } from './sports-json-rules';

/** Also carries `shortName` and `profileAvailable`, which the app does not read. */
export function parseSportsBaseEntityVO(json: SportsJsonObject): SportsBaseEntityVO {
  // An empty object still gives an entity, with its three fields undefined, so callers must not
  // take its presence as proof of an id.
  return {
    id: readText(json.get('id')),
    name: readText(json.get('name')),
    logo: readText(json.get('logo')),
  };
}

export function parseSportsIntelligenceTeamVO(json: SportsJsonObject): SportsIntelligenceTeamVO {
  // The id is read from `teamId`, not `id`, so this parser and `parseSportsBaseEntityVO` cannot
  // stand in for each other.
  return {
    teamId: readText(json.get('teamId')),
    name: readText(json.get('name')),
    logo: readText(json.get('logo')),
  };
}

export function parseSportsLivePairVO(json: SportsJsonObject): SportsLivePairVO {
  // The sides are read separately: `{"home":1,"away":"0"}` gives home 1 and an undefined away, so
  // a pair may be half filled.
  return {
    home: readInteger(json.get('home')),
    away: readInteger(json.get('away')),
  };
}

export function parseSportsLivePeriodVO(json: SportsJsonObject): SportsLivePeriodVO {
  return {
    period: readInteger(json.get('period')),
    overtimeNumber: readInteger(json.get('overtimeNumber')),
    score: readObject(json.get('score'), parseSportsLivePairVO),
  };
}

/** Also carries `origin`, `regulation`, `overtimeTotal`, `regulationSlots` and `issues`, which the app does not read. */
export function parseSportsLiveScoreVO(json: SportsJsonObject): SportsLiveScoreVO {
  // Malformed entries are left out of `periods`, which shifts later ones forward; use the `period`
  // number, not the list index, to identify a period.
  return {
    current: readObject(json.get('current'), parseSportsLivePairVO),
    halfTime: readObject(json.get('halfTime'), parseSportsLivePairVO),
    totalAfterExtraTime: readObject(json.get('totalAfterExtraTime'), parseSportsLivePairVO),
    shootout: readObject(json.get('shootout'), parseSportsLivePairVO),
    periods: readObjectList(json.get('periods'), parseSportsLivePeriodVO),
    difference: readInteger(json.get('difference')),
    totalPoints: readInteger(json.get('totalPoints')),
  };
}

export function parseSportsLiveClockVO(json: SportsJsonObject): SportsLiveClockVO {
  return {
    mode: readText(json.get('mode')),
    running: readBoolean(json.get('running')),
    anchorSeconds: readInteger(json.get('anchorSeconds')),
    valueSeconds: readInteger(json.get('valueSeconds')),
    minuteBase: readInteger(json.get('minuteBase')),
    issue: readText(json.get('issue')),
  };
}

/** Also carries `personId`, `kind`, `identityStatus` and `logo`, which the app does not read. */
export function parseSportsEventPersonVO(json: SportsJsonObject): SportsEventPersonVO {
  return {
    name: readText(json.get('name')),
  };
}

/** Also carries `sourceCode`, `origin` and `regulationPeriodCount`, which the app does not read. */
export function parseSportsLiveStateVO(json: SportsJsonObject): SportsLiveStateVO {
  return {
    stage: readText(json.get('stage')),
    period: readInteger(json.get('period')),
  };
}
