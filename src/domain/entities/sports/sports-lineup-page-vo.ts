import type { SportsInteger, SportsNumber } from './sports-number';
import type {
  SportsLineupInjuryVO,
  SportsLineupPersonVO,
  SportsPlayerMetricVO,
} from './sports-player-injury-metric-vo';
import type { SportsIntelligenceTeamVO } from './sports-shared-vo';

/** Average age and market value of a group of players. */
export type SportsLineupMeasuresVO = {
  /** Years, shown with one decimal. */
  readonly averageAge?: SportsNumber;
  /** Total market value, in `currency`. */
  readonly marketTotal?: SportsNumber;
  /** Sum of the known market values; shown, marked as partial, when `marketTotal` is absent. */
  readonly marketSubtotal?: SportsNumber;
  /** "EUR" for euros. */
  readonly currency?: string;
};

/** A player's market value. */
export type SportsLineupMarketVO = {
  /** "AVAILABLE" when the value may be shown; any other state shows none. */
  readonly state?: string;
  /** In `currency`. */
  readonly amount?: SportsNumber;
  readonly currency?: string;
};

/** One incident of a player in this match. */
export type SportsLineupIncidentVO = {
  /** A football event type code (1 goal, 3 yellow card, 9 substitution, …). */
  readonly typeCode?: SportsInteger;
  readonly typeName?: string;
  /** The incident's time as shown. */
  readonly timeText?: string;
  readonly player?: SportsLineupPersonVO;
};

/** One player of a lineup. */
export type SportsLineupPlayerVO = {
  readonly player?: SportsLineupPersonVO;
  readonly shirtNumber?: string;
  /** Position code; "G" or "GK" marks the goalkeeper. */
  readonly position?: string;
  /** Image URL of the national flag. */
  readonly nationalLogo?: string;
  readonly captain?: boolean;
  /** Pitch coordinates as sent, meant as 0 to 100 (see the page's `coordinateSystem`). */
  readonly x?: SportsInteger;
  readonly y?: SportsInteger;
  /** Years at kick-off. */
  readonly ageAtKickoff?: SportsInteger;
  readonly heightCm?: SportsNumber;
  readonly market?: SportsLineupMarketVO;
  /** Figures; the season view reads "GOALS", "ASSISTS", "YELLOW_CARDS" and "RED_CARDS". */
  readonly metrics?: readonly SportsPlayerMetricVO[];
  /** The match rating. */
  readonly rating?: SportsPlayerMetricVO;
  readonly events?: readonly SportsLineupIncidentVO[];
};

/** One team's lineup. */
export type SportsLineupSideVO = {
  readonly team?: SportsIntelligenceTeamVO;
  /**
   * "MATCH_CONFIRMED", "MATCH_PREDICTED", "PREVIOUS_MATCH" (the side's previous lineup, for
   * reference) or "MATCH_UNKNOWN"; any other value is a coverage state.
   */
  readonly origin?: string;
  /** Platform match id of the match the lineup was taken from. */
  readonly lineupMatchId?: string;
  /** Outfield lines from defence to attack, such as "4-4-2". */
  readonly formation?: string;
  readonly coach?: SportsLineupPersonVO;
  readonly starters?: readonly SportsLineupPlayerVO[];
  readonly substitutes?: readonly SportsLineupPlayerVO[];
  /** Squad players whose role is not confirmed yet. */
  readonly unclassified?: readonly SportsLineupPlayerVO[];
  readonly starterMeasures?: SportsLineupMeasuresVO;
  readonly substituteMeasures?: SportsLineupMeasuresVO;
  /** Coverage state of `injuries`; explains an empty list. */
  readonly injuryState?: string;
  readonly injuries?: readonly SportsLineupInjuryVO[];
};

/** The lineup page of a football match. */
export type SportsLineupPageVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  readonly home?: SportsLineupSideVO;
  readonly away?: SportsLineupSideVO;
  /** Coverage state of the season figures. */
  readonly seasonState?: string;
  /** How `x` and `y` are meant; the pitch understands `SPORTS_LINEUP_PITCH_COORDINATES` only. */
  readonly coordinateSystem?: string;
};

/** Both coordinates run from 0 to 100 from the top-left corner of this match's pitch. */
export const SPORTS_LINEUP_PITCH_COORDINATES = 'CURRENT_MATCH_TOP_LEFT_0_100';

const PITCH_MAX = 100;
const GOALKEEPER_POSITIONS: ReadonlySet<string> = new Set(['G', 'GK']);
const FORMATION = /^[1-5](?:-[1-5]){2,4}$/;

function isOnPitch(coordinate: SportsInteger | undefined): boolean {
  return coordinate !== undefined && coordinate >= 0 && coordinate <= PITCH_MAX;
}

/** Whether the player can be placed on the pitch: both coordinates present and within 0 to 100. */
export function hasSportsLineupPosition(player: SportsLineupPlayerVO): boolean {
  return isOnPitch(player.x) && isOnPitch(player.y);
}

export function isSportsLineupGoalkeeper(player: SportsLineupPlayerVO): boolean {
  return player.position !== undefined && GOALKEEPER_POSITIONS.has(player.position.trim().toUpperCase());
}

/**
 * The players per outfield line of a formation such as "4-2-3-1", or undefined unless it has 3
 * to 5 lines of 1 to 5 players each.
 */
export function sportsLineupFormationLines(formation: string | undefined): readonly number[] | undefined {
  return formation !== undefined && FORMATION.test(formation) ? formation.split('-').map(Number) : undefined;
}
