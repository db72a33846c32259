import type {
  SportsShotCoordinatesVO,
  SportsShotPageVO,
  SportsShotPersonVO,
  SportsShotPointVO,
  SportsShotTeamVO,
} from '@/domain/entities/sports/sports-shot-page-vo';

import type { SportsJsonObject } from './sports-json';
import {
  readBoolean,
  readInteger,
  readList,
  readObject,
  readObjectList,
  readText,
} from './sports-json-rules';

/** Also carries `logo`, which the app does not read. */
export function parseSportsShotPersonVO(json: SportsJsonObject): SportsShotPersonVO {
  return {
    playerId: readText(json.get('playerId')),
    name: readText(json.get('name')),
  };
}

/**
 * Coordinates are kept as sent; the court drawing checks them against the frame. Also carries
 * `ordinal`, `teamId`, `playerStatus`, `assistStatus`, `sourcePoints` and `assist`, which the app
 * does not read.
 */
export function parseSportsShotPointVO(json: SportsJsonObject): SportsShotPointVO {
  return {
    side: readText(json.get('side')),
    player: readObject(json.get('player'), parseSportsShotPersonVO),
    made: readBoolean(json.get('made')),
    x: readInteger(json.get('x')),
    y: readInteger(json.get('y')),
    period: readInteger(json.get('period')),
    remainingText: readText(json.get('remainingText')),
    coordinateValid: readBoolean(json.get('coordinateValid')),
  };
}

export function parseSportsShotCoordinatesVO(json: SportsJsonObject): SportsShotCoordinatesVO {
  return {
    maxX: readInteger(json.get('maxX')),
    maxY: readInteger(json.get('maxY')),
    origin: readText(json.get('origin')),
    xDirection: readText(json.get('xDirection')),
    yDirection: readText(json.get('yDirection')),
    orientation: readText(json.get('orientation')),
  };
}

/** Also carries `teamId` and `logo`, which the app does not read. */
export function parseSportsShotTeamVO(json: SportsJsonObject): SportsShotTeamVO {
  return {
    name: readText(json.get('name')),
    players: readObjectList(json.get('players'), parseSportsShotPersonVO),
  };
}

/**
 * The shot-points projection. It also carries `version`, `shotRevision`, `updatedSeconds`,
 * `optionBasis` and `totalPoints`, which the app does not read.
 */
export function parseSportsShotPageVO(json: SportsJsonObject): SportsShotPageVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    coverage: readText(json.get('coverage')),
    period: readInteger(json.get('period')),
    availablePeriods: readList(json.get('availablePeriods'), readInteger),
    homePlayerId: readText(json.get('homePlayerId')),
    awayPlayerId: readText(json.get('awayPlayerId')),
    home: readObject(json.get('home'), parseSportsShotTeamVO),
    away: readObject(json.get('away'), parseSportsShotTeamVO),
    coordinates: readObject(json.get('coordinates'), parseSportsShotCoordinatesVO),
    filteredCount: readInteger(json.get('filteredCount')),
    points: readObjectList(json.get('points'), parseSportsShotPointVO),
  };
}
