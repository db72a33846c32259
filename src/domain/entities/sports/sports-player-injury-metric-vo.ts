import type { SportsInteger, SportsNumber } from './sports-number';

/** A player, coach or other person of a lineup or injury list. */
export type SportsLineupPersonVO = {
  /** Platform id of the person. */
  readonly personId?: string;
  readonly name?: string;
  /** Photo URL. */
  readonly logo?: string;
};

/** The competition a lineup comparison refers to. */
export type SportsLineupCompetitionVO = {
  readonly name?: string;
};

/** One figure of one player, such as points, rebounds, playing time, goals or appearances. */
export type SportsPlayerMetricVO = {
  /** Upper-case code such as "POINTS", "TIME_PLAYED", "GOALS", "MATCHES" or "APPEARANCES". */
  readonly key?: string;
  /** "MINUTES", "PERCENT", or absent for counts. */
  readonly unit?: string;
  readonly value?: SportsNumber;
  /** Why the figure has no usable value (for example "NOT_RATED"); it then has none, whatever `value` holds. */
  readonly issue?: string;
  /** For a ratio, the made or successful count. */
  readonly numerator?: SportsNumber;
  /** For a ratio, the attempted count. */
  readonly denominator?: SportsNumber;
  /** The value in the data source's own notation, such as a playing time. */
  readonly rawText?: string;
};

/** One injured or suspended player of a team. */
export type SportsLineupInjuryVO = {
  readonly player?: SportsLineupPersonVO;
  /** "G"/"GK" goalkeeper, "D"/"DF" defender, "M"/"MF" midfielder, "F"/"FW" forward. */
  readonly position?: string;
  /** Kind of absence as shown (an injury type, a suspension). */
  readonly typeName?: string;
  readonly reason?: string;
  /** Start of the absence, epoch seconds. */
  readonly startSeconds?: SportsInteger;
  /** Expected return, epoch seconds; absent when no return is expected. */
  readonly estimatedReturnSeconds?: SportsInteger;
  /** True when the absence from this match is confirmed; absent or false is only current injury data. */
  readonly absenceConfirmed?: boolean;
  /** "MAIN" (a regular starter) or "ROTATION"; other values carry no standing. */
  readonly role?: string;
  /** The season record: the metrics "MATCHES", "APPEARANCES" and "STARTS". */
  readonly seasonAppearances?: readonly SportsPlayerMetricVO[];
};

/** Both teams' injury lists of the analysis page; each state is a coverage state of its list. */
export type SportsAnalysisInjuriesVO = {
  readonly homeState?: string;
  readonly awayState?: string;
  readonly home?: readonly SportsLineupInjuryVO[];
  readonly away?: readonly SportsLineupInjuryVO[];
};

/** One team's value of a team metric. */
export type SportsTeamStatValueVO = {
  readonly value?: SportsNumber;
  /** Period code of the statistics that the value covers. */
  readonly period?: string;
  /** Why the value is missing or not usable. */
  readonly issue?: string;
  readonly numerator?: SportsNumber;
  readonly denominator?: SportsNumber;
};

/** A team metric (corners, possession, field-goal percentage) with both teams' values. */
export type SportsTeamStatMetricVO = {
  /** Metric code such as "FIRST_HALF_CORNERS" or "FIELD_GOAL_PERCENTAGE". */
  readonly key?: string;
  /** "PERCENT", "MINUTES", or absent for counts; shared by both values. */
  readonly unit?: string;
  readonly home?: SportsTeamStatValueVO;
  readonly away?: SportsTeamStatValueVO;
};

/** The first metric of `metrics` whose key is exactly `key`. */
export function findSportsMetric<TMetric extends { readonly key?: string }>(
  metrics: readonly TMetric[] | undefined,
  key: string,
): TMetric | undefined {
  return metrics?.find((metric) => metric.key === key);
}

/** The value a player metric may show: none while it carries an issue. */
export function sportsPlayerMetricValue(metric: SportsPlayerMetricVO | undefined): SportsNumber | undefined {
  return metric?.issue === undefined ? metric?.value : undefined;
}
