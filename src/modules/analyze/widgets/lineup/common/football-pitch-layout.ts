import {
  isSportsLineupGoalkeeper,
  SPORTS_LINEUP_PITCH_COORDINATES,
  type SportsLineupPageVO,
  type SportsLineupPlayerVO,
  type SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import { footballFormationPositions } from '@/modules/analyze/models/sports-lineup-display-formation';
import { footballLineupHasCoordinate } from '@/modules/analyze/models/sports-lineup-display';

/** A rectangle in design units. */
export type FootballPitchRect = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

/** The pitch's frame for one width and text scaling, every size in design units. */
export type FootballPitchGeometry = {
  readonly width: number;
  readonly height: number;
  readonly markerWidth: number;
  readonly markerHeight: number;
  /** Room kept for a team's label row near its goal line. */
  readonly band: number;
  /** The pitch's markings. */
  readonly pitch: FootballPitchRect;
  /** Where the outfield players stand, between the two label bands. */
  readonly players: FootballPitchRect;
};

/** One starter's marker: its top left corner in design units. */
export type FootballPitchMarker = {
  readonly player: SportsLineupPlayerVO;
  readonly home: boolean;
  readonly left: number;
  readonly top: number;
};

const HALFWAY = 50;
const TEXT_SIZE = 10;
const PITCH_TOP = 8;
const PLAYERS_OFFSET = 13;
const MARKER_SHARE = 0.09;
const KEEPER_SHARE = 0.04;
/** A keeper's marker rises this far over its place, so its photo sits on the goal area. */
const KEEPER_LIFT = 13;

/** Whether a side's player is drawn as its goalkeeper: a keeper's position in its own half. */
function isGoalkeeper(player: SportsLineupPlayerVO, home: boolean): boolean {
  if (!isSportsLineupGoalkeeper(player) || player.y === undefined) return false;
  const y = Number(player.y);
  return home ? y < HALFWAY : y > HALFWAY;
}

/** Whether the page's coordinates mean this match's pitch and the player has both of them. */
export function isPlaceable(page: SportsLineupPageVO, player: SportsLineupPlayerVO): boolean {
  return page.coordinateSystem === SPORTS_LINEUP_PITCH_COORDINATES && footballLineupHasCoordinate(player);
}

/**
 * The frame of a pitch `width` wide when 10-point text is drawn at `fontScale` times its size:
 * the pitch grows taller with the text so the markers keep their room.
 */
export function footballPitchGeometry(width: number, fontScale: number): FootballPitchGeometry {
  const text = TEXT_SIZE * fontScale;
  const height = width * 2.6 * Math.max(1, (0.85 * text) / TEXT_SIZE) - 40;
  const markerHeight = 3.6 * text + 40;
  const band = Math.max(46, 2 * text + 26) - 20;
  const span = Math.max(0, height - 2 * band - markerHeight);
  const inner = Math.max(0, width - 2);
  return {
    width,
    height,
    markerWidth: 0.18 * width,
    markerHeight,
    band,
    pitch: { left: 1, top: PITCH_TOP, right: 1 + inner, bottom: PITCH_TOP + Math.max(0, height - 16) },
    players: { left: 1, top: band + PLAYERS_OFFSET, right: 1 + inner, bottom: band + PLAYERS_OFFSET + span },
  };
}

/** The top edge of a marker whose place on the 0 to 100 scale has the height `y`. */
function playerTop(
  geometry: FootballPitchGeometry,
  player: SportsLineupPlayerVO,
  home: boolean,
  y: number,
): number {
  const { pitch, band, players, markerHeight } = geometry;
  const pitchHeight = pitch.bottom - pitch.top;
  if (isGoalkeeper(player, home)) {
    return home
      ? pitch.top + KEEPER_SHARE * pitchHeight - KEEPER_LIFT
      : pitch.bottom - Math.max(KEEPER_SHARE * pitchHeight, markerHeight - 5) - KEEPER_LIFT;
  }
  return band + (y / 100) * (players.bottom - players.top);
}

function sideMarkers(
  page: SportsLineupPageVO,
  side: SportsLineupSideVO | undefined,
  home: boolean,
  geometry: FootballPitchGeometry,
): FootballPitchMarker[] {
  const layout = footballFormationPositions(side, home);
  const inner = Math.max(0, geometry.width - 2);
  return (side?.starters ?? [])
    .filter((player) => isPlaceable(page, player))
    .map((player) => {
      const position = layout?.get(player);
      const x = isGoalkeeper(player, home) ? HALFWAY : (position?.x ?? Number(player.x));
      const y = position?.y ?? Number(player.y);
      return {
        player,
        home,
        left: (x / 100) * inner + 1 - MARKER_SHARE * geometry.width,
        top: playerTop(geometry, player, home, y),
      };
    });
}

/**
 * Every placeable starter's marker, home side first, each side in the server's order: by the
 * formation's layout where the side has one, else by the player's own coordinates. Empty when
 * the page's coordinates mean anything but this match's pitch.
 */
export function footballPitchMarkers(
  page: SportsLineupPageVO,
  geometry: FootballPitchGeometry,
): FootballPitchMarker[] {
  if (page.coordinateSystem !== SPORTS_LINEUP_PITCH_COORDINATES) return [];
  return [...sideMarkers(page, page.home, true, geometry), ...sideMarkers(page, page.away, false, geometry)];
}

/** Where the label rows and the measures rows sit, in design units from the pitch's top. */
export function footballPitchRows(geometry: FootballPitchGeometry): {
  homeLabelTop: number;
  awayLabelBottom: number;
  homeMeasuresTop: number;
  awayMeasuresTop: number;
} {
  const { players } = geometry;
  const middle = (players.top + players.bottom) / 2;
  return {
    homeLabelTop: players.top + 3,
    awayLabelBottom: players.bottom - 3,
    homeMeasuresTop: middle - 14,
    awayMeasuresTop: middle + 5,
  };
}
