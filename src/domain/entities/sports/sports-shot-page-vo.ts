import type { SportsInteger } from './sports-number';

/** A player of the shot data. */
export type SportsShotPersonVO = {
  /** Sent back as `homePlayerId` or `awayPlayerId` to filter by this player. */
  readonly playerId?: string;
  readonly name?: string;
};

/** One shot attempt. */
export type SportsShotPointVO = {
  /** "HOME" or "AWAY": the shooting side. */
  readonly side?: string;
  readonly player?: SportsShotPersonVO;
  /** True for a made shot, false for a miss; absent while the result is pending. */
  readonly made?: boolean;
  /** Coordinates in the frame of the page's `coordinates`. */
  readonly x?: SportsInteger;
  readonly y?: SportsInteger;
  /** Quarter, from 1. */
  readonly period?: SportsInteger;
  /** Game clock of the shot (time left in the quarter) as shown. */
  readonly remainingText?: string;
  /** True when `x` and `y` may be drawn. */
  readonly coordinateValid?: boolean;
};

/** The frame of the shots' coordinates: `x` from 0 to `maxX`, `y` from 0 to `maxY`. */
export type SportsShotCoordinatesVO = {
  readonly maxX?: SportsInteger;
  readonly maxY?: SportsInteger;
  /** Corner of the origin; the court understands "TOP_LEFT". */
  readonly origin?: string;
  /** The court understands "RIGHT". */
  readonly xDirection?: string;
  /** The court understands "DOWN". */
  readonly yDirection?: string;
  /** The court understands "SOURCE_UNMODIFIED". */
  readonly orientation?: string;
};

/** One side of the shot page. */
export type SportsShotTeamVO = {
  readonly name?: string;
  /** The players that may be chosen as the side's filter. */
  readonly players?: readonly SportsShotPersonVO[];
};

/** The shot chart of a basketball match. */
export type SportsShotPageVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** Coverage state of the shots; with "AVAILABLE" an empty `points` means nothing matched. */
  readonly coverage?: string;
  /** The quarter the shots are limited to; absent for the whole match. */
  readonly period?: SportsInteger;
  /** The quarters with shots; one filter choice each, beside the whole match. */
  readonly availablePeriods?: readonly SportsInteger[];
  /** The home player the shots are limited to; absent for all players. */
  readonly homePlayerId?: string;
  readonly awayPlayerId?: string;
  readonly home?: SportsShotTeamVO;
  readonly away?: SportsShotTeamVO;
  readonly coordinates?: SportsShotCoordinatesVO;
  /** Number of shots that match the filter. */
  readonly filteredCount?: SportsInteger;
  /** The shots in the server's order. */
  readonly points?: readonly SportsShotPointVO[];
};

function isWithin(value: SportsInteger | undefined, max: SportsInteger): value is SportsInteger {
  return value !== undefined && value >= 0 && value <= max;
}

/**
 * Where the court drawing places a shot, as the fractions (`y` / `maxY`, 1 − `x` / `maxX`); or
 * undefined when the shot is not drawn: the frame must be the one the court understands (origin
 * top left, x growing right, y growing down, not turned, both maxima above 0), the shot's
 * coordinates valid and inside the frame.
 */
export function sportsShotCourtFractions(
  point: SportsShotPointVO,
  coordinates: SportsShotCoordinatesVO | undefined,
): readonly [number, number] | undefined {
  if (
    coordinates?.origin !== 'TOP_LEFT' ||
    coordinates.xDirection !== 'RIGHT' ||
    coordinates.yDirection !== 'DOWN' ||
    coordinates.orientation !== 'SOURCE_UNMODIFIED'
  ) {
    return undefined;
  }
  const { maxX, maxY } = coordinates;
  if (maxX === undefined || maxY === undefined || maxX <= 0 || maxY <= 0) return undefined;
  if (point.coordinateValid !== true || !isWithin(point.x, maxX) || !isWithin(point.y, maxY)) {
    return undefined;
  }
  return [Number(point.y) / Number(maxY), 1 - Number(point.x) / Number(maxX)];
}
