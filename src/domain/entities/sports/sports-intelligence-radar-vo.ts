import type { SportsInteger, SportsNumber } from './sports-number';
import type { SportsBaseEntityVO } from './sports-shared-vo';

/** One team of the radar. */
export type SportsRadarTeamVO = {
  readonly entity?: SportsBaseEntityVO;
};

/** One team's value on one radar axis. */
export type SportsRadarValueVO = {
  /** "AVAILABLE" or "PARTIAL" when `value` is usable; any other state means the value is missing. */
  readonly state?: string;
  readonly value?: SportsNumber;
  /** Number of sample matches behind the value. */
  readonly validSamples?: SportsInteger;
};

/** One metric of a radar chart with both teams' values. */
export type SportsRadarAxisVO = {
  readonly key?: string;
  /** The metric's name as shown. */
  readonly label?: string;
  /** "PERCENT" for percentages. */
  readonly unit?: string;
  readonly home?: SportsRadarValueVO;
  readonly away?: SportsRadarValueVO;
};

/** One radar chart. */
export type SportsRadarGroupVO = {
  /** The chart's title. */
  readonly label?: string;
  readonly axes?: readonly SportsRadarAxisVO[];
};

/** The two teams' recent form on a set of metrics, grouped into radar charts. */
export type SportsIntelligenceRadarVO = {
  /** Platform match id. */
  readonly sportsMatchId?: string;
  /** The period the metrics cover ("FULL" for the whole match). */
  readonly period?: string;
  /** State of the radar as a whole. */
  readonly state?: string;
  readonly home?: SportsRadarTeamVO;
  readonly away?: SportsRadarTeamVO;
  /** The charts in display order. */
  readonly groups?: readonly SportsRadarGroupVO[];
};

const USABLE_VALUE_STATES: ReadonlySet<string> = new Set(['AVAILABLE', 'PARTIAL']);

/** The value to draw, or undefined when the state marks it missing, whatever `value` holds. */
export function sportsRadarUsableValue(value: SportsRadarValueVO | undefined): SportsNumber | undefined {
  return value?.state !== undefined && USABLE_VALUE_STATES.has(value.state) ? value.value : undefined;
}
